import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { ComponentColors } from '@/component/component_colors';

export const SHIMMER_PERIOD_MS = 1500;

// The mask is three times the child's width, with the highlight band (0.3 of the child's width)
// in its middle; moving the mask from its right end to its left end sweeps the band left to right.
const sweep = keyframes`
  from { mask-position: 100% 0; -webkit-mask-position: 100% 0; }
  to { mask-position: 0% 0; -webkit-mask-position: 0% 0; }
`;
const band = 'linear-gradient(100deg, transparent 0%, transparent 45%, #000 50%, transparent 55%, transparent 100%)';

// Only the child's shape counts: every opaque pixel is painted in one colour.
const silhouette = (colour: 'base' | 'highlight') => (colour === 'base' ? 'brightness(0) invert(0.878)' : 'brightness(0) invert(1)');

/**
 * Paints its child (skeleton shapes, usually white rounded boxes) as a grey silhouette with a
 * white band sweeping across it from left to right, for as long as it is shown.
 */
export function ShimmerLoading({ children }: { readonly children: ReactNode }) {
  return (
    <Box aria-busy="true" data-testid="shimmer" data-base={ComponentColors.grey300} sx={{ position: 'relative' }}>
      <Box sx={{ filter: silhouette('base') }}>{children}</Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          filter: silhouette('highlight'),
          maskImage: band,
          WebkitMaskImage: band,
          maskSize: '300% 100%',
          WebkitMaskSize: '300% 100%',
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          animation: `${sweep} ${SHIMMER_PERIOD_MS}ms linear infinite`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
