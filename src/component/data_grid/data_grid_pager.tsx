/*
 * Renders the navigation bar under a grid and reports the user's choices through two callbacks. It
 * holds no state: the page index and page size come in as props, and the new values must come back
 * through them before the bar changes. Indexes count from 0 throughout, and 1 is added only for
 * the visible numbers and labels. The window of page numbers is computed by a separate exported
 * function, which can be tested without rendering.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import FirstPage from '@mui/icons-material/FirstPage';
import LastPage from '@mui/icons-material/LastPage';
import NavigateBefore from '@mui/icons-material/NavigateBefore';
import NavigateNext from '@mui/icons-material/NavigateNext';
import type { ReactNode } from 'react';
import { ComponentColors } from '@/component/component_colors';
import { ROWS_PER_PAGE_CHOICES } from './grid_paging';

export const PAGER_HEIGHT = 60;
/**
 * An odd number, so the current page can sit in the middle with two neighbours on each side.
 */
const VISIBLE_PAGE_BUTTONS = 5;
const BUTTON = 50;

export interface DataGridPagerProps {
  readonly pageCount: number;
  /** From 0. */
  readonly pageIndex: number;
  /**
   * Should be one of ROWS_PER_PAGE_CHOICES, since MUI's Select warns about a value that matches no
   * option.
   */
  readonly rowsPerPage: number;
  /**
   * Receives the target index from 0. The buttons stay within the existing pages because the
   * stepping ones are disabled at the ends.
   */
  readonly onPageChange: (pageIndex: number) => void;
  readonly onRowsPerPageChange: (rowsPerPage: number) => void;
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

/**
 * One round button of the bar. The label is its accessible name, needed because the stepping
 * buttons contain only an icon. The current page is marked for assistive technology with
 * aria-current as well as by colour and weight.
 */
function PagerButton({ label, disabled, current, onClick, children }: { label: string; disabled?: boolean; current?: boolean; onClick: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      aria-label={label}
      aria-current={current ? 'page' : undefined}
      disabled={disabled}
      onClick={onClick}
      sx={{
        width: `${BUTTON}px`,
        height: `${BUTTON}px`,
        flexShrink: 0,
        borderRadius: '50%',
        fontSize: '16px',
        fontWeight: current ? 700 : 400,
        bgcolor: current ? ComponentColors.green : 'transparent',
        color: current ? ComponentColors.white : disabled ? ComponentColors.grey300 : ComponentColors.darkGrey,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** First, previous, five page numbers, next and last, and the choice of rows per page. */
export function DataGridPager({ pageCount, pageIndex, rowsPerPage, onPageChange, onRowsPerPageChange }: DataGridPagerProps) {
  // Kept at 0 when there are no pages, so the last index is never -1.
  const last = Math.max(pageCount - 1, 0);
  const atFirst = pageIndex <= 0;
  // With zero pages or one page at index 0, this and atFirst are both true, and all four stepping
  // buttons are disabled.
  const atLast = pageIndex >= last;
  return (
    <Box
      component="nav"
      aria-label="Halaman"
      sx={{
        height: `${PAGER_HEIGHT}px`,
        flexShrink: 0,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        bgcolor: 'rgba(255, 255, 255, 0.12)',
        borderTop: '0.5px solid rgba(0, 0, 0, 0.12)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <PagerButton label="Halaman pertama" disabled={atFirst} onClick={() => onPageChange(0)}>
          <FirstPage />
        </PagerButton>
        <PagerButton label="Halaman sebelumnya" disabled={atFirst} onClick={() => onPageChange(pageIndex - 1)}>
          <NavigateBefore />
        </PagerButton>
        {visiblePages(pageCount, pageIndex).map((page) => (
          <PagerButton key={page} label={`Halaman ${page + 1}`} current={page === pageIndex} onClick={() => onPageChange(page)}>
            {page + 1}
          </PagerButton>
        ))}
        <PagerButton label="Halaman berikutnya" disabled={atLast} onClick={() => onPageChange(pageIndex + 1)}>
          <NavigateNext />
        </PagerButton>
        <PagerButton label="Halaman terakhir" disabled={atLast} onClick={() => onPageChange(last)}>
          <LastPage />
        </PagerButton>
      </Box>
      <Select
        size="small"
        value={rowsPerPage}
        onChange={(e) => onRowsPerPageChange(Number(e.target.value))}
        inputProps={{ 'aria-label': 'Baris per halaman' }}
        sx={{ fontSize: '14px' }}
      >
        {ROWS_PER_PAGE_CHOICES.map((n) => (
          <MenuItem key={n} value={n}>
            {n}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
