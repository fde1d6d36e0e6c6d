/*
 * Sends a sign-up request and publishes its progress, first loading and then the result as data or
 * error.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { SignUpUseCase } from '@/authentication/domain/usecase/sign_up_use_case';
import { SignUp, type SignUpEvent } from './sign_up_event';
import { SignUpState } from './sign_up_state';

export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  constructor(private readonly signUpUseCase: SignUpUseCase) {
    super(new SignUpState());
    this.onCommand(SignUp, async (event, emit) => {
      // Each state is built anew rather than copied, so nothing from an earlier attempt is carried
      // over.
      emit(new SignUpState(ViewData.loading()));
      const result = await this.signUpUseCase.call(event.request);
      emit(new SignUpState(ViewData.fromResult(result)));
    });
  }
}
