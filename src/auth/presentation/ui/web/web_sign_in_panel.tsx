/*
 * Shows the logo above the app's display name, which is read from AppConstants on each render and
 * so follows the configured flavor. The auto margin centres the block while there is room, and
 * lets taller content scroll from its top edge.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { Logo } from '@/component/logo/logo';
import { ComponentColors } from '@/component/component_colors';

/** The branded left panel of the desktop sign-in screen: the logo and the edition's name. */
export function WebSignInPanel() {
  const su = useScreenUtil();
  return (
    <Box sx={{ height: '100%', bgcolor: '#F3F5F8', overflowY: 'auto', display: 'flex' }}>
      <Box sx={{ m: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', p: `${su.px(24)}px` }}>
        <Logo width={200} height={200} />
        <Box sx={{ height: `${su.h(24)}px` }} />
        <Box sx={{ color: ComponentColors.black, fontSize: `${su.sp(24)}px`, fontWeight: 700, textAlign: 'center' }}>{AppConstants.app.displayName}</Box>
      </Box>
    </Box>
  );
}
