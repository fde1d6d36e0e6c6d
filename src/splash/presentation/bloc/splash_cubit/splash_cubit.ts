import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { NoParams } from '@/common/utils/use_case/use_case';
import { developerLog } from '@/core/network/developer_log';
import { maskSecrets } from '@/core/network/log_masking';
import type { GetUserDataUseCase } from '@/authentication/domain/usecase/get_user_data_use_case';
import type { UserData } from '@/authentication/domain/entity/response/user_data';
import { SplashState } from './splash_state';

export const SPLASH_DELAY_MS = 3000;

const mapText = (data: UserData): string =>
  `{${Object.entries(maskSecrets(data) as UserData)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;

export class SplashCubit extends Cubit<SplashState> {
  constructor(private readonly getUserDataUseCase: GetUserDataUseCase) {
    super(new SplashState());
  }

  async initSplash(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, SPLASH_DELAY_MS));
    if (this.isClosed) return;
    const result = await this.getUserDataUseCase.call(NoParams.instance);
    result.fold(
      (failure) => this.emit(new SplashState(ViewData.error({ message: failure.message ?? '', failure }))),
      (data) => {
        developerLog(`result : ${mapText(data)}`);
        this.emit(new SplashState(Object.keys(data).length === 0 ? ViewData.noData() : ViewData.loaded({ data })));
      },
    );
  }
}
