import { useEffect, useRef, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import 'react-pdf/dist/Page/TextLayer.css';
import 'react-pdf/dist/Page/AnnotationLayer.css';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { ComponentColors } from '@/component/component_colors';
import { useCurrentPage, type PdfViewController } from './pdf_view_controller';
import { PDF_LOAD_FAILED, PdfMessage, PdfSpinner } from './pdf_message';

// The worker is a file of this build, served from the app's own origin.
pdfjs.GlobalWorkerOptions.workerSrc = new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url).toString();

// Around the page, so its edges show on the grey backdrop.
const GAP = 8;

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

/** One page of the document at a time, fitted into the box; only that page is rendered. */
export default function PdfDocumentView({ url, controller }: PdfDocumentViewProps) {
  const page = useCurrentPage(controller);
  const { ref, size } = useBoxSize();
  // Width over height of the page shown; A4 until the page tells its own.
  const [aspect, setAspect] = useState(595 / 842);
  const width = Math.max(1, Math.floor(Math.min(size.width - 2 * GAP, (size.height - 2 * GAP) * aspect)));

  return (
    <Box ref={ref} data-testid="pdf-view" sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'auto',
        boxSizing: 'border-box',
        p: `${GAP}px`,
        bgcolor: ComponentColors.grey300,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        '& .react-pdf__Page': { boxShadow: `0 1px 4px ${alpha(ComponentColors.black, 0.3)}` },
      }}>
      {/* Without suspense: a failed load is the error view below, not a throw up the tree. */}
      <Document
        suspense={false}
        file={url}
        onLoadSuccess={(pdf) => controller.setPageCount(pdf.numPages)}
        onLoadError={() => controller.setPageCount(0)}
        loading={<PdfSpinner />}
        error={<PdfMessage text={PDF_LOAD_FAILED} />}
        noData={<PdfMessage text={PDF_LOAD_FAILED} />}
      >
        {size.width > 0 && (
          <Page
            suspense={false}
            pageNumber={page}
            width={width}
            loading={<PdfSpinner />}
            error={<PdfMessage text={PDF_LOAD_FAILED} />}
            onLoadSuccess={(p) => p.originalHeight > 0 && setAspect(p.originalWidth / p.originalHeight)}
          />
        )}
      </Document>
    </Box>
  );
}
