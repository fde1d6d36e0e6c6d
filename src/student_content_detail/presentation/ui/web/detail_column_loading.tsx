/*
 * Draws placeholder bars in the shape of the loaded left column: a short heading, lines of text, a
 * divider and another heading, then two document lists side by side.
 */
import Box from '@mui/material/Box';
import type { ScreenUtil } from '@/platform/screen_util/screen_util';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { ComponentColors } from '@/component/component_colors';
import { DocumentListLoading } from '../component/document_list_loading';

/**
 * The width is finished CSS and used as given, while the height is a design number scaled here:
 * bar(su, '50%', 8) is half the column wide and su.px(8) high. The key is needed only for bars
 * made in a loop.
 */
const bar = (su: ScreenUtil, width: string, height: number, key?: number) => (
  <Box key={key} sx={{ bgcolor: ComponentColors.white, width, height: `${su.px(height)}px`, mb: `${su.px(4)}px` }} />
);

/** The skeleton of the left column while the content loads. */
export function DetailColumnLoading() {
  const su = useScreenUtil();
  // The shorter widths, 50% and 33%, look like the last lines of two paragraphs. Widths repeat, so
  // the index serves as the key, which is fine for a list that never changes.
  const lines = ['100%', '100%', '100%', '100%', '50%', '100%', '100%', '100%', '33%'];
  return (
    <Box data-testid="detail-loading">
      <ShimmerLoading>
        {bar(su, `${su.px(150)}px`, 10)}
        <Box sx={{ height: `${su.px(8)}px` }} />
        {lines.map((width, i) => bar(su, width, 8, i))}
        <Box sx={{ height: `${su.px(24)}px` }} />
        <Box sx={{ bgcolor: ComponentColors.white, height: '1px' }} />
        <Box sx={{ height: `${su.px(24)}px` }} />
        {bar(su, `${su.px(150)}px`, 10)}
      </ShimmerLoading>
      <Box sx={{ height: `${su.px(16)}px` }} />
      <Box sx={{ display: 'flex', gap: `${su.px(16)}px` }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DocumentListLoading />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DocumentListLoading />
        </Box>
      </Box>
    </Box>
  );
}
