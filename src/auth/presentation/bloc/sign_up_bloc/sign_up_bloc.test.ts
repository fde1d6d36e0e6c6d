/*
 * Tests sign-up with a mocked use case: the request is passed on, the reply or failure becomes the
 * final state, and a closed bloc stays silent. The statuses are recorded from the subscription
 * onwards.
 */
import { left, right } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { ViewState } from '@/common/utils/state/view_data_state';
import type { SignUpUseCase } from '@/authentication/domain/usecase/sign_up_use_case';
import type { SignUpRequestEntity } from '@/authentication/domain/entity/body/sign_up_request_entity';
import { SignUpBloc } from './sign_up_bloc';
import { SignUp } from './sign_up_event';

/**
 * A partial object cast to the request type is enough, as the bloc passes it on and the mock never
 * reads its fields.
 */
const request = { name: 'Ani' } as unknown as SignUpRequestEntity;

function blocReplying(reply: unknown) {
  const call = vi.fn().mockResolvedValue(reply);
  const bloc = new SignUpBloc({ call } as unknown as SignUpUseCase);
  const seen: ViewState[] = [];
  bloc.subscribe((s) => seen.push(s.signUpState.status));
  return { bloc, call, seen };
}

describe('SignUpBloc', () => {
  it('passes the request to the use case and ends with the reply', async () => {
    const auth = { token: 'abc' };
    const { bloc, call, seen } = blocReplying(right(auth));
    await bloc.add(new SignUp(request));
    expect(call).toHaveBeenCalledWith(request);
    expect(seen).toEqual([ViewState.loading, ViewState.hasData]);
    // Identity, not equality: the reply's object must reach the state without being copied.
    expect(bloc.state.signUpState.data).toBe(auth);
  });

  it('ends with the failure, its message kept', async () => {
    const failure = new FailureResponse('Email sudah digunakan.', 422);
    const { bloc, seen } = blocReplying(left(failure));
    await bloc.add(new SignUp(request));
    expect(seen).toEqual([ViewState.loading, ViewState.error]);
    expect(bloc.state.signUpState.message).toBe('Email sudah digunakan.');
    expect(bloc.state.signUpState.failure).toEqual(failure);
  });

  it('emits nothing once closed while the request runs', async () => {
    let finish!: (v: unknown) => void;
    // The promise stays open until finish is called, which leaves time to close the bloc in
    // between.
    const call = vi.fn().mockReturnValue(new Promise((r) => (finish = r)));
    const bloc = new SignUpBloc({ call } as unknown as SignUpUseCase);
    const done = bloc.add(new SignUp(request));
    // Yields one microtask turn so that the handler can start and emit loading before the bloc is
    // closed.
    await Promise.resolve();
    bloc.close();
    // The reply comes after close. The handler still runs to its end, which is why `done` can be
    // awaited, but the result must not be emitted.
    finish(right({ token: '' }));
    await done;
    // Still loading: the last state before closing remains, although the request succeeded.
    expect(bloc.state.signUpState.isLoading).toBe(true);
  });
});
