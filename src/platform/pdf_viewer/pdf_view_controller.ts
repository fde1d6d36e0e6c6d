import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * Drives the PDF view: the page shown and the document's page count (0 until a document has
 * loaded). No move goes past the first or the last page.
 */
export class PdfViewController {
  private page = 1;
  private count = 0;
  private readonly listeners = new Set<Listener>();

  get pageCount(): number {
    return this.count;
  }

  get currentPage(): number {
    return this.page;
  }

  /** Called by the view when a document has loaded (or failed: 0 pages). */
  setPageCount(count: number): void {
    this.count = Math.max(0, Math.floor(count));
    this.show(Math.min(Math.max(this.page, 1), Math.max(this.count, 1)));
  }

  firstPage(): void {
    this.jumpToPage(1);
  }

  lastPage(): void {
    this.jumpToPage(this.count);
  }

  previousPage(): void {
    this.jumpToPage(this.page - 1);
  }

  nextPage(): void {
    this.jumpToPage(this.page + 1);
  }

  /** A page outside 1..pageCount is not shown: the view stays where it is. */
  jumpToPage(page: number): void {
    if (!Number.isInteger(page) || page < 1 || page > this.count) return;
    this.show(page);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private show(page: number): void {
    if (page === this.page) return;
    this.page = page;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The page the controller shows now; the caller re-renders when it moves. */
export function useCurrentPage(controller: PdfViewController): number {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.currentPage,
  );
}
