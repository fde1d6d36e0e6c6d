/*
 * Builds the sign-in page around one form that serves both the narrow and the desktop layout. The
 * form key and the two text controllers live here, above the layouts, so what was typed is not
 * tied to the layout that shows it. Submitting validates through the key and then adds a SignIn
 * event to the bloc; replies are handled by the listener hook, which receives the auth router.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { sl } from '@/dependencies/service_locator';
import { useBloc, useBlocListener } from '@/platform/bloc/bloc_provider';
import { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { useResponsive } from '@/component/responsive/use_responsive';
import { useFormKey } from '@/component/text_field/form/form_key';
import { useTextEditingController } from '@/component/text_field/text_editing_controller';
import { CheckForUpdateCubit } from '@/other/presentation/bloc/check_for_update_cubit/check_for_update_cubit';
import { updateCheckListener } from '@/other/presentation/bloc/check_for_update_cubit/update_check_listener';
import { SignInRequestEntity } from '@/authentication/domain/entity/body/sign_in_request_entity';
import { SignInBloc } from '@/auth/presentation/bloc/sign_in_bloc/sign_in_bloc';
import { SignIn } from '@/auth/presentation/bloc/sign_in_bloc/sign_in_event';
import { SignInForm } from './component/sign_in_form';
import { useSignInListener } from './component/use_sign_in_listener';
import { WebSignInLayout } from './web/web_sign_in_layout';

export function SignInScreen() {
  // The initializer function runs on the first render only, so the screen keeps one router for its
  // whole life.
  const [authRouter] = useState(() => sl.get(AuthRouter));
  const [otherRouter] = useState(() => sl.get(OtherRouter));
  const [onUpdateCheck] = useState(() => updateCheckListener(otherRouter));
  const formKey = useFormKey();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const bloc = useBloc(SignInBloc);
  const { isDesktop } = useResponsive();

  useSignInListener(authRouter);
  useBlocListener(CheckForUpdateCubit, (state) => void onUpdateCheck(state));

  // Reads both controllers at the moment of submitting; when validation fails no event is added.
  const submit = () => {
    // Sent exactly as typed: neither text is trimmed.
    if (formKey.validate()) void bloc.add(new SignIn(new SignInRequestEntity(email.text, password.text)));
  };
  // One element goes to whichever layout is chosen below, so both share the same key, controllers
  // and callbacks.
  const form = (
    <SignInForm formKey={formKey} email={email} password={password} onSubmit={submit} onSignUp={() => void authRouter.navigateToSignUp()} />
  );

  return (
    <Box sx={{ height: '100%', bgcolor: '#fff' }}>
      {isDesktop ? (
        <WebSignInLayout form={form} />
      ) : (
        <Box sx={{ height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' }}>{form}</Box>
      )}
    </Box>
  );
}
