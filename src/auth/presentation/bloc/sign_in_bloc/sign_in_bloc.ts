/*
 * Runs sign-in as separate steps, each started by its own event: the sign-in request, storing the
 * token, storing the role and loading the profile. No handler starts the next one, so the sender
 * decides the order, and the token has to be stored before Profile is added. Results are kept in
 * two parts of one state, signInState and profileState.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { ViewData } from '@/common/utils/state/view_data_state';
import { NoParams } from '@/common/utils/use_case/use_case';
import type { SignInUseCase } from '@/authentication/domain/usecase/sign_in_use_case';
import type { CacheTokenUseCase } from '@/authentication/domain/usecase/cache_token_use_case';
import type { CacheRoleUseCase } from '@/authentication/domain/usecase/cache_role_use_case';
import type { RemoveUserDataUseCase } from '@/authentication/domain/usecase/remove_user_data_use_case';
import type { GetProfileUseCase } from '@/account_domain/domain/usecase/get_profile_use_case';
import { CacheRole, CacheToken, Profile, SignIn, type SignInEvent } from './sign_in_event';
import { SignInState } from './sign_in_state';

// Asked with a non-student role, the profile request carries no "with" query.
const PROFILE_ROLE = 'Lecturer';

export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  constructor(
    private readonly signInUseCase: SignInUseCase,
    private readonly cacheTokenUseCase: CacheTokenUseCase,
    private readonly cacheRoleUseCase: CacheRoleUseCase,
    private readonly getProfileUseCase: GetProfileUseCase,
    private readonly removeUserDataUseCase: RemoveUserDataUseCase,
  ) {
    super(new SignInState());

    this.onCommand(SignIn, async (event, emit) => {
      // Puts profileState back to initial, so a profile failure from an earlier attempt is not
      // still there during the new one.
      emit(this.state.copyWith({ signInState: ViewData.loading(), profileState: ViewData.initial() }));
      const result = await this.signInUseCase.call(event.request);
      emit(this.state.copyWith({ signInState: ViewData.fromResult(result) }));
    });

    // No loading state is emitted here, so profileState goes straight from its previous value to
    // an error or the data.
    this.on(Profile, async (_event, emit) => {
      const result = await this.getProfileUseCase.call(PROFILE_ROLE);
      if (result.isLeft) {
        // The token is already stored: drop it again, so the next start does not open a home.
        await this.removeUserDataUseCase.call(NoParams.instance);
        const failure = result.value;
        // Emitted only after the removal has been awaited, so a listener reacting to the error
        // does not run ahead of it. A failure without a message becomes an empty text, and the
        // failure itself travels along.
        emit(this.state.copyWith({ profileState: ViewData.error({ message: failure.message ?? '', failure }) }));
        return;
      }
      emit(this.state.copyWith({ profileState: ViewData.loaded({ data: result.value }) }));
    });

    // Storing emits nothing and the result is not looked at, so a listener cannot tell from the
    // state when it is done.
    this.on(CacheToken, async (event) => {
      await this.cacheTokenUseCase.call(event.token);
    });

    this.on(CacheRole, async (event) => {
      await this.cacheRoleUseCase.call(event.role);
    });
  }
}
