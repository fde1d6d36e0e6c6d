import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';
import { DataGridPager } from './data_grid_pager';
import type { DataGridRow, DataGridSource } from './data_grid_source';
import { useGridPage, type GridPaging } from './grid_paging';
import { rangeKey, rangeOf, usePreparedPages } from './prepared_grid_pages';
import { SwipeActionRow } from './swipe_action_row';

/** The action a row swipes open to; it acts on the record bound to the swiped row. */
export interface GridSwipeAction<T> {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onAction: (record: T, index: number) => void;
}

export interface PagedDataGridProps<T> {
  readonly source: DataGridSource<T>;
  readonly paging: GridPaging;
  /** A tap on a data row, with the record bound to that row and its place in the whole list. */
  readonly onRowTap: (record: T, index: number) => void;
  /** Without it rows do not swipe. */
  readonly swipeAction?: GridSwipeAction<T>;
  /** How far a row swipes open, in design units. */
  readonly swipeOffset?: number;
}

interface RowSwipe<T> {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onAction: (row: DataGridRow<T>) => void;
  /** Pixels. */
  readonly offset: number;
}

interface GridRowProps<T> {
  readonly row: DataGridRow<T>;
  readonly onTap: (row: DataGridRow<T>) => void;
  readonly swipe?: RowSwipe<T>;
  /** A row of a page drawn ahead is closed, and so comes back closed. */
  readonly shown: boolean;
}

interface GridPageProps<T> {
  readonly source: DataGridSource<T>;
  readonly start: number;
  readonly end: number;
  readonly shown: boolean;
  readonly onTap: (row: DataGridRow<T>) => void;
  readonly swipe?: RowSwipe<T>;
}

const ROW = 'data-grid-row';
const CELL = 'data-grid-cell';
const TITLE = 'data-grid-title';

// Plain elements styled once by the grid: a page change only lays out text, it computes no style.
function GridRowView<T>({ row, onTap, swipe, shown }: GridRowProps<T>) {
  // The same element while the row shows the same record: showing or hiding its page leaves the cells alone.
  const cells = useMemo(() => {
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      onTap(row);
    };
    return (
      <div role="row" tabIndex={0} className={ROW} onClick={() => onTap(row)} onKeyDown={onKeyDown}>
        {row.cells.map((cell) => (
          <div role="cell" key={cell.columnName} className={CELL}>
            {String(cell.value)}
          </div>
        ))}
      </div>
    );
  }, [row, onTap]);
  if (!swipe) return cells;
  return (
    <SwipeActionRow
      action={{ label: swipe.label, icon: swipe.icon, onAction: () => swipe.onAction(row) }}
      openOffset={swipe.offset}
      directions="both"
      reveal="overlay"
      openFor={shown ? row.index : undefined}
    >
      {cells}
    </SwipeActionRow>
  );
}

// Drawn once per record shown: the grid's other renders pass the same row and leave it alone.
const GridRow = memo(GridRowView) as typeof GridRowView;

// A page drawn ahead: its rows are skipped, unseen and out of reach (no pointer, key, search or
// reader finds them), and it takes no room; what they were last laid out as is kept.
const preparedPage: CSSProperties = { contentVisibility: 'hidden' };

function GridPageView<T>({ source, start, end, shown, onTap, swipe }: GridPageProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (shown || typeof requestIdleCallback !== 'function') return;
    // A skipped page is laid out only when asked: asking now, while idle, spares the act that shows it.
    const idle = requestIdleCallback(() => box.current?.lastElementChild?.getBoundingClientRect());
    return () => cancelIdleCallback(idle);
  }, [source, start, end, shown]);
  return (
    <div ref={box} style={shown ? undefined : preparedPage} aria-hidden={shown ? undefined : true}>
      {/* Keyed by place on the page: new rows for the same page put their text into the same elements. */}
      {source.rows.slice(start, end).map((row, slot) => (
        <GridRow key={slot} row={row} onTap={onTap} swipe={swipe} shown={swipe ? shown : true} />
      ))}
    </div>
  );
}

// Showing a page drawn ahead changes only its own style and that of the page it replaces.
const GridPage = memo(GridPageView) as typeof GridPageView;

