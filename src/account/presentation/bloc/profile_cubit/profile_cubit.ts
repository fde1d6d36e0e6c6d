import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { LatestRequest } from '@/common/utils/state/latest_request';
import { AppConstants } from '@/common/utils/constants/app_constants';
import type { SharedPreferences } from '@/platform/preferences/shared_preferences';
import type { GetProfileUseCase } from '@/account_domain/domain/usecase/get_profile_use_case';
import { ProfileState } from './profile_state';

// The signed-in user's profile, shared by the whole app.
export class ProfileCubit extends Cubit<ProfileState> {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly getProfileUseCase: GetProfileUseCase,
    private readonly preferences: SharedPreferences,
  ) {
    super(new ProfileState());
  }

  async getProfile(): Promise<void> {
    const isLatest = this.latest.begin();
    this.emit(new ProfileState(ViewData.loading()));
    // No stored role (a token kept without one) reads as a lecturer: no "with" query.
    const role = this.preferences.getString(AppConstants.cachedKey.roleKey) ?? '';
    const result = await this.getProfileUseCase.call(role);
    if (!isLatest()) return;
    this.emit(
      new ProfileState(
        ViewData.fromResult(result),
      ),
    );
  }

  /** Forgets the profile, and any reply still on its way, so the next user never sees it. */
  reset(): void {
    this.latest.begin();
    this.emit(new ProfileState());
  }
}
