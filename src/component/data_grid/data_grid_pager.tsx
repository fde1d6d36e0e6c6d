import { memo, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Select from '@mui/material/Select';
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
  const count = Math.min(VISIBLE_PAGE_BUTTONS, pageCount);
  const start = Math.min(Math.max(pageIndex - Math.floor(VISIBLE_PAGE_BUTTONS / 2), 0), pageCount - count);
  return Array.from({ length: count }, (_, i) => start + i);
}

function PagerButton({ label, disabled, current, onClick, children }: { label: string; disabled?: boolean; current?: boolean; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className={PAGE_BUTTON} aria-label={label} aria-current={current ? 'page' : undefined} disabled={disabled} onClick={onClick}>
      {children}
    </button>
  );
}

// The browser's own list: a choice costs no menu of ours to open, close and restyle the page for.
// It listens to the page size alone, so a page change does not render it again.
const RowsPerPageSelect = memo(function RowsPerPageSelect({ paging, fontSize }: { paging: GridPaging; fontSize: number }) {
  const rowsPerPage = useSyncExternalStore(paging.subscribe, () => paging.current.rowsPerPage);
  return (
    <Select native size="small" value={rowsPerPage} onChange={(e) => paging.setRowsPerPage(Number(e.target.value))} inputProps={{ 'aria-label': 'Baris per halaman' }} sx={{ fontSize: `${fontSize}px` }}>
      {ROWS_PER_PAGE_CHOICES.map((n) => (
        <option key={n} value={n}>
          {n}
        </option>
      ))}
    </Select>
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
        '&:hover:not(:disabled):not([aria-current="page"])': { bgcolor: 'rgba(0, 0, 0, 0.04)' },
        '&:focus-visible': { outline: `2px solid ${ComponentColors.green}`, outlineOffset: '-2px' },
        '&:disabled': { cursor: 'default', color: ComponentColors.grey300 },
        '&[aria-current="page"]': { fontWeight: 700, bgcolor: ComponentColors.green, color: ComponentColors.white },
      },
    }),
    [height, button, fontSize, gap, su],
  );
  return (
    <Box component="nav" aria-label="Halaman" sx={looks}>
      <PageButtons paging={paging} rowCount={rowCount} />
      <RowsPerPageSelect paging={paging} fontSize={su.sp(14)} />
    </Box>
  );
});
