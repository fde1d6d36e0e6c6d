/*
 * Checks that moves stay inside the document and that listeners hear only real changes of page.
 */
import { PdfViewController } from './pdf_view_controller';

/**
 * The count must be set before the jump: while it is 0, every jump is ignored and the page stays
 * 1.
 */
const loaded = (pages: number, at = 1) => {
  const controller = new PdfViewController();
  controller.setPageCount(pages);
  controller.jumpToPage(at);
  return controller;
};

describe('PdfViewController', () => {
  // A move out of range is refused, not clamped: jumping to 13 of 12 from page 5 stays on 5
  // instead of landing on 12. Previous on page 1 asks for page 0 and is refused the same way.
  it.each([
    ['first page', 5, (c: PdfViewController) => c.firstPage(), 1],
    ['previous page', 5, (c: PdfViewController) => c.previousPage(), 4],
    ['next page', 5, (c: PdfViewController) => c.nextPage(), 6],
    ['last page', 5, (c: PdfViewController) => c.lastPage(), 12],
    ['jump to a page', 5, (c: PdfViewController) => c.jumpToPage(9), 9],
    ['previous on the first page', 1, (c: PdfViewController) => c.previousPage(), 1],
    ['next on the last page', 12, (c: PdfViewController) => c.nextPage(), 12],
    ['jump past the last page', 5, (c: PdfViewController) => c.jumpToPage(13), 5],
    ['jump to page 0', 5, (c: PdfViewController) => c.jumpToPage(0), 5],
    ['jump to a fraction', 5, (c: PdfViewController) => c.jumpToPage(2.5), 5],
  ])('%s of a 12-page document from page %i shows page %i', (_, from, move, expected) => {
    const controller = loaded(12, from);
    move(controller);
    expect(controller.currentPage).toBe(expected);
  });

  it('has no pages and does not move before a document has loaded', () => {
    const controller = new PdfViewController();
    expect(controller.pageCount).toBe(0);
    controller.nextPage();
    // With no pages this asks for page 0, which is out of range.
    controller.lastPage();
    expect(controller.currentPage).toBe(1);
  });

  it('tells its listeners only when the page changes', () => {
    const controller = loaded(3);
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.previousPage();
    expect(listener).not.toHaveBeenCalled();
    controller.nextPage();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the page inside a shorter document loaded later', () => {
    const controller = loaded(12, 10);
    // A new count does clamp, unlike a jump: page 10 of 12 becomes min(10, 4) = 4.
    controller.setPageCount(4);
    expect(controller.currentPage).toBe(4);
  });
});
