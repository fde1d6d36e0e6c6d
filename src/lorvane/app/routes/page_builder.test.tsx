/*
 * Drives the pages built by `lazyPage` with stubbed loaders, so that the number of loads and the
 * address asked for can be counted. Each test makes its own page, because the loaded module, the
 * pending load and the failed address live in that page's closure. The cases go from a load that
 * succeeds, ahead or at the opening, to one that fails and is asked for again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '@/test/test_app';
import { ROUTE_LOAD_FAILED_TITLE } from '../route_load_failed_screen';
import { lazyPage } from './page_builder';

const screenModule = { default: ({ argument }: { argument: unknown }) => <p>page of {String(argument)}</p> };

describe('lazyPage', () => {
  it('renders a preloaded page in its first render, loading its module once', async () => {
    const load = vi.fn(async () => screenModule);
    const page = lazyPage(load);
    await page.preload?.();
    render(<>{page('a')}</>);
    // `getByText` does not wait, so a first render that returned null while loading would fail
    // here.
    expect(screen.getByText('page of a')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a page that was not preloaded when it opens', async () => {
    const page = lazyPage(async () => screenModule);
    await act(async () => void render(<>{page('b')}</>));
    expect(await screen.findByText('page of b')).toBeInTheDocument();
  });

  it('tries a failed preload again when the page opens', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(screenModule);
    const page = lazyPage(load);
    // The rejection clears the pending promise; were it kept, the opening below would get the same
    // failure without a second `load`.
    await expect(page.preload?.()).rejects.toThrow('offline');
    await act(async () => void render(<>{page('c')}</>));
    expect(await screen.findByText('page of c')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a message when the module cannot be fetched, and fetches it again on "Coba Lagi"', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(screenModule);
    const page = lazyPage(load);
    renderPage(page('d'));
    expect(await screen.findByRole('alert')).toHaveTextContent(ROUTE_LOAD_FAILED_TITLE);
    // Still one load: the failed state stops the effect from asking again until the button resets
    // it.
    expect(load).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('page of d')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['names a module of this origin', `${window.location.origin}/assets/page-abc.js`, [`${window.location.origin}/assets/page-abc.js?attempt=1`]],
    ['names a module of another origin', 'https://elsewhere.test/assets/page-abc.js', []],
    ['names no module', '', []],
  ])('on "Coba Lagi" after a failure that %s, asks again under a fresh address only for its own origin', async (_, named, asked) => {
    // With no address the trimmed message ends in a colon, so no URL is found in it.
    const failure = new TypeError(`Failed to fetch dynamically imported module: ${named}`.trim());
    const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(screenModule);
    const importAddress = vi.fn(async (_address: string) => screenModule);
    const page = lazyPage(load, importAddress);
    renderPage(page('e'));
    await userEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('page of e')).toBeInTheDocument();
    expect(importAddress.mock.calls.map(([address]) => address)).toEqual(asked);
    // For its own origin, one `load` fails and `importAddress` serves the retry with `attempt=1`;
    // otherwise no address is kept and `load` runs twice.
    expect(load).toHaveBeenCalledTimes(asked.length === 0 ? 2 : 1);
  });
});
