/*
 * Draws a fixed number of placeholder rows under one shimmer while a list of documents loads.
 * Sizes go through the screen scale, so the skeleton follows the window's size.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { CustomDivider } from '@/component/divider/custom_divider';
import { ComponentColors } from '@/component/component_colors';

/**
 * Also decides which row is last: with 5 rows, the trailing gap follows indexes 0 to 3 only.
 */
const ROWS = 5;
/**
 * Spread first into each shape so that later keys win: the bar sets its radius back to 0. Without
 * flexShrink 0 a narrow row would squeeze the square.
 */
const white = { bgcolor: ComponentColors.white, borderRadius: '8px', flexShrink: 0 } as const;

/** The skeleton of a document list: five rows of a square and a bar, dividers between them on request. */
export function DocumentListLoading({ withDividers = false }: { readonly withDividers?: boolean }) {
  const su = useScreenUtil();
  return (
    <Box sx={{ px: `${su.px(16)}px` }}>
      <ShimmerLoading>
        {Array.from({ length: ROWS }, (_, i) => (
          <Fragment key={i}>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Box sx={{ ...white, width: `${su.px(35)}px`, height: `${su.px(35)}px` }} />
              <Box sx={{ width: `${su.px(16)}px`, flexShrink: 0 }} />
              <Box sx={{ ...white, width: `${su.px(180)}px`, maxWidth: '100%', height: `${su.px(10)}px`, borderRadius: 0 }} />
            </Box>
            {withDividers && (
              <>
                <Box sx={{ height: `${su.px(16)}px` }} />
                <CustomDivider />
              </>
            )}
            {i < ROWS - 1 && <Box sx={{ height: `${su.px(16)}px` }} />}
          </Fragment>
        ))}
      </ShimmerLoading>
    </Box>
  );
}
