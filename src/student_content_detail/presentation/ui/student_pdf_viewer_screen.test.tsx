/*
 * Tests the PDF viewer screen through its visible buttons, its dialog and its error message. A
 * fake view replaces the PDF engine but uses the real controller, so a button press travels
 * through the controller and comes back as the page number in the fake's text. Each test starts
 * with openViewer, which waits for the fake when the address is the valid one. The page helpers
 * after it rely on that fake being on screen.
 */
import { StrictMode, useEffect, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { StudentPdfViewerArgument } from '@/common/utils/navigation/argument/student_pdf_viewer_argument';
import { useCurrentPage, type PdfViewController } from '@/platform/pdf_viewer/pdf_view_controller';
import { renderPage } from '@/test/test_app';
import { StudentPdfViewerScreen } from './student_pdf_viewer_screen';

// The PDF engine does not run under Node: a fake view of a 12-page document stands in for it.
vi.mock('@/platform/pdf_viewer/pdf_document_view', () => ({
  // The screen loads this module with lazy, which takes the component from the default export, so
  // the fake has to be exported the same way.
  default: function FakePdfView({ url, controller }: { url: string; controller: PdfViewController }) {
    // The hook follows the controller, so the text below changes when a button or the dialog moves
    // the page.
    const page = useCurrentPage(controller);
    const [counted, setCounted] = useState(false);
    useEffect(() => {
      // The total of 12 is the upper limit that the paging and dialog tests count on: 12 is the
      // last page that exists and 13 is the first that does not.
      controller.setPageCount(12);
      setCounted(true);
    }, [controller]);
    // Shown only once the page count is known, so a test never presses before it.
    if (!counted) return null;
    return (
      <p data-testid="fake-pdf">
        {url} page {page}
      </p>
    );
  },
}));

/**
 * Declared after the mock but used by the helpers below, this shadows the global URL class within
 * the module.
 */
const URL = 'https://files.example/modul.pdf';

/**
 * StrictMode makes React run effects twice in development, so the viewer is also tested against a
 * repeated mount of the document view.
 */
async function openViewer(url = URL) {
  const result = renderPage(
    <StrictMode>
      <StudentPdfViewerScreen argument={new StudentPdfViewerArgument('Modul Saraf', url)} />
    </StrictMode>,
    { name: '/studentPdfViewer' },
  );
  // The lazy view appears asynchronously, so the valid address has to be awaited. For other
  // addresses the fake never appears, and waiting for it would end in a timeout.
  if (url === URL) expect(await screen.findByTestId('fake-pdf')).toHaveTextContent(`${URL} page 1`);
  return result;
}

/**
 * Cuts the address and the word before the number, so the text for page 3 comes back as the string
 * '3', not as a number.
 */
const shownPage = () => screen.getByTestId('fake-pdf').textContent?.replace(`${URL} page `, '');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const field = () => screen.getByRole('textbox', { name: 'Masukkan nomor halaman' });
/**
 * A change event sets the whole value at once: it replaces what the field held and does not add to
 * it.
 */
const typePage = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('StudentPdfViewerScreen', () => {
  it('titles the page with the document name and pages with the five buttons', async () => {
    await openViewer();
    expect(screen.getByRole('heading', { name: 'Modul Saraf' })).toBeInTheDocument();
    // Two steps forward lead from 1 to 3, and one step back to 2.
    press('Halaman berikutnya');
    press('Halaman berikutnya');
    expect(shownPage()).toBe('3');
    press('Halaman sebelumnya');
    expect(shownPage()).toBe('2');
    press('Halaman terakhir');
    // Pressing next on page 12 must leave the page at 12; in the same way, pressing previous on
    // page 1 below must leave it at 1.
    press('Halaman berikutnya');
    expect(shownPage()).toBe('12');
    press('Halaman pertama');
    press('Halaman sebelumnya');
    expect(shownPage()).toBe('1');
  });

  // The cases cover a local file, a script, an empty text and a path without a scheme. None of
  // them starts with http or https.
  it.each(['file:///sdcard/modul.pdf', 'javascript:alert(1)', '', '/api/__demo/files/x.pdf'])(
    'opens no document from the address %j and says it cannot be loaded',
    async (url) => {
      await openViewer(url);
      expect(screen.getByRole('alert')).toHaveTextContent('Dokumen tidak dapat dimuat.');
      expect(screen.queryByTestId('fake-pdf')).not.toBeInTheDocument();
    },
  );

  describe('the go-to-page dialog', () => {
    it('jumps to a valid page typed with blanks, closes, and opens empty the next time', async () => {
      const { routeNames } = await openViewer();
      press('Pergi ke halaman');
      expect(screen.getByRole('dialog', { name: 'Pergi ke halaman' })).toBeInTheDocument();
      // The leading blank must be trimmed before the number is read, and 12 is the highest page
      // that may still be accepted.
      typePage(' 12');
      press('Oke');
      expect(shownPage()).toBe('12');
      // The dialog would appear here as a further route, so a list with the page alone proves that
      // it closed.
      expect(routeNames()).toEqual(['/studentPdfViewer']);
      press('Pergi ke halaman');
      // A successful jump clears the field. The "Batal" test below shows the opposite, where the
      // text stays.
      expect(field()).toHaveValue('');
    });

    // 13 and 0 lie one step outside the range 1 to 12, on either side. Empty input has a message
    // of its own.
    it.each([
      ['13', 'Halaman tidak ada'],
      ['0', 'Halaman tidak ada'],
      ['', 'Tidak boleh kosong'],
    ])('keeps the dialog open on %j with %j, moving nowhere', async (text, message) => {
      await openViewer();
      press('Pergi ke halaman');
      typePage(text);
      press('Oke');
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      expect(shownPage()).toBe('1');
    });

    it('keeps the typed text after "Batal" and closes on a tap beside it', async () => {
      const { routeNames } = await openViewer();
      press('Pergi ke halaman');
      // 7 would be a valid page, so the final check for page 1 proves that cancelling does not
      // jump.
      typePage('7');
      press('Batal');
      expect(routeNames()).toEqual(['/studentPdfViewer']);
      press('Pergi ke halaman');
      expect(field()).toHaveValue('7');
      act(() => fireEvent.click(screen.getByTestId('barrier')));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(shownPage()).toBe('1');
    });
  });
});
