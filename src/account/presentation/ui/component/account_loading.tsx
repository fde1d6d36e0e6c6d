import Box from '@mui/material/Box';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { ComponentColors } from '@/component/component_colors';

const bar = (width: number | string, height: number, radius = 8) => (
  <Box sx={{ width: typeof width === 'number' ? `${width}px` : width, height: `${height}px`, borderRadius: `${radius}px`, bgcolor: ComponentColors.white }} />
);

/** The account tab's content while the profile loads: the card, the label and the two menu rows. */
export function AccountContentLoading() {
  return (
    <ShimmerLoading>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {bar('100%', 82)}
        {bar(90, 14)}
        {bar('100%', 40)}
        {bar('100%', 40)}
      </Box>
    </ShimmerLoading>
  );
}

/** The bottom bar while the profile loads: two short bars, then a button-shaped bar. */
export function AccountBottomBarLoading() {
  return (
    <ShimmerLoading>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: '12px' }}>
        {bar(90, 12)}
        {bar(40, 12)}
      </Box>
      {bar('100%', 48, 30)}
    </ShimmerLoading>
  );
}
