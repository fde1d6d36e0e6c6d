/*
 * Checks which pages are worth drawing ahead and how the hook deals them out to slots. The first
 * suite calls the page list directly; the second renders the hook, changes its props with rerender
 * and runs idle turns by hand, so the state between two turns can be read. Slots are compared as
 * id:start-end, so a page that moved to another slot fails even when the same pages are drawn.
 */
import { renderHook } from '@testing-library/react';
import { pagesWithinOneAct, rangeKey, usePreparedPages, type GridPageSlot } from './prepared_grid_pages';
import type { GridPage } from './grid_paging';
import { idleCallbacks } from '@/test/idle_callbacks';

const keys = (slots: readonly GridPageSlot[]) => slots.map((s) => `${s.id}:${rangeKey(s.range)}`);

describe('pagesWithinOneAct', () => {
  // The order is checked too, and the page shown may be among the results. At 15, 1000 rows make
  // 67 pages, so the last starts at 66 * 15 = 990. With 10 rows each size gives 0-10, which counts
  // once.
  it.each([
    ['the first of many pages', { pageIndex: 0, rowsPerPage: 15 }, 1000, ['15-30', '990-1000', '0-15', '0-20', '0-25']],
    ['a middle page', { pageIndex: 5, rowsPerPage: 20 }, 1000, ['120-140', '80-100', '980-1000', '0-20', '0-15', '0-25']],
    ['the last page', { pageIndex: 2, rowsPerPage: 15 }, 31, ['15-30', '30-31', '0-15', '0-20', '0-25']],
    ['one short page, the same rows at every size', { pageIndex: 0, rowsPerPage: 15 }, 10, ['0-10']],
    ['no rows', { pageIndex: 0, rowsPerPage: 15 }, 0, []],
  ])('from %s', (_name, page: GridPage, rowCount: number, expected: string[]) => {
    expect(pagesWithinOneAct(page, rowCount).map(rangeKey)).toEqual(expected);
  });
});

describe('usePreparedPages', () => {
  const idle = idleCallbacks();
  // Rows and scale are compared by identity, so the same objects must be passed at a rerender; an
  // equal but new one would count as a reload.
  const rows = { name: 'rows' };
  const scale = { name: 'scale' };

  const renderPages = (page: GridPage, rowCount = 100) =>
    renderHook((props: { page: GridPage; rowCount: number; rows: unknown; scale: unknown }) => usePreparedPages(props.page, props.rowCount, props.rows, props.scale), {
      initialProps: { page, rowCount, rows, scale },
    });

  it('draws the page shown at once, then the pages one act away, one per idle turn, and stops', () => {
    const { result } = renderPages({ pageIndex: 0, rowsPerPage: 15 });
    expect(keys(result.current)).toEqual(['0:0-15']);
    // A turn places one page; the render it causes asks for the next turn.
    idle.runOne();
    expect(keys(result.current)).toEqual(['0:0-15', '1:15-30']);
    idle.runAll();
    expect(keys(result.current)).toEqual(['0:0-15', '1:15-30', '2:90-100', '3:0-20', '4:0-25']);
    // With no page missing the effect asks for no further turn, so the idle loop ends.
    expect(idle.pending()).toBe(0);
  });

  it('shows a page drawn ahead in its own slot, and gives a page no act needs to the next one', () => {
    const { result, rerender } = renderPages({ pageIndex: 0, rowsPerPage: 15 });
    idle.runAll();
    rerender({ page: { pageIndex: 1, rowsPerPage: 15 }, rowCount: 100, rows, scale });
    // Nothing moved: the shown page is the slot drawn ahead for it.
    expect(keys(result.current)).toEqual(['0:0-15', '1:15-30', '2:90-100', '3:0-20', '4:0-25']);
    idle.runAll();
    // Page 3 is one act away now; no slot was free, so it has a new one.
    expect(keys(result.current)).toEqual(['0:0-15', '1:15-30', '2:90-100', '3:0-20', '4:0-25', '5:30-45']);
    rerender({ page: { pageIndex: 2, rowsPerPage: 15 }, rowCount: 100, rows, scale });
    idle.runAll();
    // From page 3 every slot is still one act away (15-30 is the previous page now), so the next,
    // 45-60, gets a seventh: the most there can be (shown, next, previous, last, first, two sizes).
    expect(keys(result.current)).toEqual(['0:0-15', '1:15-30', '2:90-100', '3:0-20', '4:0-25', '5:30-45', '6:45-60']);
    rerender({ page: { pageIndex: 3, rowsPerPage: 15 }, rowCount: 100, rows, scale });
    idle.runAll();
    // From page 4, 15-30 is no act away: the next page, 60-75, takes its slot.
    expect(keys(result.current)).toEqual(['0:0-15', '1:60-75', '2:90-100', '3:0-20', '4:0-25', '5:30-45', '6:45-60']);
  });

  it('puts a page no slot holds into a slot no act from it needs, so its elements are reused', () => {
    const { result, rerender } = renderPages({ pageIndex: 0, rowsPerPage: 15 });
    idle.runAll();
    // Page 4 (60-75) was not drawn ahead; 0-15 stays (first page), 15-30 is free.
    rerender({ page: { pageIndex: 4, rowsPerPage: 15 }, rowCount: 100, rows, scale });
    // No idle turn has run since the rerender: the shown page takes slot 1 during the render
    // itself.
    expect(keys(result.current)).toEqual(['0:0-15', '1:60-75', '2:90-100', '3:0-20', '4:0-25']);
  });

  it.each([
    ['new rows', { rows: { name: 'reloaded' }, scale }],
    ['a new window size', { rows, scale: { name: 'wider' } }],
  ])('after %s keeps only the page shown, in its own slot', (_name, change) => {
    const { result, rerender } = renderPages({ pageIndex: 0, rowsPerPage: 15 });
    idle.runAll();
    // Moves to slot 1 first, so that the id left after the change tells the shown page's slot from
    // the first in the list.
    rerender({ page: { pageIndex: 1, rowsPerPage: 15 }, rowCount: 100, rows, scale });
    rerender({ page: { pageIndex: 1, rowsPerPage: 15 }, rowCount: 100, ...change });
    expect(keys(result.current)).toEqual(['1:15-30']);
    idle.runAll();
    // Slot 1 stays in front because the pages drawn again get new slots behind it.
    expect(keys(result.current)[0]).toBe('1:15-30');
    expect(result.current.length).toBeGreaterThan(1);
  });

  it('draws nothing for no rows', () => {
    const { result } = renderPages({ pageIndex: 0, rowsPerPage: 15 }, 0);
    // The range 0-0 is empty, so no slot is made for it and no page is wanted.
    idle.runAll();
    expect(result.current).toEqual([]);
  });
});
