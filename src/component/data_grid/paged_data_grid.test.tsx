/*
 * Drives the grid through its roles and button labels, as a user would, and checks which record
 * each act reaches. renderGrid mounts a harness view that owns the rows, the tap handler and the
 * paging, and hands their setters out through a handle, so a test can reload rows or swap the
 * handler from outside. The first cell of a row carries its number in the whole list, which tells
 * which page is on display. The second suite runs idle callbacks by hand, to have pages drawn
 * ahead before it steps to them.
 */
import { useMemo, useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PagedDataGrid } from './paged_data_grid';
import { DataGridSource } from './data_grid_source';
import { useGridPaging } from './grid_paging';
import { visiblePages } from './data_grid_pager';
import { idleCallbacks } from '@/test/idle_callbacks';

interface Attempt {
  readonly id: string;
  readonly quiz: string;
}

const attempts = (count: number): Attempt[] => Array.from({ length: count }, (_, i) => ({ id: `a${i + 1}`, quiz: `Kuis ${i + 1}` }));
/**
 * The number cell comes from the index in the whole list, not from the place on the page, so page
 * 2 at 15 rows starts with 16.
 */
class AttemptSource extends DataGridSource<Attempt> {
  constructor(rows: readonly Attempt[]) {
    super(
      rows,
      [
        { name: 'no', title: 'No.' },
        { name: 'quiz', title: 'Nama Quiz' },
      ],
      (a, i) => [
        { columnName: 'no', value: i + 1 },
        { columnName: 'quiz', value: a.quiz },
      ],
    );
  }
}

interface HarnessHandle {
  setRows: (rows: Attempt[] | undefined) => void;
  toFirstPage: () => void;
  setOnRowTap: (onRowTap: (row: Attempt) => void) => void;
}

// The grid under a view that keeps its paging, as a screen does while the rows reload.
function renderGrid(initial: Attempt[]) {
  const onRowTap = vi.fn();
  const onDelete = vi.fn();
  const handle = {} as HarnessHandle;
  function Harness() {
    const [rows, setRows] = useState<Attempt[] | undefined>(initial);
    // React calls a function given as initial state, so the handler is wrapped; given bare, the
    // mock would be called on mount and its result kept as the handler.
    const [tap, setTap] = useState<(row: Attempt) => void>(() => onRowTap);
    // Held above the early return below, so the page index outlives the grid while the rows are
    // undefined.
    const paging = useGridPaging();
    const source = useMemo(() => rows && new AttemptSource(rows), [rows]);
    handle.setRows = setRows;
    handle.toFirstPage = paging.toFirstPage;
    // setTap would take a bare function for an updater and call it with the old handler.
    handle.setOnRowTap = (next) => setTap(() => next);
    if (!source) return <p>memuat</p>;
    // Fresh handlers at every render, as a screen passes them.
    return (
      <PagedDataGrid
        source={source}
        paging={paging}
        onRowTap={(row) => tap(row)}
        swipeAction={{ label: 'HAPUS', icon: null, onAction: (row) => onDelete(row) }}
      />
    );
  }
  render(<Harness />);
  return { onRowTap, onDelete, handle };
}

