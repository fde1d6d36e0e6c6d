import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { WebSignInPanel } from './web_sign_in_panel';
import { StoreBadges } from './store_badges';

/** The desktop sign-in: the branded panel (3 parts) beside the form (2 parts) and the store badges. */
export function WebSignInLayout({ form }: { readonly form: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', height: '100%' }}>
      <Box sx={{ flex: 3, minWidth: 0 }}>
        <WebSignInPanel />
      </Box>
      <Box sx={{ flex: 2, minWidth: 0, overflowY: 'auto', display: 'flex' }}>
        <Box sx={{ my: 'auto', width: '100%', p: '50px', boxSizing: 'border-box' }}>
          {form}
          <Box sx={{ height: '24px' }} />
          <StoreBadges />
        </Box>
      </Box>
    </Box>
  );
}
