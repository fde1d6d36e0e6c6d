import { Cubit } from '@/platform/bloc/cubit';
import { CommandGate } from '@/platform/bloc/command_gate';
import { ViewData } from '@/common/utils/state/view_data_state';
import { NoParams } from '@/common/utils/use_case/use_case';
import type { LogoutUseCase } from '@/authentication/domain/usecase/logout_use_case';
import type { RemoveUserDataUseCase } from '@/authentication/domain/usecase/remove_user_data_use_case';
import { LogoutState } from './logout_state';

// The logout request; the stored data go only when the listening view ends the session.
export class LogoutCubit extends Cubit<LogoutState> {
  private readonly gate = new CommandGate();

  constructor(
    private readonly logoutUseCase: LogoutUseCase,
    private readonly removeUserDataUseCase: RemoveUserDataUseCase,
  ) {
    super(new LogoutState());
  }

  /** A logout asked for while one runs is dropped. */
  logout(): Promise<void> {
    return this.gate.run(async () => {
      this.emit(new LogoutState(ViewData.loading()));
      const result = await this.logoutUseCase.call(NoParams.instance);
      this.emit(new LogoutState(ViewData.fromResult(result)));
    });
  }

  /** Back to the initial state (a sign-out). */
  reset(): void {
    this.emit(new LogoutState());
  }

  /** Removes the stored role, then the token; a failed removal is not reported. */
  async removeUserData(): Promise<void> {
    await this.removeUserDataUseCase.call(NoParams.instance);
  }
}
