import { Bloc } from '@/platform/bloc/bloc';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { EditProfileUseCase } from '@/account_domain/domain/usecase/edit_profile_use_case';
import { EditProfile, type EditProfileEvent } from './edit_profile_event';
import { EditProfileState } from './edit_profile_state';

// The server's success message is not kept: the screens show their own text.
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  constructor(private readonly useCase: EditProfileUseCase) {
    super(new EditProfileState());
    this.onCommand(EditProfile, async (event, emit) => {
      emit(new EditProfileState(ViewData.loading()));
      const result = await this.useCase.call(event.request);
      result.fold(
        (failure) => emit(new EditProfileState(ViewData.error({ message: failure.message ?? '', failure }))),
        () => emit(new EditProfileState(ViewData.loaded({ data: undefined }))),
      );
    });
  }

  /** Back to the initial state (a sign-out). */
  reset(): void {
    this.emit(new EditProfileState());
  }
}
