/*
 * Puts the alert cubit and the update cubit through the same three checks. A small adapter per
 * cubit hides their different method and state names behind load, view and subscribe. The use case
 * is replaced by an object with only a `call` function, so a test decides what comes back and
 * when.
 */
import { left, right, type Either } from '@/platform/either/either';
import { ViewData } from '@/common/utils/state/view_data_state';
import { FailureResponse } from '@/common/utils/error/failure_response';
import type { GetAlertUseCase } from '@/other_domain/domain/usecase/get_alert_use_case';
import type { CheckForUpdateUseCase } from '@/other_domain/domain/usecase/check_for_update_use_case';
import { AlertResponseEntity } from '@/other_domain/domain/entity/response/alert_response_entity';
import { CheckForUpdateDataEntity } from '@/other_domain/domain/entity/response/check_for_update_data_entity';
import { AlertCubit } from './alert_cubit/alert_cubit';
import { AlertState } from './alert_cubit/alert_state';
import { CheckForUpdateCubit } from './check_for_update_cubit/check_for_update_cubit';
import { CheckForUpdateState } from './check_for_update_cubit/check_for_update_state';

/**
 * Gives a promise whose completion the test controls. The Promise constructor runs its callback at
 * once, so `resolve` is already set when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const cases = [
  {
    name: 'AlertCubit',
    make: (call: () => Promise<Either<FailureResponse, unknown>>) => {
      const cubit = new AlertCubit({ call } as unknown as GetAlertUseCase);
      return { load: () => cubit.getAlert(), view: () => cubit.state.alertState, subscribe: (fn: (s: AlertState) => void) => cubit.subscribe(fn) };
    },
    // An alert reply with no entries must still end as loaded data, not as an error or as nothing.
    value: () => new AlertResponseEntity(0, []),
  },
  {
    name: 'CheckForUpdateCubit',
    make: (call: () => Promise<Either<FailureResponse, unknown>>) => {
      const cubit = new CheckForUpdateCubit({ call } as unknown as CheckForUpdateUseCase);
      return {
        load: () => cubit.checkForUpdate(),
        view: () => cubit.state.checkForUpdateState,
        subscribe: (fn: (s: CheckForUpdateState) => void) => cubit.subscribe(fn),
      };
    },
    value: () => new CheckForUpdateDataEntity('v2'),
  },
];

describe.each(cases)('$name', ({ make, value }) => {
  it('goes from initial through loading to the loaded value (an empty one included)', async () => {
    const data = value();
    const { load, view, subscribe } = make(async () => right(data));
    const seen: unknown[] = [];
    subscribe((state) => seen.push(state));
    expect(view()).toEqual(ViewData.initial());
    await load();
    // The two entries are the loading and the loaded state; the initial one was set before the
    // subscription and is not counted.
    expect(seen).toHaveLength(2);
    expect(view().equals(ViewData.loaded({ data }))).toBe(true);
  });

  it('folds a failure into an error state with its message', async () => {
    const failure = new FailureResponse('Tidak dapat terhubung', 500);
    const { load, view } = make(async () => left(failure));
    await load();
    expect(view().equals(ViewData.error({ message: 'Tidak dapat terhubung', failure }))).toBe(true);
  });

  it('drops a slower reply of an older call', async () => {
    const first = deferred<Either<FailureResponse, unknown>>();
    const second = deferred<Either<FailureResponse, unknown>>();
    const replies = [first.promise, second.promise];
    // Replies are handed out in call order: the older load waits on `first`, the newer one on
    // `second`.
    const { load, view } = make(() => replies.shift()!);
    const older = load();
    const newer = load();
    const fresh = value();
    // The newer call finishes first, then the older one comes back with a failure. The view must
    // keep the newer value, and `toBe` checks that it is the very same object.
    second.resolve(right(fresh));
    await newer;
    first.resolve(left(new FailureResponse('late', 500)));
    await older;
    expect(view().data).toBe(fresh);
  });
});
