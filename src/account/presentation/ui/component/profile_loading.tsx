/*
 * Draws the profile screen's placeholder in the same order as the loaded screen, so the content
 * shifts little when the data arrives. Each of the four rows copies a label, a value and the line
 * under them. Four is a student's count; another role has three rows once loaded, as nim is left
 * out.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { ComponentColors } from '@/component/component_colors';

const white = ComponentColors.white;

/** The profile screen while the profile loads: a circle, four rows, a button and a short bar. */
export function ProfileLoading() {
  const su = useScreenUtil();
  // The rows are a fixed list that is never reordered, so their indexes are good enough as keys.
  return (
    <Box sx={{ p: `${su.px(16)}px` }}>
      <ShimmerLoading>
        <Box sx={{ width: `${su.px(100)}px`, height: `${su.px(100)}px`, borderRadius: '50%', bgcolor: white, mx: 'auto', mb: `${su.px(24)}px` }} />
        {[0, 1, 2, 3].map((i) => (
          <Box key={i} sx={{ mb: `${su.px(16)}px` }}>
            <Box sx={{ width: `${su.px(60)}px`, height: `${su.px(12)}px`, borderRadius: '4px', bgcolor: white, mb: `${su.px(8)}px` }} />
            <Box sx={{ width: '60%', height: `${su.px(16)}px`, borderRadius: '4px', bgcolor: white, mb: `${su.px(12)}px` }} />
            <Box sx={{ height: '1px', bgcolor: white }} />
          </Box>
        ))}
        <Box sx={{ height: `${su.px(48)}px`, borderRadius: '30px', bgcolor: white, mb: `${su.px(16)}px` }} />
        <Box sx={{ width: `${su.px(100)}px`, height: `${su.px(16)}px`, borderRadius: '4px', bgcolor: white, mx: 'auto' }} />
      </ShimmerLoading>
    </Box>
  );
}
