/*
 * Lists the attachments carried in the route argument and opens a tapped one in the PDF viewer. It
 * holds no state: the argument goes straight to DocumentList, and a tap turns the attachment's
 * name and url into the viewer's argument.
 */
import Box from '@mui/material/Box';
import { AppConstants } from '@/common/utils/constants/app_constants';
import type { StudentAttachmentArgument } from '@/common/utils/navigation/argument/student_attachment_argument';
import { StudentPdfViewerArgument } from '@/common/utils/navigation/argument/student_pdf_viewer_argument';
import type { StudentAttachmentRouter } from '@/common/utils/navigation/router/student_attachment_router';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { AttachmentCard } from '@/component/card/attachment_card';
import { ComponentColors } from '@/component/component_colors';
import { DocumentList } from './component/document_list';

export interface StudentAttachmentsScreenProps {
  /**
   * An empty attachments array is valid and gives the empty picture.
   */
  readonly argument: StudentAttachmentArgument;
  readonly router: StudentAttachmentRouter;
}

/** The attachments that came with a content; nothing to load or refresh. */
export function StudentAttachmentsScreen({ argument, router }: StudentAttachmentsScreenProps) {
  // The scroll box needs minHeight 0 to scroll within the screen, and its flex column lets the
  // empty picture fill the space under the app bar.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar title={AppConstants.app.attachmentsLabel} />
      <Box data-testid="attachments-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <DocumentList
          items={argument.attachments}
          card={(attachment) => (
            <AttachmentCard attachment={attachment} onTap={() => router.navigateToPdfViewer(new StudentPdfViewerArgument(attachment.name, attachment.url))} />
          )}
        />
      </Box>
    </Box>
  );
}
