/*
 * Draws a still outline of the profile screen inside one shimmer, with fixed sizes and no state of
 * its own.
 */
import Box from '@mui/material/Box';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { ComponentColors } from '@/component/component_colors';

const white = ComponentColors.white;

/** The profile screen while the profile loads: a circle, four rows, a button and a short bar. */
export function ProfileLoading() {
  // The four rows come from a constant array, so the index is a stable key. Each row stands for a
  // short label, a longer value at 60% of the width and a one-pixel divider, which should follow
  // the loaded layout if that changes.
  return (
    <Box sx={{ p: '16px' }}>
      <ShimmerLoading>
        <Box sx={{ width: '100px', height: '100px', borderRadius: '50%', bgcolor: white, mx: 'auto', mb: '24px' }} />
        {[0, 1, 2, 3].map((i) => (
          <Box key={i} sx={{ mb: '16px' }}>
            <Box sx={{ width: '60px', height: '12px', borderRadius: '4px', bgcolor: white, mb: '8px' }} />
            <Box sx={{ width: '60%', height: '16px', borderRadius: '4px', bgcolor: white, mb: '12px' }} />
            <Box sx={{ height: '1px', bgcolor: white }} />
          </Box>
        ))}
        <Box sx={{ height: '48px', borderRadius: '30px', bgcolor: white, mb: '16px' }} />
        <Box sx={{ width: '100px', height: '16px', borderRadius: '4px', bgcolor: white, mx: 'auto' }} />
      </ShimmerLoading>
    </Box>
  );
}
