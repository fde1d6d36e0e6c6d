/*
 * Checks the attachments screen with plain entities and a mocked router. No provider or waiting is
 * needed, because the attachments arrive in the argument and are drawn in the first render.
 */
import { StrictMode } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { AttachmentEntity } from '@/core/network/models/entity/attachment_entity';
import { StudentAttachmentArgument } from '@/common/utils/navigation/argument/student_attachment_argument';
import { StudentPdfViewerArgument } from '@/common/utils/navigation/argument/student_pdf_viewer_argument';
import type { StudentAttachmentRouter } from '@/common/utils/navigation/router/student_attachment_router';
import { Flavor } from '@/common/utils/setup/app_setup';
import { renderPage } from '@/test/test_app';
import { StudentAttachmentsScreen } from './student_attachments_screen';
import { setEditionForTest } from '@/test/edition';

function renderAttachments(attachments: AttachmentEntity[]) {
  // Holds just the method this screen calls, hence the cast through unknown below. It is returned
  // so that a test can check what was opened.
  const router = { navigateToPdfViewer: vi.fn() };
  renderPage(
    <StrictMode>
      <StudentAttachmentsScreen argument={new StudentAttachmentArgument(attachments)} router={router as unknown as StudentAttachmentRouter} />
    </StrictMode>,
  );
  return router;
}

// Set before each test, so none depends on an edition left by another.
beforeEach(() => setEditionForTest(Flavor.tessel));

describe('StudentAttachmentsScreen', () => {
  it('lists every attachment with a divider after each and opens the tapped one in the viewer', () => {
    const router = renderAttachments([
      new AttachmentEntity('Modul 1', 'https://x/1.pdf'),
      new AttachmentEntity('Modul 2', 'https://x/2.pdf'),
      new AttachmentEntity('Modul 3', 'https://x/3.pdf'),
    ]);
    expect(screen.getByRole('heading', { name: 'Pertanyaan Modul' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // One divider per row, the last included: three attachments, three separators.
    expect(screen.getAllByRole('separator')).toHaveLength(3);
    // Taps the middle row, so a handler bound to the first or last item would fail the check
    // below.
    fireEvent.click(screen.getByRole('button', { name: 'Modul 2' }));
    expect(router.navigateToPdfViewer).toHaveBeenCalledWith(new StudentPdfViewerArgument('Modul 2', 'https://x/2.pdf'));
  });

  it('shows only the empty picture when there is no attachment', () => {
    renderAttachments([]);
    expect(screen.getByRole('img', { name: 'Kosong' })).toBeInTheDocument();
    // The empty case must leave no list item behind.
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
  });
});
