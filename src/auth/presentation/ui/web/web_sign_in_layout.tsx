import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { WebSignInPanel } from './web_sign_in_panel';
import { StoreBadges } from './store_badges';

/** The desktop sign-in: the branded panel (3 parts) beside the form (2 parts) and the store badges. */
export function WebSignInLayout({ form }: { readonly form: ReactNode }) {
  const su = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', height: '100%' }}>
      <Box sx={{ flex: 3, minWidth: 0 }}>
        <WebSignInPanel />
      </Box>
      <Box sx={{ flex: 2, minWidth: 0, overflowY: 'auto', display: 'flex' }}>
        <Box sx={{ my: 'auto', width: '100%', p: `${su.px(50)}px`, boxSizing: 'border-box' }}>
          {form}
          {/* The same scaled gap as between the form's own rows. */}
          <Box sx={{ height: `${su.h(24)}px`, flexShrink: 0 }} />
          <StoreBadges />
        </Box>
      </Box>
    </Box>
  );
}
