/*
 * Wraps each child in a list item of a CSS grid, so that assistive technology announces the cards
 * as a labelled list.
 */
import { Children, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { useResponsive } from '@/component/responsive/use_responsive';

/** Cards in fixed columns (4 on desktop, 1 otherwise), 16 apart, each row as tall as its tallest card. */
export function CardGrid({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  // Children.toArray drops null and boolean children, so a card left out by a condition leaves no
  // empty cell. The zero minimum widths let long content shrink within its column.
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${isDesktop ? 4 : 1}, minmax(0, 1fr))`, gap: `${su.px(16)}px`, alignItems: 'stretch' }}
    >
      {Children.toArray(children).map((child, i) => (
        <Box role="listitem" key={i} sx={{ minWidth: 0, display: 'flex' }}>
          {child}
        </Box>
      ))}
    </Box>
  );
}
