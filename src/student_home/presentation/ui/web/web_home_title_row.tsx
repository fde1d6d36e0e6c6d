/*
 * Draws a white row with the logo and, beside it, the display name read from `AppConstants`. It
 * takes no props and keeps no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { Logo } from '@/component/logo/logo';
import { ComponentColors } from '@/component/component_colors';

/** The desktop home's title: the edition's logo and display name. */
export function WebHomeTitleRow() {
  const su = useScreenUtil();
  // The logo stays at 30 by 30 while the gap, padding and text size go through the screen scaling.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${su.px(12)}px`, bgcolor: ComponentColors.white, py: `${su.px(8)}px` }}>
      <Logo width={30} height={30} />
      <Typography sx={{ fontSize: `${su.sp(16)}px`, fontWeight: 600, color: ComponentColors.grey }}>{AppConstants.app.displayName}</Typography>
    </Box>
  );
}
