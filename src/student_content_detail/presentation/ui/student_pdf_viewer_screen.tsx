/*
 * Shows one PDF with a row of page buttons under it. The screen creates a single controller and
 * shares it: the buttons and the go-to-page dialog send it page commands, and the document view
 * receives it as a prop. The address is checked first, and one that is not a web address gets the
 * failure message without the view being rendered. Otherwise a spinner covers the lazy loading,
 * and an error thrown while rendering ends in the same message.
 */
import { lazy, Suspense, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import FirstPage from '@mui/icons-material/FirstPage';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Pages from '@mui/icons-material/Pages';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LastPage from '@mui/icons-material/LastPage';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { PdfErrorBoundary } from '@/platform/pdf_viewer/pdf_error_boundary';
import { PdfViewController } from '@/platform/pdf_viewer/pdf_view_controller';
import { PDF_LOAD_FAILED, PdfMessage, PdfSpinner } from '@/platform/pdf_viewer/pdf_message';
import type { StudentPdfViewerArgument } from '@/common/utils/navigation/argument/student_pdf_viewer_argument';
import { isWebAddress } from '@/common/utils/validators/web_address';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { useFormKey } from '@/component/text_field/form/form_key';
import { useTextEditingController } from '@/component/text_field/text_editing_controller';
import { ComponentColors } from '@/component/component_colors';
import { showGoToPageDialog } from './component/go_to_page_dialog';

// The PDF engine and its worker load only when a document is opened.
const PdfDocumentView = lazy(() => import('@/platform/pdf_viewer/pdf_document_view'));

/** One document, page by page, with the page buttons and the go-to-page dialog. */
export function StudentPdfViewerScreen({ argument }: { readonly argument: StudentPdfViewerArgument }) {
  const su = useScreenUtil();
  // The form key and the text controller live in the screen, not in the dialog, so typed text can
  // outlast a closed dialog and be there when it opens again.
  const formKey = useFormKey();
  const textController = useTextEditingController();
  // Created once per mounted screen. A new controller on each render would cut the buttons off
  // from the view that holds the earlier one.
  const [controller] = useState(() => new PdfViewController());
  // The page count is passed as a function because it is known only after the document has loaded;
  // the dialog thus reads the current value and not the one from the moment of opening.
  const openGoToPage = () =>
    showGoToPageDialog({ formKey, textController, pageCount: () => controller.pageCount, onJump: (page) => controller.jumpToPage(page) });

  // The array order is the order on screen. Each label is at once the React key and the accessible
  // name of its button, so labels must stay distinct.
  const buttons = [
    { label: 'Halaman pertama', icon: <FirstPage />, onClick: () => controller.firstPage() },
    { label: 'Halaman sebelumnya', icon: <ChevronLeft />, onClick: () => controller.previousPage() },
    { label: 'Pergi ke halaman', icon: <Pages sx={{ color: ComponentColors.green }} />, onClick: openGoToPage },
    { label: 'Halaman berikutnya', icon: <ChevronRight />, onClick: () => controller.nextPage() },
    { label: 'Halaman terakhir', icon: <LastPage />, onClick: () => controller.lastPage() },
  ];

  // The button row lies outside the address check and the error boundary, so it stays visible
  // below the spinner and the failure message too. With flexShrink at 0 it keeps its height, and
  // the document area takes the rest.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar title={argument.name} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* Only http and https documents are opened, never a local or script address. */}
        {isWebAddress(argument.url) ? (
          <PdfErrorBoundary fallback={<PdfMessage text={PDF_LOAD_FAILED} />}>
            <Suspense fallback={<PdfSpinner />}>
              <PdfDocumentView url={argument.url} controller={controller} />
            </Suspense>
          </PdfErrorBoundary>
        ) : (
          <PdfMessage text={PDF_LOAD_FAILED} />
        )}
      </Box>
      <Box component="nav" aria-label="Halaman" sx={{ bgcolor: ComponentColors.white, p: '8px', display: 'flex', justifyContent: 'space-evenly', flexShrink: 0 }}>
        {buttons.map(({ label, icon, onClick }) => (
          <IconButton key={label} aria-label={label} onClick={onClick} sx={{ color: ComponentColors.black, '& .MuiSvgIcon-root': { fontSize: `${su.sp(24)}px` } }}>
            {icon}
          </IconButton>
        ))}
      </Box>
    </Box>
  );
}
