/*
 * Checks which addresses NetworkImage loads and how it moves between placeholder, picture and
 * error. jsdom fetches no pictures, so each case fires the load or error event by hand on the img
 * element it finds. Cases that reach the retry switch to fake timers before rendering, move the
 * clock on by the exported delay, and go back to real timers at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IMAGE_RETRY_DELAY_MS, NetworkImage } from './network_image';

const renderImage = (src: string) =>
  render(<NetworkImage src={src} width={100} height={100} placeholder={<p>memuat</p>} errorPlaceholder={<p>gagal</p>} />);

/**
 * Looks the element up by tag, because an img that is still hidden and has an empty alt is not
 * found by role.
 */
const picture = (container: HTMLElement) => container.querySelector('img');

describe('NetworkImage', () => {
  it.each(['https://img.example.com/a.png', 'http://img.example.com/a.png'])('loads %s, showing the placeholder until it arrives', (src) => {
    const { container } = renderImage(src);
    expect(screen.getByText('memuat')).toBeInTheDocument();
    const img = picture(container)!;
    expect(img).toHaveAttribute('src', src);
    expect(img).not.toBeVisible();
    fireEvent.load(img);
    expect(screen.queryByText('memuat')).not.toBeInTheDocument();
    expect(img).toBeVisible();
  });

  // The address is parsed as a URL and its protocol compared: the leading space is stripped in
  // parsing, so that entry still yields javascript:, while a relative path has no base and throws.
  // Either way no img is rendered.
  it.each(['javascript:alert(1)', ' javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', '/storage/a.png', '', '<img src=x onerror=alert(1)>'])(
    'refuses the address %j and loads nothing',
    (src) => {
      const { container } = renderImage(src);
      expect(picture(container)).toBeNull();
      expect(screen.getByText('gagal')).toBeInTheDocument();
    },
  );

  it('asks once more for a picture that failed, and shows the error placeholder when that fails too', () => {
    vi.useFakeTimers();
    const { container } = renderImage('https://img.example.com/broken.png');
    fireEvent.error(picture(container)!);
    // The first error removes the img for the length of the wait, but the loading placeholder
    // stays up.
    expect(picture(container)).toBeNull();
    expect(screen.getByText('memuat')).toBeInTheDocument();
    // The timer sets state outside a React event, so act is needed for the new img to be in the
    // document before the next line looks for it.
    act(() => vi.advanceTimersByTime(IMAGE_RETRY_DELAY_MS));
    expect(picture(container)).toHaveAttribute('src', 'https://img.example.com/broken.png');
    fireEvent.error(picture(container)!);
    expect(picture(container)).toBeNull();
    expect(screen.getByText('gagal')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('shows a picture that arrives on the second asking', () => {
    vi.useFakeTimers();
    const { container } = renderImage('https://img.example.com/flaky.png');
    fireEvent.error(picture(container)!);
    act(() => vi.advanceTimersByTime(IMAGE_RETRY_DELAY_MS));
    fireEvent.load(picture(container)!);
    expect(picture(container)).toBeVisible();
    expect(screen.queryByText('memuat')).toBeNull();
    vi.useRealTimers();
  });

  it('asks afresh at its next showing, and for a new address', () => {
    vi.useFakeTimers();
    const { container, unmount } = renderImage('https://img.example.com/broken.png');
    fireEvent.error(picture(container)!);
    act(() => vi.advanceTimersByTime(IMAGE_RETRY_DELAY_MS));
    fireEvent.error(picture(container)!);
    // The count of attempts lives in component state, so unmounting drops it and the second render
    // starts again from the first attempt.
    unmount();
    vi.useRealTimers();
    const again = renderImage('https://img.example.com/broken.png');
    expect(picture(again.container)).toHaveAttribute('src', 'https://img.example.com/broken.png');
    // The inner component is keyed by the address: a new src remounts it and its state starts
    // over.
    again.rerender(<NetworkImage src="https://img.example.com/b.png" placeholder={<p>memuat</p>} errorPlaceholder={<p>gagal</p>} />);
    expect(picture(again.container)).toHaveAttribute('src', 'https://img.example.com/b.png');
  });

  it('falls back to a shimmer while loading and the error icon on failure', () => {
    vi.useFakeTimers();
    const { container } = render(<NetworkImage src="https://img.example.com/a.png" width={40} height={40} />);
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    fireEvent.error(picture(container)!);
    act(() => vi.advanceTimersByTime(IMAGE_RETRY_DELAY_MS));
    fireEvent.error(picture(container)!);
    expect(screen.getByTestId('ErrorIcon')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('marks its pictures for the image cache', () => {
    const { container } = renderImage('https://img.example.com/a.png');
    expect(picture(container)).toHaveAttribute('referrerpolicy', 'strict-origin');
  });
});
