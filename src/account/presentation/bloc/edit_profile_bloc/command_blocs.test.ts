// The three account commands share one holder behaviour; one table covers them.
import { left, right } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { ViewData, ViewState } from '@/common/utils/state/view_data_state';
import type { Bloc } from '@/platform/bloc/bloc';
import { EditProfileBloc } from './edit_profile_bloc';
import { EditProfile } from './edit_profile_event';
import { ChangePasswordBloc } from '../change_password_bloc/change_password_bloc';
import { ChangePassword } from '../change_password_bloc/change_password_event';
import { DeleteAccountBloc } from '../delete_account_bloc/delete_account_bloc';
import { DeleteAccount } from '../delete_account_bloc/delete_account_event';

/**
 * The blocs differ in their event and state types, so the rows cast each one through unknown to
 * this common shape.
 */
type AnyBloc = Bloc<object, object>;
/**
 * One row tells how to build a bloc, wrap a request in its event and find the ViewData in its
 * state. The `never` parameters let each row pass them on to its own types without a cast.
 */
interface Case {
  name: string;
  make: (useCase: never) => AnyBloc;
  event: (request: never) => object;
  view: (state: object) => ViewData;
}

const cases: Case[] = [
  {
    name: 'EditProfileBloc',
    make: (u) => new EditProfileBloc(u) as unknown as AnyBloc,
    event: (r) => new EditProfile(r),
    view: (s) => (s as EditProfileBloc['state']).editProfileState,
  },
  {
    name: 'ChangePasswordBloc',
    make: (u) => new ChangePasswordBloc(u) as unknown as AnyBloc,
    event: (r) => new ChangePassword(r),
    view: (s) => (s as ChangePasswordBloc['state']).changePasswordState,
  },
  {
    name: 'DeleteAccountBloc',
    make: (u) => new DeleteAccountBloc(u) as unknown as AnyBloc,
    event: (r) => new DeleteAccount(r),
    view: (s) => (s as DeleteAccountBloc['state']).deleteAccountState,
  },
];

describe.each(cases)('$name', ({ make, event, view }) => {
  // One request serves the three commands, because the blocs hand it to the use case without
  // reading its fields.
  const request = { password: 'rahasia123' } as never;

  // Queues one reply for each argument, in order. Pass as many replies as events: a further call
  // returns undefined, which has no fold.
  function setUp(...replies: unknown[]) {
    const call = vi.fn();
    replies.forEach((r) => call.mockResolvedValueOnce(r));
    // The blocs use nothing of a use case but `call`, so this object is enough.
    const bloc = make({ call } as never);
    const seen: ViewState[] = [];
    // Subscribed before an event is added, so `seen` starts with the first emitted status.
    bloc.subscribe((s) => seen.push(view(s).status));
    return { bloc, call, seen };
  }

  it('starts initial', () => {
    expect(view(setUp().bloc.state).isInitial).toBe(true);
  });

  it('sends the request and ends with data, dropping the server message', async () => {
    const { bloc, call, seen } = setUp(right({}));
    // Awaiting add lets the handler finish, so both statuses are in the list when it is checked.
    await bloc.add(event(request));
    expect(call).toHaveBeenCalledWith(request);
    expect(seen).toEqual([ViewState.loading, ViewState.hasData]);
    // The reply carried an object, yet the state's data is undefined.
    expect(view(bloc.state).data).toBeUndefined();
  });

  it('ends with the failure and its message', async () => {
    const failure = new FailureResponse('Kata sandi salah.', 422);
    const { bloc, seen } = setUp(left(failure));
    await bloc.add(event(request));
    expect(seen).toEqual([ViewState.loading, ViewState.error]);
    expect(view(bloc.state).message).toBe('Kata sandi salah.');
    // The code 422 is kept too, not only the text.
    expect(view(bloc.state).failure).toEqual(failure);
  });

  it('runs a second request through loading again after a success', async () => {
    const { bloc, seen } = setUp(right({}), right({}));
    await bloc.add(event(request));
    await bloc.add(event(request));
    // Two statuses for each run: the first run's hasData does not keep the second from showing
    // loading.
    expect(seen).toEqual([ViewState.loading, ViewState.hasData, ViewState.loading, ViewState.hasData]);
  });
});
