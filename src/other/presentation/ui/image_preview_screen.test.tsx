/*
 * Opens the preview through its route on top of a plain page and follows what the user sees:
 * spinner, picture or error placeholder. Load and error events are fired by hand, so no picture
 * has to be fetched. Addresses that must not be loaded and a missing argument are covered too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '@/test/test_app';
import { AppRoute } from '@/platform/navigator/app_route';
import { ImagePreviewArgument } from '@/common/utils/navigation/argument/image_preview_argument';
import ImagePreviewRoute from '@/lorvane/app/routes/image_preview_route';
import { DISK_CACHE_REFERRER_POLICY } from '@/component/network_image/disk_cache';

/**
 * Pushes the preview over an existing page, so that back has something to return to. The argument
 * is `unknown` so that a test can also pass none at all. `act` lets React finish rendering the new
 * route before the first query.
 */
function openPreview(argument: unknown) {
  const app = renderPage(<p>soal</p>, { name: '/studentMcQuizQuestion' });
  act(() => void app.navigator().push(new AppRoute('page', () => <ImagePreviewRoute argument={argument} />, { name: '/imagePreview' })));
  return app;
}

describe('ImagePreviewScreen', () => {
  it('shows the spinner until the picture has loaded', () => {
    openPreview(new ImagePreviewArgument('https://cdn.example/soal.png'));
    // Hidden while it loads, so found by its text alternative.
    const picture = screen.getByAltText('Gambar');
    expect(picture).toHaveAttribute('src', 'https://cdn.example/soal.png');
    // The preview always loads afresh: it never carries the mark of the cached pictures.
    expect(picture).not.toHaveAttribute('referrerpolicy', DISK_CACHE_REFERRER_POLICY);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The picture is in the document already, since it has to load, but stays hidden behind the
    // spinner until its load event.
    expect(picture).not.toBeVisible();

    fireEvent.load(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture).toBeVisible();
  });

  it('shows the error placeholder for a picture that cannot load; back still closes it', async () => {
    const { routeNames } = openPreview(new ImagePreviewArgument('https://cdn.example/hilang.png'));
    fireEvent.error(screen.getByAltText('Gambar'));
    expect(screen.getByRole('img', { name: 'Gambar tidak dapat dimuat' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // Only the page beneath is left, which shows that the preview itself was popped even after a
    // failed load.
    expect(routeNames()).toEqual(['/studentMcQuizQuestion']);
  });

  // For these addresses the image element must not be rendered at all, as its mere presence would
  // start a request; the placeholder takes its place.
  it.each([['javascript:alert(1)'], ['file:///sdcard/a.png'], ['']])('never loads the address %j', (url) => {
    openPreview(new ImagePreviewArgument(url));
    expect(screen.queryByAltText('Gambar')).toBeNull();
    expect(screen.getByRole('img', { name: 'Gambar tidak dapat dimuat' })).toBeInTheDocument();
  });

  it('shows the placeholder rather than a blank page without its argument', () => {
    openPreview(undefined);
    expect(screen.getByRole('img', { name: 'Gambar tidak dapat dimuat' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeInTheDocument();
  });
});
