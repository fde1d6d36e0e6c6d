/*
 * Draws a full-width separator whose thickness stays at one pixel on desktop and follows the
 * vertical screen scale elsewhere, so it can be a fraction of a pixel.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { useResponsive } from '@/component/responsive/use_responsive';
import { ComponentColors } from '@/component/component_colors';

/** The grey horizontal divider: 1 high on desktop, 1 (scaled) elsewhere. */
export function CustomDivider() {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  return <Box role="separator" sx={{ width: '100%', height: `${isDesktop ? 1 : su.h(1)}px`, bgcolor: ComponentColors.grey }} />;
}
