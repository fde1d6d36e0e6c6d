import { useState } from 'react';

export const ROWS_PER_PAGE_CHOICES = [15, 20, 25] as const;

export interface GridPaging {
  /** The page on display, from 0. */
  readonly pageIndex: number;
  readonly rowsPerPage: number;
  readonly setPageIndex: (pageIndex: number) => void;
  /** A new page size starts again at the first page. */
  readonly setRowsPerPage: (rowsPerPage: number) => void;
  /** Back to the first page, as after a reload. */
  readonly toFirstPage: () => void;
}

export const pageCountOf = (rowCount: number, rowsPerPage: number): number => Math.ceil(Math.max(rowCount, 0) / Math.max(rowsPerPage, 1));

/** The page index kept inside the pages that exist, so the index always names the page on display. */
export const clampPageIndex = (pageIndex: number, rowCount: number, rowsPerPage: number): number =>
  Math.min(Math.max(pageIndex, 0), Math.max(pageCountOf(rowCount, rowsPerPage) - 1, 0));

/**
 * The paging of one grid, held by the view that outlives the grid itself (the grid gives way to a
 * spinner while its rows reload). Once the rows are known, with fewer than before (a deletion) the page is clamped.
 */
export function useGridPaging(rowCount: number | undefined, initialRowsPerPage: number = ROWS_PER_PAGE_CHOICES[0]): GridPaging {
  const [paging, setPaging] = useState({ pageIndex: 0, rowsPerPage: initialRowsPerPage });
  // While the rows load their count is unknown: the page waits for them.
  const pageIndex = rowCount === undefined ? paging.pageIndex : clampPageIndex(paging.pageIndex, rowCount, paging.rowsPerPage);
  if (pageIndex !== paging.pageIndex) setPaging({ ...paging, pageIndex });
  return {
    pageIndex,
    rowsPerPage: paging.rowsPerPage,
    setPageIndex: (next) => setPaging((p) => ({ ...p, pageIndex: next })),
    setRowsPerPage: (rowsPerPage) => setPaging({ pageIndex: 0, rowsPerPage }),
    toFirstPage: () => setPaging((p) => ({ ...p, pageIndex: 0 })),
  };
}