interface GridBodyProps<T> {
  readonly source: DataGridSource<T>;
  readonly paging: GridPaging;
  /** What the pages are laid out at. */
  readonly scale: unknown;
  readonly onTap: (row: DataGridRow<T>) => void;
  readonly swipe?: RowSwipe<T>;
}

// The part of the grid that listens to the paging: a page change renders it, not the styled frame.
function GridBody<T>({ source, paging, scale, onTap, swipe }: GridBodyProps<T>) {
  const rowCount = source.rows.length;
  const page = useGridPage(paging, rowCount);
  const drawn = usePreparedPages(page, rowCount, source, scale);
  const shownKey = rangeKey(rangeOf(page, rowCount));
  return (
    <div role="rowgroup">
      {drawn.map(({ id, range }) => (
        <GridPage key={id} source={source} start={range.start} end={range.end} shown={rangeKey(range) === shownKey} onTap={onTap} swipe={swipe} />
      ))}
    </div>
  );
}

/**
 * Rows of records under titled columns that share the width, one page at a time, with the pager
 * below. Each row is bound to its record: a tap or the swipe action always acts on that record,
 * whatever page is shown.
 */
export function PagedDataGrid<T>({ source, paging, onRowTap, swipeAction, swipeOffset = 121 }: PagedDataGridProps<T>) {
  const su = useScreenUtil();
  const fontSize = su.sp(14);
  const padX = su.w(4);
  const padY = su.h(12);
  const looks = useMemo(() => {
    const line = `1px solid ${ComponentColors.grey300}`;
    const text = { flex: '1 1 0', minWidth: 0, boxSizing: 'border-box', padding: `${padY}px ${padX}px`, textAlign: 'center', overflowWrap: 'break-word', fontSize: `${fontSize}px` } as const;
    return {
      height: '100%',
      display: 'flex',
      flexDirection: 'column',
      minHeight: 0,
      [`& .${ROW}`]: {
        display: 'flex',
        // Cells keep the height of their own text: stretched ones would be laid out a second time.
        alignItems: 'flex-start',
        width: '100%',
        borderBottom: line,
        bgcolor: ComponentColors.white,
        cursor: 'pointer',
        userSelect: 'none',
        outline: 'none',
        '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.04)' },
        '&:focus-visible': { boxShadow: `inset 0 0 0 2px ${ComponentColors.green}` },
      },
      [`& .${CELL}`]: { ...text, color: ComponentColors.darkGrey },
      [`& .${TITLE}`]: { ...text, fontWeight: 700, color: ComponentColors.black },
    } as const;
  }, [fontSize, padX, padY]);

  // The latest handlers, read at the time of a tap, so the rows never render again for new ones.
  const handlers = useRef({ onRowTap, onSwipe: swipeAction?.onAction });
  useLayoutEffect(() => {
    handlers.current = { onRowTap, onSwipe: swipeAction?.onAction };
  });
  const onTap = useCallback((row: DataGridRow<T>) => handlers.current.onRowTap(row.record, row.index), []);
  const swipeLabel = swipeAction?.label;
  const swipeIcon = swipeAction?.icon;
  const offset = su.w(swipeOffset);
  const swipe = useMemo<RowSwipe<T> | undefined>(
    () =>
      swipeLabel === undefined
        ? undefined
        : { label: swipeLabel, icon: swipeIcon, offset, onAction: (row) => handlers.current.onSwipe?.(row.record, row.index) },
    [swipeLabel, swipeIcon, offset],
  );

  const rowCount = source.rows.length;

  return (
    <Box sx={looks}>
      <div role="table" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div role="rowgroup" style={{ position: 'sticky', top: 0, zIndex: 2, background: ComponentColors.white }}>
          <div role="row" style={{ display: 'flex', borderBottom: `1px solid ${ComponentColors.grey300}` }}>
            {source.columns.map((column) => (
              <div role="columnheader" key={column.name} className={TITLE}>
                {column.title}
              </div>
            ))}
          </div>
        </div>
        <GridBody source={source} paging={paging} scale={su} onTap={onTap} swipe={swipe} />
      </div>
      <DataGridPager paging={paging} rowCount={rowCount} />
    </Box>
  );
}
