/*
 * Lays out the new-password form and passes its state and its save action down to the fields.
 * useChangePassword supplies both and takes a callback, through which this screen removes its own
 * route.
 */
import Box from '@mui/material/Box';
import { useNavigator, useRoute } from '@/platform/navigator/route_context';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { ComponentColors } from '@/component/component_colors';
import { ChangePasswordFields } from './web/change_password_fields';
import { useChangePassword } from './web/use_change_password';

/** "/changePassword": sets a new password; success closes the screen. */
export function ChangePasswordScreen() {
  const su = useScreenUtil();
  const navigator = useNavigator();
  const route = useRoute();
  // Removing this exact route, and not whichever one is on top, keeps the close aimed at this
  // screen. When there is no surrounding route, nothing is removed.
  const { form, save } = useChangePassword(() => {
    if (route) navigator.removeRoute(route);
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <CustomAppBar title="Ubah Password" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column' }}>
        <Box component="p" sx={{ mt: 0, mb: `${su.h(24)}px`, color: ComponentColors.black, fontSize: `${su.sp(14)}px` }}>
          Masukkan kata sandi baru anda yang mudah di ingat.
        </Box>
        <ChangePasswordFields form={form} onSave={save} />
      </Box>
    </Box>
  );
}
