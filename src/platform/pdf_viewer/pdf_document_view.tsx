import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import 'react-pdf/dist/Page/TextLayer.css';
import 'react-pdf/dist/Page/AnnotationLayer.css';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { ComponentColors } from '@/component/component_colors';
import { REQUEST_TIMEOUT_MS } from '@/core/network/dio_handler';
import { useCurrentPage, type PdfViewController } from './pdf_view_controller';
import { PDF_LOAD_FAILED, PdfMessage, PdfSpinner } from './pdf_message';
import { PdfPageCanvas } from './pdf_page_canvas';

// The worker is a file of this build, served from the app's own origin.
pdfjs.GlobalWorkerOptions.workerSrc = new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url).toString();

// Around the page, so its edges show on the grey backdrop.
const GAP = 8;
const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2.5;
// Two taps this close in time and place are a double tap.
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 24;
const ZOOM_ANIMATION_MS = 200;
// A zoom that has not moved for this long has ended: the page is then drawn again at it.
const SETTLE_MS = 150;

export interface PdfDocumentViewProps {
  /** An http or https address; pdf.js fetches it without the app's token or cookies. */
  readonly url: string;
  readonly controller: PdfViewController;
}

/** The size of the box the page is fitted into, kept up to date. */
function useBoxSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () => setSize({ width: box.clientWidth, height: box.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** The document's load: like every request, one that has not ended after the time-out has failed. */
function useDocumentLoad(controller: PdfViewController) {
  const [state, setState] = useState<LoadState>('loading');
  // Set at once, so a load that ends just as the time runs out is not also counted as timed out.
  const ended = useRef(false);
  const end = useCallback(
    (result: LoadState, pages: number) => {
      if (ended.current) return;
      ended.current = true;
      controller.setPageCount(pages);
      setState(result);
    },
    [controller],
  );
  useEffect(() => {
    const timer = setTimeout(() => end('failed', 0), REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [end]);
  return { failed: state === 'failed', onLoaded: (pages: number) => end('loaded', pages), onFailed: () => end('failed', 0) };
}

/** The zoom the page is drawn at: the gesture's once it has come to rest, 1 (fitted) on a page just opened. */
function useSettledZoom(page: number) {
  const [settled, setSettled] = useState({ page, zoom: 1 });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onZoom = (zoom: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSettled({ page, zoom: Math.round(zoom * 100) / 100 }), SETTLE_MS);
  };
  return { zoom: settled.page === page ? settled.zoom : 1, onZoom };
}

/**
 * A double tap (or click) zooms in around its point, the next one back to the fitted page. Taps are
 * paired here from their clicks: the mouse events a browser sends after a tap would cancel a zoom
 * started on the touch itself, and its own click count is not kept over a zoom.
 */
function useDoubleTapZoom() {
  const transform = useRef<ReactZoomPanPinchRef>(null);
  const lastTap = useRef<{ time: number; x: number; y: number } | null>(null);
  const onClick = (event: MouseEvent) => {
    const last = lastTap.current;
    const tap = { time: event.timeStamp, x: event.clientX, y: event.clientY };
    const paired = last && tap.time - last.time <= DOUBLE_TAP_MS && Math.hypot(tap.x - last.x, tap.y - last.y) <= DOUBLE_TAP_SLOP;
    lastTap.current = paired ? null : tap;
    const view = transform.current;
    if (!paired || !view) return;
    if (view.instance.state.scale > 1.01) void view.resetTransform(ZOOM_ANIMATION_MS);
    else void view.zoomToPoint(DOUBLE_TAP_ZOOM, tap.x, tap.y, ZOOM_ANIMATION_MS);
  };
  return { transform, onClick };
}

/**
 * One page of the document at a time, fitted into the box; only that page is rendered. Pinch, a
 * double tap and ctrl + wheel zoom it (the wheel and a drag pan it then); each page opens fitted.
 */
export default function PdfDocumentView({ url, controller }: PdfDocumentViewProps) {
  const page = useCurrentPage(controller);
  const { ref, size } = useBoxSize();
  const load = useDocumentLoad(controller);
  const { zoom, onZoom } = useSettledZoom(page);
  const { transform, onClick } = useDoubleTapZoom();
  // Width over height of the page shown; A4 until the page tells its own.
  const [aspect, setAspect] = useState(595 / 842);
  const width = Math.max(1, Math.floor(Math.min(size.width - 2 * GAP, (size.height - 2 * GAP) * aspect)));

  return (
    <Box ref={ref} data-testid="pdf-view" sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        bgcolor: ComponentColors.grey300,
        '& .react-pdf__Document': { width: '100%', height: '100%' },
        '& .react-pdf__Page': { boxShadow: `0 1px 4px ${alpha(ComponentColors.black, 0.3)}` },
      }}>
      {load.failed ? (
        <PdfMessage text={PDF_LOAD_FAILED} />
      ) : (
        /* Without suspense: a failed load is the error view below, not a throw up the tree. */
        <Document
          suspense={false}
          file={url}
          onLoadSuccess={(pdf) => load.onLoaded(pdf.numPages)}
          onLoadError={load.onFailed}
          loading={<PdfSpinner />}
          error={<PdfMessage text={PDF_LOAD_FAILED} />}
          noData={<PdfMessage text={PDF_LOAD_FAILED} />}
        >
          {size.width > 0 && (
            // A wrapper of its own for each page, so the next page opens fitted.
            <TransformWrapper
              key={page}
              ref={transform}
              minScale={1}
              maxScale={MAX_ZOOM}
              doubleClick={{ disabled: true }}
              wheel={{ wheelDisabled: true, step: 0.01 }}
              trackPadPanning={{ disabled: false }}
              // The fitted page has nothing to pan: a drag there selects its text.
              panning={{ disabled: zoom <= 1 }}
              onTransform={(_, state) => onZoom(state.scale)}
            >
              <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
                <Box onClick={onClick} sx={{ width: '100%', height: '100%', boxSizing: 'border-box', p: `${GAP}px`, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
                  <Page
                    suspense={false}
                    pageNumber={page}
                    width={width}
                    renderMode="custom"
                    customRenderer={PdfPageCanvas}
                    devicePixelRatio={window.devicePixelRatio * zoom}
                    loading={<PdfSpinner />}
                    error={<PdfMessage text={PDF_LOAD_FAILED} />}
                    onLoadSuccess={(p) => p.originalHeight > 0 && setAspect(p.originalWidth / p.originalHeight)}
                  />
                </Box>
              </TransformComponent>
            </TransformWrapper>
          )}
        </Document>
      )}
    </Box>
  );
}
