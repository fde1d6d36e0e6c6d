import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { useResponsive } from '@/component/responsive/use_responsive';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { ComponentColors } from '@/component/component_colors';

/**
 * A fixed count, since the real number of contents is unknown while they load.
 */
const ROWS = 7;
const shape = { bgcolor: ComponentColors.white, borderRadius: '8px' } as const;

/** Seven placeholder rows of the content list; it takes its own height and never scrolls. */
export function HomeContentSkeleton() {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  // The same 140 and 100 that HomeContentList assumes for a card, so rows keep about the same
  // height when the contents replace the placeholder.
  const side = su.r(isDesktop ? 140 : 100);
  return (
    <ShimmerLoading>
      <Box data-testid="content-skeleton">
        {Array.from({ length: ROWS }, (_, i) => (
          <Box key={i} sx={{ mb: `${su.px(8)}px` }}>
            <Box sx={{ display: 'flex', gap: `${su.w(16)}px`, alignItems: 'flex-start' }}>
              <Box sx={{ ...shape, width: `${side}px`, height: `${side}px`, flexShrink: 0 }} />
              <Box sx={{ ...shape, flex: 1, height: `${su.h(16)}px` }} />
            </Box>
            <Box sx={{ bgcolor: ComponentColors.white, height: '1px', mt: `${su.px(8)}px` }} />
          </Box>
        ))}
      </Box>
    </ShimmerLoading>
  );
}
