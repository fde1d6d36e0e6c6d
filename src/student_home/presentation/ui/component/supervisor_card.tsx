/*
 * Draws a white card with the fixed label "Pembimbing" above the lecturer's name in bold green.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';

/** The student's supervising lecturer, or "Belum ada pembimbing" when there is none. */
export function SupervisorCard({ lecturer }: { readonly lecturer: string }) {
  const su = useScreenUtil();
  // Only an exactly empty string picks the fallback text. The outline is a shadow with a one-pixel
  // spread, which takes no room in the layout.
  return (
    <Box sx={{ bgcolor: ComponentColors.white, borderRadius: '8px', p: `${su.px(16)}px`, boxShadow: '0 0 0 1px rgba(130, 130, 130, 0.2)' }}>
      <Box sx={{ fontSize: `${su.sp(14)}px`, color: ComponentColors.black }}>Pembimbing</Box>
      <Box sx={{ fontSize: `${su.sp(16)}px`, fontWeight: 700, color: ComponentColors.green, overflowWrap: 'break-word' }}>
        {lecturer === '' ? 'Belum ada pembimbing' : lecturer}
      </Box>
    </Box>
  );
}
