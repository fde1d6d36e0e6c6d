/*
 * Tests the loading of institutions with a mocked use case, checking both the order of emitted
 * statuses and the final state. Replies are promises queued in advance, so a test can settle them
 * at once or hold them back to force a particular order of arrival.
 */
import { left, right, type Either } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { ViewState } from '@/common/utils/state/view_data_state';
import type { GetInstitutionsUseCase } from '@/authentication/domain/usecase/get_institutions_use_case';
import { InstitutionsCubit } from './institutions_cubit';

type Reply = Either<FailureResponse, string[]>;

/**
 * Hands out the promise together with its resolve function, so a test decides when the reply
 * arrives. The executor runs synchronously, which is why resolve is already assigned on return.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Queues one reply per expected call, used in the order given; a call beyond the queue gets
 * undefined. The subscription starts after construction, so `seen` records emissions and not the
 * initial state.
 */
function cubitWith(...replies: Array<Promise<Reply>>) {
  const call = vi.fn();
  replies.forEach((reply) => call.mockReturnValueOnce(reply));
  const cubit = new InstitutionsCubit({ call } as unknown as GetInstitutionsUseCase);
  const seen: ViewState[] = [];
  cubit.subscribe((s) => seen.push(s.institutionsState.status));
  return { cubit, call, seen };
}

describe('InstitutionsCubit', () => {
  it('starts idle and loads nothing by itself', () => {
    const { cubit, call } = cubitWith();
    expect(cubit.state.institutionsState.isInitial).toBe(true);
    expect(call).not.toHaveBeenCalled();
  });

  // The extra brackets make the list a single argument, since it.each spreads a row over the
  // parameters. The empty list must still end in hasData, not in an error or the initial status.
  it.each([
    [['Universitas Lorvane', 'Institut Kesehatan Merdeka']],
    [[]],
  ])('emits loading, then the list %j', async (list) => {
    const { cubit, seen } = cubitWith(Promise.resolve(right(list)));
    await cubit.getInstitutions();
    expect(seen).toEqual([ViewState.loading, ViewState.hasData]);
    expect(cubit.state.institutionsState.data).toEqual(list);
  });

  it('emits the failure with its message', async () => {
    const failure = new FailureResponse('Unauthenticated.', 401);
    const { cubit, seen } = cubitWith(Promise.resolve(left(failure)));
    await cubit.getInstitutions();
    expect(seen).toEqual([ViewState.loading, ViewState.error]);
    expect(cubit.state.institutionsState.message).toBe('Unauthenticated.');
    expect(cubit.state.institutionsState.failure).toEqual(failure);
  });

  // The replies arrive in reverse order: the second call gets 'Baru' first, then the first call
  // gets 'Lama'. Without the latest-request check the late 'Lama' would overwrite the newer list.
  it('drops a reply that arrives after a newer call', async () => {
    const first = deferred();
    const second = deferred();
    const { cubit } = cubitWith(first.promise, second.promise);
    const a = cubit.getInstitutions();
    const b = cubit.getInstitutions();
    second.resolve(right(['Baru']));
    await b;
    first.resolve(right(['Lama']));
    await a;
    expect(cubit.state.institutionsState.data).toEqual(['Baru']);
  });
});
