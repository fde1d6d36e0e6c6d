/*
 * Opens the change password screen with a bloc of its own. The bloc is created for this route
 * rather than shared app-wide, so its state does not carry over from elsewhere.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { ChangePasswordUseCase } from '@/account_domain/domain/usecase/change_password_use_case';
import { ChangePasswordBloc } from '@/account/presentation/bloc/change_password_bloc/change_password_bloc';
import { ChangePasswordScreen } from '@/account/presentation/ui/change_password_screen';

export default function ChangePasswordRoute() {
  return (
    <MultiBlocProvider providers={[provide(ChangePasswordBloc, () => new ChangePasswordBloc(sl.get(ChangePasswordUseCase)))]}>
      <ChangePasswordScreen />
    </MultiBlocProvider>
  );
}
