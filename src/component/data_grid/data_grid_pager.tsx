import { memo, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import FirstPage from '@mui/icons-material/FirstPage';
import LastPage from '@mui/icons-material/LastPage';
import NavigateBefore from '@mui/icons-material/NavigateBefore';
import NavigateNext from '@mui/icons-material/NavigateNext';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';
import { pageCountOf, ROWS_PER_PAGE_CHOICES, useGridPage, type GridPaging } from './grid_paging';

/** In design units. */
export const PAGER_HEIGHT = 60;
const VISIBLE_PAGE_BUTTONS = 5;
const BUTTON = 50;
const PAGE_BUTTON = 'data-grid-page-button';
const ROWS_SELECT = 'data-grid-rows-select';
// The list's arrow: a small grey triangle pointing down.
const ARROW = `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpolygon fill='rgba(0,0,0,0.54)' points='7,10 12,15 17,10'/%3E%3C/svg%3E")`;
// Made once: the same elements are not rendered again when the page changes.
const firstIcon = <FirstPage />;
const previousIcon = <NavigateBefore />;
const nextIcon = <NavigateNext />;
const lastIcon = <LastPage />;

export interface DataGridPagerProps {
  readonly paging: GridPaging;
  /** All the rows there are to page through. */
  readonly rowCount: number;
}

/** The five page buttons around the current page, first to last. */
export function visiblePages(pageCount: number, pageIndex: number): number[] {
  // With fewer than five pages there is one button for each page, and none at all for zero pages.
  const count = Math.min(VISIBLE_PAGE_BUTTONS, pageCount);
  // Centres the window, then holds it inside the range. With 7 pages, index 3 starts at 1 and
  // gives 1 to 5; index 0 would start at -2 and is raised to 0; index 6 would start at 4 and is
  // lowered to 7 - 5 = 2, giving 2 to 6.
  const start = Math.min(Math.max(pageIndex - Math.floor(VISIBLE_PAGE_BUTTONS / 2), 0), pageCount - count);
  return Array.from({ length: count }, (_, i) => start + i);
}

function PagerButton({ label, disabled, current, onClick, children }: { label: string; disabled?: boolean; current?: boolean; onClick: () => void; children: ReactNode }) {
  return (
    // Disabled for readers and clicks, but focusable: a button taken from under the focus would
    // drop a keyboard user's place, and would cost the page change a style pass of the whole page.
    <button
      type="button"
      className={PAGE_BUTTON}
      aria-label={label}
      aria-current={current ? 'page' : undefined}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : onClick}
    >
      {children}
    </button>
  );
}

// The browser's own list, plain: a choice costs no menu of ours to open, close and restyle the
// page for, and no styled field to render again. It listens to the page size alone, so a page
// change does not render it again.
const RowsPerPageSelect = memo(function RowsPerPageSelect({ paging }: { paging: GridPaging }) {
  const rowsPerPage = useSyncExternalStore(paging.subscribe, () => paging.current.rowsPerPage);
  return (
    <select className={ROWS_SELECT} aria-label="Baris per halaman" value={rowsPerPage} onChange={(e) => paging.setRowsPerPage(Number(e.target.value))}>
      {ROWS_PER_PAGE_CHOICES.map((n) => (
        <option key={n} value={n}>
          {n}
        </option>
      ))}
    </select>
  );
});

