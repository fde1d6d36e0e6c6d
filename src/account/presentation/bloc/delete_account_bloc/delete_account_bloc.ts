/*
 * Runs the account deletion use case for a DeleteAccount event and emits loading, then error or
 * loaded. Success carries no data.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { DeleteAccountUseCase } from '@/account_domain/domain/usecase/delete_account_use_case';
import { DeleteAccount, type DeleteAccountEvent } from './delete_account_event';
import { DeleteAccountState } from './delete_account_state';

// The server's success message is not kept: the screens show their own text.
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly useCase: DeleteAccountUseCase) {
    super(new DeleteAccountState());
    this.onCommand(DeleteAccount, async (event, emit) => {
      // Each event passes through loading again, also after an earlier success or error.
      emit(new DeleteAccountState(ViewData.loading()));
      const result = await this.useCase.call(event.request);
      // The error state keeps the whole failure beside its message.
      result.fold(
        (failure) => emit(new DeleteAccountState(ViewData.error({ message: failure.message ?? '', failure }))),
        () => emit(new DeleteAccountState(ViewData.loaded({ data: undefined }))),
      );
    });
  }
}
