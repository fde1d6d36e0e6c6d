/*
 * Turns a ChangePassword event into two states: loading, then error or loaded, as the use case's
 * result decides. The failure arrives as a value to fold.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { ChangePasswordUseCase } from '@/account_domain/domain/usecase/change_password_use_case';
import { ChangePassword, type ChangePasswordEvent } from './change_password_event';
import { ChangePasswordState } from './change_password_state';

// The server's success message is not kept: the screens show their own text.
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly useCase: ChangePasswordUseCase) {
    super(new ChangePasswordState());
    this.onCommand(ChangePassword, async (event, emit) => {
      // Emitted before the await, so listeners see loading while the request runs.
      emit(new ChangePasswordState(ViewData.loading()));
      const result = await this.useCase.call(event.request);
      // A failure without a message shows as an empty string.
      result.fold(
        (failure) => emit(new ChangePasswordState(ViewData.error({ message: failure.message ?? '', failure }))),
        () => emit(new ChangePasswordState(ViewData.loaded({ data: undefined }))),
      );
    });
  }
}