// The one part of the pager that a page change renders again.
function PageButtons({ paging, rowCount }: DataGridPagerProps) {
  const { pageIndex, rowsPerPage } = useGridPage(paging, rowCount);
  const pageCount = pageCountOf(rowCount, rowsPerPage);
  const onPageChange = paging.setPageIndex;
  const last = Math.max(pageCount - 1, 0);
  const atFirst = pageIndex <= 0;
  const atLast = pageIndex >= last;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <PagerButton label="Halaman pertama" disabled={atFirst} onClick={() => onPageChange(0)}>
        {firstIcon}
      </PagerButton>
      <PagerButton label="Halaman sebelumnya" disabled={atFirst} onClick={() => onPageChange(pageIndex - 1)}>
        {previousIcon}
      </PagerButton>
      {visiblePages(pageCount, pageIndex).map((page) => (
        <PagerButton key={page} label={`Halaman ${page + 1}`} current={page === pageIndex} onClick={() => onPageChange(page)}>
          {page + 1}
        </PagerButton>
      ))}
      <PagerButton label="Halaman berikutnya" disabled={atLast} onClick={() => onPageChange(pageIndex + 1)}>
        {nextIcon}
      </PagerButton>
      <PagerButton label="Halaman terakhir" disabled={atLast} onClick={() => onPageChange(last)}>
        {lastIcon}
      </PagerButton>
    </div>
  );
}

/**
 * First, previous, five page numbers, next and last, and the choice of rows per page. Its parts
 * listen to the paging themselves: a page change renders the buttons, not the styled frame.
 */
export const DataGridPager = memo(function DataGridPager({ paging, rowCount }: DataGridPagerProps) {
  const su = useScreenUtil();
  const height = su.h(PAGER_HEIGHT);
  const button = su.r(BUTTON);
  const fontSize = su.sp(16);
  const selectFontSize = su.sp(14);
  const gap = su.w(16);
  const looks = useMemo(
    () => ({
      height: `${height}px`,
      flexShrink: 0,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: `${gap}px`,
      bgcolor: 'rgba(255, 255, 255, 0.12)',
      borderTop: '0.5px solid rgba(0, 0, 0, 0.12)',
      [`& .${PAGE_BUTTON}`]: {
        width: `${button}px`,
        height: `${button}px`,
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 0,
        border: 0,
        borderRadius: '50%',
        cursor: 'pointer',
        fontFamily: 'inherit',
        fontSize: `${fontSize}px`,
        fontWeight: 400,
        bgcolor: 'transparent',
        color: ComponentColors.darkGrey,
        '& svg': { fontSize: `${su.sp(24)}px` },
        // The current page keeps its own colours under the pointer: its white number needs the green.
        '&:hover:not([aria-disabled]):not([aria-current="page"])': { bgcolor: 'rgba(0, 0, 0, 0.04)' },
        '&:focus-visible': { outline: `2px solid ${ComponentColors.green}`, outlineOffset: '-2px' },
        '&[aria-disabled]': { cursor: 'default', color: ComponentColors.grey300 },
        '&[aria-current="page"]': { fontWeight: 700, bgcolor: ComponentColors.green, color: ComponentColors.white },
      },
      // An outlined field: grey line, darker under the pointer, green and thicker while focused.
      [`& .${ROWS_SELECT}`]: {
        appearance: 'none',
        boxSizing: 'border-box',
        m: 0,
        p: `${su.px(8.5)}px ${su.px(32)}px ${su.px(8.5)}px ${su.px(14)}px`,
        border: '1px solid rgba(0, 0, 0, 0.23)',
        borderRadius: '4px',
        fontFamily: 'inherit',
        fontSize: `${selectFontSize}px`,
        lineHeight: 1.4375,
        color: 'rgba(0, 0, 0, 0.87)',
        bgcolor: 'transparent',
        backgroundImage: ARROW,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: `right ${su.px(7)}px center`,
        backgroundSize: `${su.px(24)}px`,
        cursor: 'pointer',
        outline: 'none',
        '&:hover': { borderColor: 'rgba(0, 0, 0, 0.87)' },
        '&:focus': { borderColor: ComponentColors.green, boxShadow: `inset 0 0 0 1px ${ComponentColors.green}` },
      },
    }),
    [height, button, fontSize, selectFontSize, gap, su],
  );
  return (
    <Box component="nav" aria-label="Halaman" sx={looks}>
      <PageButtons paging={paging} rowCount={rowCount} />
      <RowsPerPageSelect paging={paging} />
    </Box>
  );
});
