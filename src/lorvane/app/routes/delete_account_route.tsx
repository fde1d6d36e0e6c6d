/*
 * Opens the delete account screen with a bloc of its own, built from the use case in the service
 * locator. No starting callback is given, so opening the page requests no deletion.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { DeleteAccountUseCase } from '@/account_domain/domain/usecase/delete_account_use_case';
import { DeleteAccountBloc } from '@/account/presentation/bloc/delete_account_bloc/delete_account_bloc';
import { DeleteAccountScreen } from '@/account/presentation/ui/delete_account_screen';

export default function DeleteAccountRoute() {
  return (
    <MultiBlocProvider providers={[provide(DeleteAccountBloc, () => new DeleteAccountBloc(sl.get(DeleteAccountUseCase)))]}>
      <DeleteAccountScreen />
    </MultiBlocProvider>
  );
}
