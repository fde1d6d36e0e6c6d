import { Cubit } from '@/platform/bloc/cubit';
import type { Either } from '@/platform/either/either';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { NoParams } from '@/common/utils/use_case/use_case';
import { Routes } from '@/common/utils/navigation/route_names';
import { developerLog } from '@/core/network/developer_log';
import { maskSecrets } from '@/core/network/log_masking';
import type { GetUserDataUseCase } from '@/authentication/domain/usecase/get_user_data_use_case';
import type { UserData } from '@/authentication/domain/entity/response/user_data';
import { SplashState } from './splash_state';
import { splashDestination } from './splash_destination';

export const SPLASH_DELAY_MS = 3000;
/** The performance mark of the wait's end, from which the start-up benchmark times the next screen. */
export const SPLASH_WAIT_MARK = 'splash-wait-ended';

/** Fetches what a screen needs (its code, its fonts) before it opens. */
export type PrepareScreen = (route: string) => void;

const mapText = (data: UserData): string =>
  `{${Object.entries(maskSecrets(data) as UserData)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;

const viewDataOf = (result: Either<FailureResponse, UserData>): ViewData<UserData> =>
  result.fold(
    (failure) => ViewData.error({ message: failure.message ?? '', failure }),
    (data) => (Object.keys(data).length === 0 ? ViewData.noData() : ViewData.loaded({ data })),
  );

export class SplashCubit extends Cubit<SplashState> {
  constructor(
    private readonly getUserDataUseCase: GetUserDataUseCase,
    private readonly prepareNext: PrepareScreen = () => undefined,
  ) {
    super(new SplashState());
  }

  async initSplash(): Promise<void> {
    void this._prepareNextScreen();
    await new Promise((resolve) => setTimeout(resolve, SPLASH_DELAY_MS));
    performance.mark(SPLASH_WAIT_MARK);
    if (this.isClosed) return;
    const result = await this.getUserDataUseCase.call(NoParams.instance);
    result.fold(
      () => undefined,
      (data) => developerLog(() => `result : ${mapText(data)}`),
    );
    this.emit(new SplashState(viewDataOf(result)));
  }

  // The three seconds stay, but the screen they lead to is fetched during them: a first look at
  // the stored values picks it. The look after the wait still decides where the splash goes.
  private async _prepareNextScreen(): Promise<void> {
    try {
      const next = splashDestination(viewDataOf(await this.getUserDataUseCase.call(NoParams.instance)));
      this.prepareNext(next ?? Routes.signIn);
    } catch {
      // Only a head start: the screen still loads when it opens.
    }
  }
}
