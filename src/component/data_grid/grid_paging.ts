import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

export const ROWS_PER_PAGE_CHOICES = [15, 20, 25] as const;

export interface GridPage {
  /** The page on display, from 0. */
  readonly pageIndex: number;
  readonly rowsPerPage: number;
}

export const pageCountOf = (rowCount: number, rowsPerPage: number): number => Math.ceil(Math.max(rowCount, 0) / Math.max(rowsPerPage, 1));

/** The page index kept inside the pages that exist, so the index always names the page on display. */
export const clampPageIndex = (pageIndex: number, rowCount: number, rowsPerPage: number): number =>
  Math.min(Math.max(pageIndex, 0), Math.max(pageCountOf(rowCount, rowsPerPage) - 1, 0));

/**
 * The paging of one grid, held by the view that outlives the grid itself (the grid gives way to a
 * spinner while its rows reload). Only the grid listens to it: a page change renders the grid
 * alone, not the screen around it.
 */
export class GridPaging {
  private page: GridPage;
  private readonly listeners = new Set<() => void>();

  constructor(rowsPerPage: number = ROWS_PER_PAGE_CHOICES[0]) {
    this.page = { pageIndex: 0, rowsPerPage };
  }

  get current(): GridPage {
    return this.page;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly setPageIndex = (pageIndex: number): void => this.set({ ...this.page, pageIndex });

  /** A new page size starts again at the first page. */
  readonly setRowsPerPage = (rowsPerPage: number): void => this.set({ pageIndex: 0, rowsPerPage });

  /** Back to the first page, as after a reload. */
  readonly toFirstPage = (): void => this.set({ ...this.page, pageIndex: 0 });

  private set(page: GridPage): void {
    if (page.pageIndex === this.page.pageIndex && page.rowsPerPage === this.page.rowsPerPage) return;
    this.page = page;
    for (const listener of [...this.listeners]) listener();
  }
}

/** One paging for the life of the calling view. */
export function useGridPaging(initialRowsPerPage: number = ROWS_PER_PAGE_CHOICES[0]): GridPaging {
  const [paging] = useState(() => new GridPaging(initialRowsPerPage));
  return paging;
}

/**
 * The page to show of `rowCount` rows. With fewer rows than before (a deletion) the page is
 * clamped, and the paging learns the clamped index before the page is painted.
 */
export function useGridPage(paging: GridPaging, rowCount: number): GridPage {
  const page = useSyncExternalStore(paging.subscribe, () => paging.current);
  const pageIndex = clampPageIndex(page.pageIndex, rowCount, page.rowsPerPage);
  useLayoutEffect(() => {
    if (pageIndex !== paging.current.pageIndex) paging.setPageIndex(pageIndex);
  });
  return { pageIndex, rowsPerPage: page.rowsPerPage };
}
