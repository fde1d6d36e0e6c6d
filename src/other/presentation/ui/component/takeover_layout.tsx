import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';

export interface TakeoverLayoutProps {
  /** The picture, drawn half the screen height tall. */
  readonly picture: (height: number) => ReactNode;
  readonly title: string;
  readonly text: string;
  /** The bottom area, as small as its content. */
  readonly actions: ReactNode;
}

/** The page of the screens that take over the whole app: a scrolling body above the buttons. */
export function TakeoverLayout({ picture, title, text, actions }: TakeoverLayoutProps) {
  const su = useScreenUtil();
  return (
    <Box component="main" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white, px: `${su.w(16)}px` }}>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        {/* On a narrow screen the picture shrinks to the width rather than being squeezed. */}
        <Box sx={{ display: 'flex', justifyContent: 'center', maxWidth: '100%', '& img': { maxWidth: '100%', objectFit: 'contain' } }}>
          {picture(su.screenHeight / 2)}
        </Box>
        <Box sx={{ height: `${su.h(24)}px`, flexShrink: 0 }} />
        <Box component="h1" sx={{ m: 0, color: ComponentColors.black, fontSize: `${su.sp(18)}px`, fontWeight: 700 }}>
          {title}
        </Box>
        <Box sx={{ height: `${su.h(16)}px`, flexShrink: 0 }} />
        <Box component="p" sx={{ m: 0, color: ComponentColors.black, fontSize: `${su.sp(16)}px` }}>
          {text}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', pt: `${su.h(16)}px`, pb: `${su.h(16)}px` }}>{actions}</Box>
    </Box>
  );
}
