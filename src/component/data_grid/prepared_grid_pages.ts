import { useEffect, useState } from 'react';
import { pageCountOf, ROWS_PER_PAGE_CHOICES, type GridPage } from './grid_paging';

/** A run of rows, [start, end) in the whole list: two pages with the same rows are one page. */
export interface GridRowRange {
  readonly start: number;
  readonly end: number;
}

export const rangeKey = (range: GridRowRange): string => `${range.start}-${range.end}`;

export const rangeOf = (page: GridPage, rowCount: number): GridRowRange => {
  const start = Math.min(page.pageIndex * page.rowsPerPage, rowCount);
  return { start, end: Math.min(start + page.rowsPerPage, rowCount) };
};

/**
 * The pages one act on the pager can show from `page`, the likeliest first: next, previous, last,
 * first, and the first page at each other page size.
 */
export function pagesWithinOneAct(page: GridPage, rowCount: number): GridRowRange[] {
  const count = pageCountOf(rowCount, page.rowsPerPage);
  const { pageIndex, rowsPerPage } = page;
  const sameSize = [pageIndex + 1, pageIndex - 1, count - 1, 0].filter((p) => p >= 0 && p < count).map((p) => ({ pageIndex: p, rowsPerPage }));
  const otherSizes = ROWS_PER_PAGE_CHOICES.filter((n) => n !== rowsPerPage && rowCount > 0).map((n) => ({ pageIndex: 0, rowsPerPage: n }));
  const ranges = new Map<string, GridRowRange>();
  for (const p of [...sameSize, ...otherSizes]) {
    const range = rangeOf(p, rowCount);
    if (range.end > range.start) ranges.set(rangeKey(range), range);
  }
  return [...ranges.values()];
}

/** One drawn page: its rows, under a key of its own that stays while it is given other rows. */
export interface GridPageSlot {
  readonly id: number;
  readonly range: GridRowRange;
}

interface Prepared {
  /** What the pages were laid out for: other rows or another window size drop them. */
  readonly rows: unknown;
  readonly scale: unknown;
  readonly slots: readonly GridPageSlot[];
}

const holds = (slots: readonly GridPageSlot[], key: string) => slots.some((s) => rangeKey(s.range) === key);

/**
 * `slots` with `range` in the first slot that no act from the page shown needs (its elements take
 * the new rows' text, no page is built anew), or in a new slot when every one is needed.
 */
function place(slots: readonly GridPageSlot[], range: GridRowRange, needed: ReadonlySet<string>): GridPageSlot[] {
  const free = slots.findIndex((s) => !needed.has(rangeKey(s.range)));
  if (free < 0) return [...slots, { id: slots.reduce((max, s) => Math.max(max, s.id + 1), 0), range }];
  return slots.map((s, i) => (i === free ? { id: s.id, range } : s));
}

// New rows or a new size: the page shown keeps its elements (they take the new text), the rest go.
function reloaded(slots: readonly GridPageSlot[], shown: GridRowRange): GridPageSlot[] {
  const own = slots.find((s) => rangeKey(s.range) === rangeKey(shown)) ?? slots[0];
  return own && shown.end > shown.start ? [{ id: own.id, range: shown }] : [];
}

/**
 * The pages to keep drawn: the one shown, and, added one at a time while the browser is idle, the
 * pages one act away from it, laid out ahead so that showing one costs no layout of its text. A
 * page no act can reach any more gives its elements to the next page needed. Where the browser has
 * no idle callback, only the page shown is drawn. `rows` and `scale` name what the pages were drawn
 * from and laid out at: when either changes, the pages drawn ahead are dropped.
 */
export function usePreparedPages(page: GridPage, rowCount: number, rows: unknown, scale: unknown): readonly GridPageSlot[] {
  const [prepared, setPrepared] = useState<Prepared>({ rows, scale, slots: [] });
  const { pageIndex, rowsPerPage } = page;
  const shown = rangeOf(page, rowCount);
  const shownKey = rangeKey(shown);
  const kept = prepared.rows === rows && prepared.scale === scale ? prepared.slots : reloaded(prepared.slots, shown);
  const wanted = pagesWithinOneAct({ pageIndex, rowsPerPage }, rowCount);
  const needed = new Set([shownKey, ...wanted.map(rangeKey)]);
  const drawn = holds(kept, shownKey) || shown.end === shown.start ? kept : place(kept, shown, needed);

  const drawnKeys = drawn.map((s) => `${s.id}:${rangeKey(s.range)}`).join(',');
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return;
    const missing = wanted.find((r) => !holds(drawn, rangeKey(r)));
    if (!missing && drawn === prepared.slots) return;
    const idle = requestIdleCallback(() => setPrepared({ rows, scale, slots: missing ? place(drawn, missing, needed) : drawn }));
    return () => cancelIdleCallback(idle);
    // The drawn pages are named by their keys, what they need by the page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawnKeys, pageIndex, rowsPerPage, rowCount, rows, scale]);

  return drawn;
}
