/*
 * Lays out two columns in which only the right one holds the caller's content: a back button, a
 * scaled gap and then the children. It keeps no state of its own and leaves going back to onBack.
 * The gap must not shrink, or a form taller than the window would squeeze it away before the
 * column starts to scroll.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';
import { WebSignInPanel } from './web_sign_in_panel';

/** The desktop sign-up: the sign-in screen's panel (3 parts) beside the scrolling form (2 parts). */
export function WebSignUp({ onBack, children }: { readonly onBack: () => void; readonly children: ReactNode }) {
  const su = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', height: '100%', bgcolor: ComponentColors.white }}>
      <Box sx={{ flex: 3, minWidth: 0 }}>
        <WebSignInPanel />
      </Box>
      <Box sx={{ flex: 2, minWidth: 0, overflowY: 'auto', p: `${su.px(50)}px`, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ alignSelf: 'flex-start' }}>
          <IconButton aria-label="Kembali" onClick={onBack} sx={{ color: ComponentColors.black }}>
            <ArrowBack />
          </IconButton>
        </Box>
        <Box sx={{ height: `${su.h(24)}px`, flexShrink: 0 }} />
        {children}
      </Box>
    </Box>
  );
}
