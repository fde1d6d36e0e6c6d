/*
 * Checks how a document's load ends in the view, and how dense a page's canvas may be. The load
 * tests render the real view and controller over a stubbed engine, whose answer and delay are set
 * before the view opens. That delay and the view's own time-out run on one fake clock, so a test
 * decides which ends first. The density tests are plain arithmetic.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import { renderPage } from '@/test/test_app';
import { PdfViewController } from './pdf_view_controller';
import PdfDocumentView from './pdf_document_view';
import { canvasDensity } from './pdf_page_canvas';

// The PDF engine does not run under Node. The stand-in document answers as `reply` says: never,
// with a 3-page document, or with a failure.
const engine = vi.hoisted(() => ({ reply: 'never' as 'never' | 'loads' | 'fails', afterMs: 0 }));

// The factory is hoisted above the imports, which is why the `engine` it reads comes from
// `vi.hoisted`.
vi.mock('react-pdf', () => {
  interface DocumentProps {
    readonly children?: ReactNode;
    readonly loading: ReactNode;
    readonly error: ReactNode;
    readonly onLoadSuccess: (pdf: { numPages: number }) => void;
    readonly onLoadError: (error: Error) => void;
  }
  // Plain variables, not state: the stub shows the outcome because its callback makes the view
  // render again. They outlive a test, hence `reset`.
  let loaded = false;
  let failed = false;
  function Document({ children, loading, error, onLoadSuccess, onLoadError }: DocumentProps) {
    const callbacks = useRef({ onLoadSuccess, onLoadError });
    useEffect(() => {
      const { onLoadSuccess, onLoadError } = callbacks.current;
      if (engine.reply === 'never') return;
      const timer = setTimeout(() => {
        if (engine.reply === 'loads') {
          loaded = true;
          onLoadSuccess({ numPages: 3 });
        } else {
          failed = true;
          onLoadError(new Error('Unexpected server response (404)'));
        }
      }, engine.afterMs);
      return () => clearTimeout(timer);
    }, []);
    if (failed) return error;
    return loaded ? <div>{children}</div> : loading;
  }
  const Page = ({ pageNumber }: { pageNumber: number }) => <p data-testid="pdf-page">page {pageNumber}</p>;
  return {
    Document,
    Page,
    pdfjs: { GlobalWorkerOptions: {} },
    usePageContext: () => null,
    reset: () => {
      loaded = false;
      failed = false;
    },
  };
});

class FixedSizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    // Reports at once, as a real observer does soon after it starts observing.
    this.callback([], this as unknown as ResizeObserver);
  }
  unobserve() {}
  disconnect() {}
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
  // The view renders no page while its box is 0 wide. Here the fitted width is min(360 - 16, (578
  // - 16) * 595 / 842) = 344.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(578);
  ((await import('react-pdf')) as unknown as { reset: () => void }).reset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const MINUTE = 60_000;

function open() {
  const controller = new PdfViewController();
  renderPage(<PdfDocumentView url="https://files.example/modul.pdf" controller={controller} />);
  return controller;
}

describe('PdfDocumentView', () => {
  it('gives up on a document that never arrives after a minute, as on any failed load', async () => {
    engine.reply = 'never';
    const controller = open();
    await act(() => vi.advanceTimersByTimeAsync(MINUTE - 1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('alert')).toHaveTextContent('Dokumen tidak dapat dimuat.');
    expect(controller.pageCount).toBe(0);
  });

  // The answer comes at 59 s and the clock runs to 120 s, so the time-out at 60 s finds the load
  // already ended and must change neither the message nor the page count.
  it.each([
    ['loads', 'page 1', 3],
    ['fails', 'Dokumen tidak dapat dimuat.', 0],
  ] as const)('keeps a document that %s before the minute as it ended, past the minute', async (reply, shown, pages) => {
    engine.reply = reply;
    engine.afterMs = MINUTE - 1000;
    const controller = open();
    await act(() => vi.advanceTimersByTimeAsync(2 * MINUTE));
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(controller.pageCount).toBe(pages);
  });
});

describe('canvasDensity', () => {
  it.each([
    ['a fitted phone page', 344, 487, 2, 2],
    ['a page zoomed four times on a desktop', 1888, 2671, 1, 1],
  ])('draws %s at the density asked for', (_, width, height, wanted, density) => {
    expect(canvasDensity(width, height, wanted)).toBe(density);
  });

  it('holds a deep zoom on a dense screen under the canvas limit, still denser than the screen', () => {
    // The area is 2,680,448 CSS pixels, so the limit allows sqrt(16,777,216 / 2,680,448), about
    // 2.5, instead of the 3 wanted.
    const density = canvasDensity(1376, 1948, 3);
    // The extra 1 absorbs floating-point rounding when the square root is multiplied back.
    expect(1376 * density * 1948 * density).toBeLessThanOrEqual(4096 * 4096 + 1);
    expect(density).toBeGreaterThan(1.5);
  });
});
