/*
 * Exercises the failure, success and confirmation dialogs through a rendered page, checking what
 * each shows and what closes it. Every dialog is pushed as a route on the page's navigator, so the
 * tests look both at the DOM and at the navigator's route list. Button actions are mocks that
 * receive the close function as their first argument, which lets a test close a dialog later by
 * calling the captured argument.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '@/test/test_app';
import { LoadingStack } from '@/component/stack/loading_stack';
import { CustomDialog } from './custom_dialog';

const page = <p>halaman</p>;
/**
 * Opens a dialog inside act, so its render is flushed before the test queries the screen, and
 * hands back what the opener returned. The definite assignment holds because act runs a
 * synchronous callback at once; the comma in the type parameter keeps TSX from reading it as a
 * tag.
 */
const open = <T,>(fn: () => T): T => {
  let result!: T;
  act(() => {
    result = fn();
  });
  return result;
};

describe('CustomDialog.failed', () => {
  it('shows its picture, title and message, and closes only through its button', async () => {
    const { navigator } = renderPage(page);
    open(() => CustomDialog.failed({ message: 'Email atau kata sandi salah' }));
    // No title was passed, so the default one names the dialog.
    const dialog = screen.getByRole('dialog', { name: 'Oops!' });
    expect(within(dialog).getByText('Email atau kata sandi salah')).toBeInTheDocument();
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('/assets/images/icon/dialog/failed.svg');

    // The route is pushed with barrierDismissible set to false, so this tap must leave the dialog
    // standing.
    await userEvent.click(screen.getByTestId('barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Oke' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Only the page's own route is left, so closing removed the dialog's route as well as its
    // markup.
    expect(navigator().routes).toHaveLength(1);
  });

  it("runs the caller's action, which decides whether the dialog closes", async () => {
    renderPage(page);
    // This mock never calls the close function it is given, so the dialog must stay open after the
    // tap.
    const onOke = vi.fn();
    open(() => CustomDialog.failed({ title: 'Oops', message: 'Gagal menyimpan', onOke }));
    await userEvent.click(screen.getByRole('button', { name: 'Oke' }));
    expect(onOke).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'Oops' })).toBeInTheDocument();

    // The first argument of the first call is the close function; calling it by hand needs act
    // because it changes what is rendered outside a user event.
    act(() => onOke.mock.calls[0][0]());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a server message as plain text', () => {
    renderPage(page);
    open(() => CustomDialog.failed({ message: '<b>Server</b> error' }));
    // The query matches the tags as literal characters, so it would find nothing if the message
    // were parsed as markup.
    expect(screen.getByText('<b>Server</b> error')).toBeInTheDocument();
  });

  // No page is rendered here; openDialogRoute returns undefined before it builds or pushes a
  // route.
  it('does nothing before a navigator exists', () => {
    expect(CustomDialog.failed({ message: 'x' })).toBeUndefined();
  });
});

describe('CustomDialog.success', () => {
  it('closes with "Oke", then runs its dismiss action', async () => {
    const { navigator } = renderPage(page);
    const onDismissble = vi.fn();
    open(() => CustomDialog.success({ message: 'Akun berhasil dibuat', onDismissble }));
    const dialog = screen.getByRole('dialog', { name: 'Yeah!' });
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('/assets/images/icon/dialog/success.svg');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Oke' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dismiss action hangs on the promise of the closed route, so it runs a little after the
    // dialog leaves the screen and has to be waited for.
    await vi.waitFor(() => expect(onDismissble).toHaveBeenCalledTimes(1));
    expect(navigator().routes).toHaveLength(1);
  });

  it('runs its dismiss action when the back gesture closes it', async () => {
    const { navigator } = renderPage(page);
    const onDismissble = vi.fn();
    open(() => CustomDialog.success({ message: 'Tersimpan', onDismissble }));
    // Pops the route without touching a button, so only the closed promise can trigger the action.
    // The void drops the return value, which keeps the act callback synchronous.
    act(() => void navigator().maybePop());
    await vi.waitFor(() => expect(onDismissble).toHaveBeenCalledTimes(1));
  });

  it('keeps its dismiss action while another route closes below it', async () => {
    const { navigator } = renderPage(page);
    const onDismissble = vi.fn();
    // The loading route goes in first and so lies below the dialog; dismissing it must not settle
    // the dialog's own closed promise.
    act(() => LoadingStack.show());
    open(() => CustomDialog.success({ message: 'Tersimpan', onDismissble }));
    act(() => LoadingStack.dismiss());
    await Promise.resolve();
    expect(onDismissble).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Yeah!' })).toBeInTheDocument();
    expect(navigator().routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
  });
});

describe('CustomDialog.show', () => {
  // Leaving cancelButton undefined falls back to the default of true, so these dialogs also carry
  // "Batal".
  const confirm = (onConfirm = vi.fn(), cancelButton?: boolean) =>
    open(() => CustomDialog.show({ title: 'Hapus Akun', message: 'Anda yakin ingin menghapus akun ini?', buttonLabel: 'Ya', onConfirm, cancelButton }));

  it('"Batal" closes the dialog without confirming', async () => {
    renderPage(page);
    const onConfirm = vi.fn();
    confirm(onConfirm);
    const dialog = screen.getByRole('dialog', { name: 'Hapus Akun' });
    expect(dialog.querySelector('img')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the confirm button runs its action and leaves closing to it', async () => {
    renderPage(page);
    const onConfirm = vi.fn((close: () => void) => close());
    const leaveOpen = vi.fn();
    confirm(leaveOpen);
    await userEvent.click(screen.getByRole('button', { name: 'Ya' }));
    expect(leaveOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // Closes the first dialog through its captured close function before opening the second;
    // otherwise two "Ya" buttons would match and getByRole would throw.
    act(() => leaveOpen.mock.calls[0][0]());
    confirm(onConfirm);
    await userEvent.click(screen.getByRole('button', { name: 'Ya' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without the cancel button has only the confirm button', () => {
    renderPage(page);
    open(() => CustomDialog.show({ title: 'Tidak Tersedia', message: 'Belum dibuka', buttonLabel: 'Oke', onConfirm: (close) => close(), cancelButton: false, titleColor: '#ED7071' }));
    const dialog = screen.getByRole('dialog', { name: 'Tidak Tersedia' });
    // Comparing the whole list of labels also proves that "Batal" is absent.
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Oke']);
    expect(within(dialog).getByRole('heading', { name: 'Tidak Tersedia' })).toHaveStyle({ color: '#ED7071' });
  });
});
