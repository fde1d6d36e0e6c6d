/*
 * Drives toasts through CustomToast and checks what CustomToastHost renders, with the real
 * toastStore between them. Fake timers let the tests step the display time to the millisecond. The
 * store is shared by the whole module, so each test empties it before the real clock comes back.
 */
import { act, render, screen } from '@testing-library/react';
import { CustomToast } from './custom_toast';
import { CustomToastHost } from './custom_toast_host';
import { TOAST_DURATION_MS, toastStore } from './toast_store';

describe('CustomToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => toastStore.clear());
    vi.useRealTimers();
  });

  it('shows the message at the bottom for about 2 seconds', () => {
    render(<CustomToastHost />);
    act(() => CustomToast.showToast('Kata sandi berhasil diubah'));
    expect(screen.getByRole('status')).toHaveTextContent('Kata sandi berhasil diubah');
    // At 1999 ms the toast must still be there; the one further millisecond below completes
    // TOAST_DURATION_MS and removes it.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a new toast replaces the one on screen and gets its own 2 seconds', () => {
    render(<CustomToastHost />);
    act(() => CustomToast.showToast('Pertama'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => CustomToast.show('Kedua'));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Kedua');
    // This is 3000 ms after the first toast but only 1500 ms after the second, so a surviving
    // first timer would show here; the second ends at 1500 + 2000 = 3500 ms.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByRole('status')).toHaveTextContent('Kedua');
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('brings its own host when none is mounted', async () => {
    // findByRole polls on timers, so it needs the real clock.
    vi.useRealTimers();
    await act(async () => CustomToast.showToast('Berhasil dihapus'));
    expect(await screen.findByRole('status')).toHaveTextContent('Berhasil dihapus');
  });
});