/**
 * The first rowgroup is the header, the second the body. Role queries pass over aria-hidden
 * elements, so rows of pages drawn ahead are not counted. getAllByRole throws when it finds none,
 * so this cannot serve an empty grid.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]).getAllByRole('row');
const shownNumbers = () => bodyRows().map((row) => within(row).getAllByRole('cell')[0].textContent);
const goToPage = (n: number) => userEvent.click(screen.getByRole('button', { name: `Halaman ${n}` }));

const chooseRowsPerPage = (n: number) => userEvent.selectOptions(screen.getByRole('combobox', { name: 'Baris per halaman' }), String(n));

describe('PagedDataGrid', () => {
  it('shows the titles and the first 15 rows, numbered from 1', () => {
    renderGrid(attempts(31));
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['No.', 'Nama Quiz']);
    expect(shownNumbers()).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1)));
    expect(screen.getByRole('button', { name: 'Halaman 1' })).toHaveAttribute('aria-current', 'page');
  });

  // 31 attempts: the tapped row opens its own attempt on every page and page size.
  it.each([
    [15, 1, 1, 'a1'],
    [15, 2, 3, 'a18'],
    [15, 3, 1, 'a31'],
    [20, 2, 3, 'a23'],
    [20, 2, 11, 'a31'],
    [25, 1, 25, 'a25'],
    [25, 2, 6, 'a31'],
  ])('with %i rows per page, page %i row %i opens %s', async (perPage, page, row, id) => {
    // The record expected is (page - 1) * perPage + row: page 2 at 20, row 11, gives 20 + 11 = 31,
    // so a31.
    const { onRowTap } = renderGrid(attempts(31));
    // The size is set before the page, since a new size goes back to the first page.
    if (perPage !== 15) await chooseRowsPerPage(perPage);
    if (page !== 1) await goToPage(page);
    await userEvent.click(bodyRows()[row - 1]);
    expect(onRowTap).toHaveBeenCalledTimes(1);
    expect(onRowTap.mock.calls[0][0]).toMatchObject({ id });
  });

  it('opens nothing for a tap on a title', async () => {
    const { onRowTap } = renderGrid(attempts(31));
    await goToPage(2);
    await userEvent.click(screen.getByRole('columnheader', { name: 'Nama Quiz' }));
    expect(onRowTap).not.toHaveBeenCalled();
  });

  it('starts at the first page again when the rows per page change', async () => {
    const { onRowTap } = renderGrid(attempts(31));
    await goToPage(3);
    // At 20 rows, 31 records make two pages, so clamping index 2 alone would land on page 2 with
    // 11 rows; page 1 with 20 rows shows a real reset.
    await chooseRowsPerPage(20);
    expect(screen.getByRole('button', { name: 'Halaman 1' })).toHaveAttribute('aria-current', 'page');
    expect(shownNumbers()).toHaveLength(20);
    await userEvent.click(bodyRows()[0]);
    expect(onRowTap.mock.calls[0][0]).toMatchObject({ id: 'a1' });
  });

  it('keeps the page across a reload after a deletion, and clamps it when that page is gone', async () => {
    const { onRowTap, handle } = renderGrid(attempts(31));
    await goToPage(3);
    expect(shownNumbers()).toEqual(['31']);
    // Two separate acts, so that the grid really leaves the document in between and comes back to
    // the same paging; in one act React would batch both updates and the grid would stay.
    act(() => handle.setRows(undefined));
    act(() => handle.setRows(attempts(30)));
    // 30 rows at 15 make two pages, so index 2 is clamped to 1; the last row there is index 15 +
    // 14 = 29, a30.
    expect(screen.getByRole('button', { name: 'Halaman 2' })).toHaveAttribute('aria-current', 'page');
    expect(screen.queryByRole('button', { name: 'Halaman 3' })).toBeNull();
    await userEvent.click(bodyRows()[14]);
    expect(onRowTap.mock.calls[0][0]).toMatchObject({ id: 'a30' });
  });

  it('a tap reaches the handler of the latest render, though the rows are not drawn again', async () => {
    const { onRowTap, handle } = renderGrid(attempts(31));
    const later = vi.fn();
    // The grid keeps its handlers in a ref refreshed after each render, so rows drawn earlier call
    // the new one.
    act(() => handle.setOnRowTap(later));
    await userEvent.click(bodyRows()[1]);
    expect(onRowTap).not.toHaveBeenCalled();
    expect(later.mock.calls[0][0]).toMatchObject({ id: 'a2' });
  });

  it('opens the row of the focused row with Enter or Space', async () => {
    const { onRowTap } = renderGrid(attempts(31));
    await goToPage(2);
    bodyRows()[0].focus();
    await userEvent.keyboard('{Enter}');
    bodyRows()[1].focus();
    await userEvent.keyboard(' ');
    expect(onRowTap.mock.calls.map((call) => call[0].id)).toEqual(['a16', 'a17']);
  });

  it('returns to the first page on a reload', async () => {
    const { handle } = renderGrid(attempts(31));
    await goToPage(2);
    act(() => handle.toFirstPage());
    expect(shownNumbers()[0]).toBe('1');
  });

  it('steps with first, previous, next and last, each disabled at its end', async () => {
    // 100 rows at 15 make 7 pages: the last starts at index 90 and shows 91, the one before it
    // starts at 75 and shows 76.
    renderGrid(attempts(100));
    const button = (name: string) => screen.getByRole('button', { name });
    // Disabled, yet focusable: the focus stays where the user was.
    const disabled = (name: string) => expect(button(name)).toHaveAttribute('aria-disabled', 'true');
    disabled('Halaman pertama');
    disabled('Halaman sebelumnya');
    // aria-disabled does not stop a click from being delivered, so the page has to stay put even
    // when the button is pressed.
    await userEvent.click(button('Halaman sebelumnya'));
    expect(shownNumbers()[0]).toBe('1');
    await userEvent.click(button('Halaman terakhir'));
    expect(shownNumbers()[0]).toBe('91');
    disabled('Halaman berikutnya');
    disabled('Halaman terakhir');
    expect(button('Halaman terakhir')).toHaveFocus();
    await userEvent.click(button('Halaman berikutnya'));
    expect(shownNumbers()[0]).toBe('91');
    expect(button('Halaman pertama')).not.toHaveAttribute('aria-disabled');
    await userEvent.click(button('Halaman sebelumnya'));
    expect(shownNumbers()[0]).toBe('76');
    await userEvent.click(button('Halaman pertama'));
    await userEvent.click(button('Halaman berikutnya'));
    expect(shownNumbers()[0]).toBe('16');
  });

  // At most five indexes, with the current one in the middle where both sides have room: 3 of 7
  // gives 1 to 5, while 6 of 7 cannot go past the end and gives 2 to 6.
  it.each([
    [0, 1, [0]],
    [7, 0, [0, 1, 2, 3, 4]],
    [7, 3, [1, 2, 3, 4, 5]],
    [7, 6, [2, 3, 4, 5, 6]],
    [3, 2, [0, 1, 2]],
  ])('with %i pages on page index %i shows the page buttons %j', (count, index, pages) => {
    expect(visiblePages(count, index)).toEqual(count === 0 ? [] : pages);
  });

  it('shows the titles and no rows for an empty list', () => {
    renderGrid([]);
    expect(screen.getAllByRole('columnheader')).toHaveLength(2);
    expect(within(screen.getAllByRole('rowgroup')[1]).queryAllByRole('row')).toEqual([]);
  });

  it.each([
    ['left', -150],
    ['right', 150],
  ])('a swipe to the %s opens the row\'s action, which acts on that row\'s record and closes', async (_side, dx) => {
    const { onDelete, onRowTap } = renderGrid(attempts(31));
    await goToPage(2);
    const row = bodyRows()[2];
    fireEvent.pointerDown(row, { clientX: 200, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(row, { clientX: 200 + dx, clientY: 12, pointerId: 1 });
    fireEvent.pointerUp(row, { clientX: 200 + dx, clientY: 12, pointerId: 1 });
    // A browser may send a click after the pointer is lifted from a drag, so one is sent here: it
    // must not count as a tap.
    fireEvent.click(row);
    expect(onRowTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'HAPUS' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete.mock.calls[0][0]).toMatchObject({ id: 'a18' });
    expect(screen.queryByRole('button', { name: 'HAPUS' })).toBeNull();
  });

  it('closes an open row when its page gives way to another, and keeps it closed on return', async () => {
    renderGrid(attempts(31));
    const row = bodyRows()[2];
    fireEvent.pointerDown(row, { clientX: 200, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(row, { clientX: 50, clientY: 12, pointerId: 1 });
    fireEvent.pointerUp(row, { clientX: 50, clientY: 12, pointerId: 1 });
    expect(screen.getByRole('button', { name: 'HAPUS' })).toBeInTheDocument();
    await goToPage(2);
    expect(screen.queryByRole('button', { name: 'HAPUS' })).toBeNull();
    await goToPage(1);
    expect(screen.queryByRole('button', { name: 'HAPUS' })).toBeNull();
  });
});

describe('PagedDataGrid, with the pages one act away drawn while idle', () => {
  const idle = idleCallbacks();
  const swipeOpen = (row: HTMLElement) => {
    fireEvent.pointerDown(row, { clientX: 200, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(row, { clientX: 50, clientY: 12, pointerId: 1 });
    fireEvent.pointerUp(row, { clientX: 50, clientY: 12, pointerId: 1 });
  };
  // With hidden: true the rows under aria-hidden are found too; the first match in document order
  // wins.
  const rowStartingWith = (no: string) => screen.getAllByRole('row', { hidden: true }).find((row) => row.firstElementChild?.textContent === no);

  it('keeps them hidden, skipped and out of reach, and shows one in the elements drawn for it', async () => {
    const { onRowTap } = renderGrid(attempts(31));
    idle.runAll();
    expect(shownNumbers()).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1)));
    // Row 16 is also in the 0-20 and 0-25 pages drawn for the other sizes. The match is the one of
    // 15-30, since the next page is drawn first and its slot comes before theirs.
    const drawnAhead = rowStartingWith('16');
    expect(drawnAhead?.closest('[aria-hidden="true"]')).toHaveStyle({ contentVisibility: 'hidden' });
    await goToPage(2);
    // The same element, not an equal one: the page was uncovered, not built again.
    expect(bodyRows()[0]).toBe(drawnAhead);
    expect(bodyRows()[0].closest('[aria-hidden]')).toBeNull();
    await userEvent.click(bodyRows()[0]);
    expect(onRowTap.mock.calls[0][0]).toMatchObject({ id: 'a16' });
  });

  it('shows the rows of each page it steps to', async () => {
    renderGrid(attempts(100));
    for (const [button, first] of [
      ['Halaman berikutnya', '16'],
      ['Halaman terakhir', '91'],
      ['Halaman sebelumnya', '76'],
      ['Halaman pertama', '1'],
    ]) {
      idle.runAll();
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(shownNumbers()[0]).toBe(first);
    }
    idle.runAll();
    await chooseRowsPerPage(25);
    expect(shownNumbers()).toHaveLength(25);
  });

  it('closes a swiped row when its page is hidden, so it is closed on return', async () => {
    renderGrid(attempts(31));
    idle.runAll();
    swipeOpen(bodyRows()[2]);
    expect(screen.getByRole('button', { name: 'HAPUS' })).toBeInTheDocument();
    await goToPage(2);
    // Page 1 is still one act away as the first page, so its elements stay in the document,
    // hidden: the row has to be closed, not just removed.
    idle.runAll();
    await goToPage(1);
    // The search takes in hidden pages, so an open row left on one would be found too.
    expect(screen.queryByRole('button', { name: 'HAPUS', hidden: true })).toBeNull();
  });
});
