import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { ComponentColors } from '@/component/component_colors';

const shape = { bgcolor: ComponentColors.white, borderRadius: '8px' } as const;

/** The header, and for students the supervisor card, while the profile loads. */
export function HomeHeaderSkeleton({ withSupervisor = true }: { readonly withSupervisor?: boolean }) {
  const su = useScreenUtil();
  // The bars use the font sizes of the real name and role, 18 and 14, and the circle matches the
  // 50px avatar, so little moves when the profile arrives. Its 50% radius must follow the spread
  // to override the 8px one.
  return (
    <ShimmerLoading>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${su.w(16)}px` }}>
        <Box sx={{ flex: 1 }}>
          <Box sx={{ ...shape, width: '60%', height: `${su.h(18)}px` }} />
          <Box sx={{ ...shape, width: '30%', height: `${su.h(14)}px`, mt: `${su.h(8)}px` }} />
        </Box>
        <Box sx={{ ...shape, width: '50px', height: '50px', flexShrink: 0, borderRadius: '50%' }} />
      </Box>
      {withSupervisor && <Box sx={{ ...shape, width: '100%', height: `${su.h(64)}px`, mt: `${su.h(16)}px` }} />}
    </ShimmerLoading>
  );
}
