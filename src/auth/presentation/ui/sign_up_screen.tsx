/*
 * Collects a new student's details and sends them to the sign-up bloc. Text lives in controllers,
 * the picked photo in React state, and both are read together when the form is submitted. The
 * photo and the institution come from asynchronous pickers that may end without a choice, which
 * leaves the earlier value alone. A successful reply opens a dialog, and dismissing it closes the
 * screen through the same function as the desktop back arrow.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { sl } from '@/dependencies/service_locator';
import { useBloc } from '@/platform/bloc/bloc_provider';
import { useNavigator, useRoute } from '@/platform/navigator/route_context';
import { ImagePicker, type PickedImage } from '@/platform/image_picker/image_picker';
import { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { SignUpRequestEntity } from '@/authentication/domain/entity/body/sign_up_request_entity';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { useResponsive } from '@/component/responsive/use_responsive';
import { useFormKey } from '@/component/text_field/form/form_key';
import { useTextEditingController } from '@/component/text_field/text_editing_controller';
import { useCommandListener } from '@/component/stack/command_listener';
import { CustomDialog } from '@/component/dialog/custom_dialog';
import { SignUpBloc } from '@/auth/presentation/bloc/sign_up_bloc/sign_up_bloc';
import { SignUp } from '@/auth/presentation/bloc/sign_up_bloc/sign_up_event';
import { SignUpForm, type SignUpControllers } from './component/sign_up_form';
import { WebSignUp } from './web/web_sign_up';

export const SIGN_UP_SUCCESS_MESSAGE = 'Daftar berhasil, silahkan masuk untuk melanjutkan';

/** "/signUp": a new student registers; success leads back to the sign-in screen. */
export function SignUpScreen() {
  const [authRouter] = useState(() => sl.get(AuthRouter));
  const [imagePicker] = useState(() => sl.get(ImagePicker));
  const formKey = useFormKey();
  // The object is new on each render, but the hooks inside hand back their own state by call
  // order, so these calls must stay unconditional and in a fixed order.
  const controllers: SignUpControllers = {
    name: useTextEditingController(),
    nim: useTextEditingController(),
    institution: useTextEditingController(),
    email: useTextEditingController(),
    password: useTextEditingController(),
    confirmation: useTextEditingController(),
  };
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const bloc = useBloc(SignUpBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const { isDesktop } = useResponsive();

  // Removes this screen's own route rather than popping whatever is on top; without a route it
  // does nothing.
  const closeScreen = () => {
    if (route) navigator.removeRoute(route);
  };

  useCommandListener(SignUpBloc, ({ signUpState }) => signUpState, {
    onSuccess: () => void CustomDialog.success({ message: SIGN_UP_SUCCESS_MESSAGE, onDismissble: closeScreen }),
  });

  // A cancelled pick gives null and keeps the photo chosen before.
  const pickPhoto = async () => {
    const picked = await imagePicker.pickImage();
    if (picked) setPhoto(picked);
  };

  // Undefined means the list was left without a choice. Any other result replaces the text, even
  // an empty one.
  const pickInstitution = async () => {
    const name = await authRouter.navigateToInstitutionsScreen();
    if (name !== undefined) controllers.institution.text = name;
  };

  // A failed validation stops here, before any event is added. The state's null photo becomes
  // undefined, the form in which the request expresses "no photo".
  const submit = () => {
    if (!formKey.validate()) return;
    void bloc.add(
      new SignUp(
        new SignUpRequestEntity({
          name: controllers.name.text.trim(),
          nim: controllers.nim.text.trim(),
          institution: controllers.institution.text.trim(),
          email: controllers.email.text.trim(),
          photo: photo ?? undefined,
          // Passwords go exactly as typed.
          password: controllers.password.text,
          passwordConfirmation: controllers.confirmation.text,
        }),
      ),
    );
  };

  const form = (
    <SignUpForm
      formKey={formKey}
      controllers={controllers}
      photo={photo}
      onPickPhoto={() => void pickPhoto()}
      onPickInstitution={() => void pickInstitution()}
      onSubmit={submit}
    />
  );

  if (isDesktop) return <WebSignUp onBack={closeScreen}>{form}</WebSignUp>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <CustomAppBar title="" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column' }}>{form}</Box>
    </Box>
  );
}
