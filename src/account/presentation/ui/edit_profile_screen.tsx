/*
 * Connects the editing form to its sender and puts both under the app bar. The form hook turns the
 * fields into a request, the sender hook delivers it, and the fields component only displays and
 * reports the press on "Simpan". On success the page takes itself off the route stack.
 */
import Box from '@mui/material/Box';
import { useNavigator, useRoute } from '@/platform/navigator/route_context';
import { isStudentRole } from '@/common/utils/constants/app_constants';
import type { EditProfileArgument } from '@/common/utils/navigation/argument/edit_profile_argument';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { EditProfileFields } from './web/edit_profile_fields';
import { useEditProfileForm } from './web/use_edit_profile_form';
import { useEditProfileSender } from './web/use_edit_profile_sender';

/** "/editProfile": edits the profile the profile screen showed; the route's role decides the number field. */
export function EditProfileScreen({ argument }: { readonly argument: EditProfileArgument }) {
  const navigator = useNavigator();
  const route = useRoute();
  const form = useEditProfileForm(argument.profile, isStudentRole(argument.role));
  // Removes this page's own route rather than whichever is on top, so another route lying above it
  // would not be closed by mistake. Without a surrounding route there is nothing to remove.
  const send = useEditProfileSender(() => {
    if (route) navigator.removeRoute(route);
  });

  const save = () => {
    const request = form.buildRequest();
    // No request is built when a field is refused, as with a name of two spaces; the messages then
    // stay on the form and nothing is sent.
    if (request) send(request);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <CustomAppBar title="Edit Profil" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column' }}>
        <EditProfileFields form={form} storedPhoto={argument.profile.photo} onSave={save} />
      </Box>
    </Box>
  );
}
