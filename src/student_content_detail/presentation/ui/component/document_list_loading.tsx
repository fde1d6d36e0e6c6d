/*
 * Stands in for a document list while it loads, with shimmering shapes that need no data.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { CustomDivider } from '@/component/divider/custom_divider';
import { ComponentColors } from '@/component/component_colors';

/**
 * Drives both the loop and the last-row test: with 5, rows 0 to 4 are drawn and the closing gap
 * follows rows 0 to 3.
 */
const ROWS = 5;
/**
 * Spread before each shape's own styles, so the bar's borderRadius of 0 replaces the 8px given
 * here.
 */
const white = { bgcolor: ComponentColors.white, borderRadius: '8px', flexShrink: 0 } as const;

/** The skeleton of a document list: five rows of a square and a bar, dividers between them on request. */
export function DocumentListLoading({ withDividers = false }: { readonly withDividers?: boolean }) {
  // With dividers on, the last row gets one too; it just lacks the gap after it.
  return (
    <Box sx={{ px: '16px' }}>
      <ShimmerLoading>
        {Array.from({ length: ROWS }, (_, i) => (
          <Fragment key={i}>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Box sx={{ ...white, width: '35px', height: '35px' }} />
              <Box sx={{ width: '16px', flexShrink: 0 }} />
              <Box sx={{ ...white, width: '180px', maxWidth: '100%', height: '10px', borderRadius: 0 }} />
            </Box>
            {withDividers && (
              <>
                <Box sx={{ height: '16px' }} />
                <CustomDivider />
              </>
            )}
            {i < ROWS - 1 && <Box sx={{ height: '16px' }} />}
          </Fragment>
        ))}
      </ShimmerLoading>
    </Box>
  );
}
