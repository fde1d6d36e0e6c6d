/*
 * Drives useCommandListener with a cubit the test holds, inside a rendered page, and judges the
 * outcome by the navigator's routes and the dialogs on screen. Each test emits a loading state and
 * then a reply, because the overlay goes up on the first and is dealt with on the second.
 * Reactions are passed as props of a small page that does nothing but listen.
 */
import { act, screen, within } from '@testing-library/react';
import { sl } from '@/dependencies/service_locator';
import { provide } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { ViewData } from '@/common/utils/state/view_data_state';
import { renderPage } from '@/test/test_app';
import { useCommandListener, type CommandReactions } from './command_listener';
import { LoadingStack } from './loading_stack';

/**
 * The second field lets a test change the state while the command's own part stays as it was.
 */
interface TwoParts {
  readonly send: ViewData<string>;
  readonly other: number;
}

class SendCubit extends Cubit<TwoParts> {
  constructor() {
    super({ send: ViewData.initial(), other: 0 });
  }
  set(next: Partial<TwoParts>) {
    this.emit({ ...this.state, ...next });
  }
}

function Sender(props: CommandReactions<string> & { active?: boolean }) {
  useCommandListener(SendCubit, (s) => s.send, props);
  return <p>formulir</p>;
}

/**
 * The cubit is made here rather than inside the provider, so the test can emit on the same
 * instance the page listens to. The kinds are read from the navigator at each call, not captured
 * once.
 */
function open(props: CommandReactions<string> & { active?: boolean } = {}) {
  const cubit = new SendCubit();
  const view = renderPage(<Sender {...props} />, { providers: [provide(SendCubit, () => cubit)] });
  const set = (next: Partial<TwoParts>) => act(() => cubit.set(next));
  return { ...view, cubit, set, kinds: () => view.navigator().routes.map((r) => r.kind) };
}

const failure = (message: string, code: number) => ViewData.error<string>({ message, failure: new FailureResponse(message, code) });

// The reset comes first, so that each test starts from an emptied locator and fresh registrations.
beforeEach(() => {
  sl.reset();
  new CommonDependencies();
});

describe('useCommandListener', () => {
  it('keeps the overlay up against the back gesture until the reply, then reacts once with the data', () => {
    // The check sits inside the reaction because it is about order: after the reply, the overlay
    // would be gone whether it was removed before or after the callback.
    const onSuccess = vi.fn(() => expect(LoadingStack.isShowing).toBe(false));
    const { set, navigator, kinds } = open({ onSuccess });
    set({ send: ViewData.loading() });
    expect(kinds()).toEqual(['page', 'overlay']);

    // The overlay's will-pop callback returns false, so both attempts leave the routes as they
    // were.
    act(() => void navigator().maybePop());
    act(() => void navigator().maybePop());
    expect(kinds()).toEqual(['page', 'overlay']);

    set({ send: ViewData.loaded({ data: 'tersimpan' }) });
    // Another part of the state changing afterwards is not a second answer.
    set({ other: 1 });
    // The emission of other carried the same send value, which compares equal to the previous one,
    // so the listener returned before reaching followCommand.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('tersimpan');
    expect(kinds()).toEqual(['page']);
  });

  // An undefined title takes the default parameter of showCommandFailure, which is "Oops!".
  it.each([
    { title: undefined, shown: 'Oops!' },
    { title: 'Gagal', shown: 'Gagal' },
  ])('on failure removes the overlay and shows the message under "$shown"', ({ title, shown }) => {
    const { set, kinds } = open({ failureTitle: title });
    set({ send: ViewData.loading() });
    set({ send: failure('Kata sandi salah.', 422) });
    expect(kinds()).toEqual(['page', 'dialog']);
    expect(within(screen.getByRole('dialog', { name: shown })).getByText('Kata sandi salah.')).toBeInTheDocument();
  });

  it('after a 503 leaves the maintenance screen alone, even with a failure reaction of its own', () => {
    const onError = vi.fn();
    const { cubit, set, routeNames } = open({ onError });
    set({ send: ViewData.loading() });
    // The failure opens the maintenance screen as it is made: made inside act too.
    act(() => cubit.set({ send: failure('Service Unavailable', 503) }));
    // Neither the page nor the overlay is left in the route list. The listener tests for 503
    // before it looks at onError, so the reaction passed above is skipped.
    expect(routeNames()).toEqual(['/maintenance']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it('runs its own failure reaction in place of the dialog, after the overlay is gone', () => {
    const onError = vi.fn(() => expect(LoadingStack.isShowing).toBe(false));
    const { set } = open({ onError });
    set({ send: ViewData.loading() });
    set({ send: failure('Unauthenticated.', 401) });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the overlay on success when asked, for a reaction that replaces every route', () => {
    const onSuccess = vi.fn(() => expect(LoadingStack.isShowing).toBe(true));
    const { set } = open({ onSuccess, keepOverlayOnSuccess: true });
    set({ send: ViewData.loading() });
    // The overlay is still up when this test ends. LoadingStack holds it in a static field, but
    // isShowing also requires it to be among the current navigator's routes, so a later test with
    // a new navigator can show its own.
    set({ send: ViewData.loaded({ data: 'ok' }) });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('does nothing while inactive', () => {
    const onSuccess = vi.fn();
    const { set, kinds } = open({ onSuccess, active: false });
    set({ send: ViewData.loading() });
    // An inactive listener still records each new value as the previous one, but returns before
    // followCommand, so neither the overlay nor the reaction appears.
    set({ send: ViewData.loaded({ data: 'ok' }) });
    expect(kinds()).toEqual(['page']);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
