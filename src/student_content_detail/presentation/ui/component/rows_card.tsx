/*
 * Lays out any children as a labelled list with dividers between them, and offers a matching
 * skeleton of two cards for the time before the rows are known.
 */
import { Children, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { CustomDivider } from '@/component/divider/custom_divider';
import { ComponentColors } from '@/component/component_colors';

/** Rows with a divider inset 10 between every two, in one white card unless told otherwise. */
export function RowsCard({ label, framed = true, children }: { readonly label: string; readonly framed?: boolean; readonly children: ReactNode }) {
  const su = useScreenUtil();
  // toArray drops null and false children, so a row left out by a condition gets no empty item or
  // stray divider: three children with one null give two rows and one divider.
  const rows = Children.toArray(children);
  // Hidden overflow clips the rows to the rounded corners; unframed, only the list reset remains.
  const frame = framed ? { bgcolor: ComponentColors.white, borderRadius: '8px', boxShadow: `0 0 4px ${alpha(ComponentColors.grey, 0.4)}`, overflow: 'hidden' } : {};
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ listStyle: 'none', m: 0, p: 0, ...frame }}
    >
      {rows.map((row, i) => (
        <Box component="li" key={i}>
          {row}
          {i < rows.length - 1 && (
            <Box sx={{ px: `${su.px(10)}px` }}>
              <CustomDivider />
            </Box>
          )}
        </Box>
      ))}
    </Box>
  );
}

/** Two white placeholder cards, 50 high and 16 apart. */
export function CardListLoading() {
  // The card height follows the screen scale, while the gap of 16 is fixed and follows the first
  // card only.
  const su = useScreenUtil();
  return (
    <ShimmerLoading>
      {[0, 1].map((i) => (
        <Box key={i} sx={{ bgcolor: ComponentColors.white, height: `${su.px(50)}px`, borderRadius: '8px', mb: i === 0 ? '16px' : 0 }} />
      ))}
    </ShimmerLoading>
  );
}
