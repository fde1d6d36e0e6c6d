/*
 * Imitates the shape of the loaded left column with white bars under a shimmer, followed by two
 * list placeholders side by side, so that the page moves little when the real content replaces it.
 */
import Box from '@mui/material/Box';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { ComponentColors } from '@/component/component_colors';
import { DocumentListLoading } from '../component/document_list_loading';

/**
 * The key is optional because only the bars made from an array need one; the two heading bars
 * stand alone.
 */
const bar = (width: string, height: number, key?: number) => <Box key={key} sx={{ bgcolor: ComponentColors.white, width, height: `${height}px`, mb: '4px' }} />;

/** The skeleton of the left column while the content loads. */
export function DetailColumnLoading() {
  // The short widths end a paragraph: four full lines and a half one, then three full lines and a
  // third of one. The index can serve as key because this list never changes.
  const lines = ['100%', '100%', '100%', '100%', '50%', '100%', '100%', '100%', '33%'];
  return (
    <Box data-testid="detail-loading">
      <ShimmerLoading>
        {bar('150px', 10)}
        <Box sx={{ height: '8px' }} />
        {lines.map((width, i) => bar(width, 8, i))}
        <Box sx={{ height: '24px' }} />
        <Box sx={{ bgcolor: ComponentColors.white, height: '1px' }} />
        <Box sx={{ height: '24px' }} />
        {bar('150px', 10)}
      </ShimmerLoading>
      <Box sx={{ height: '16px' }} />
      <Box sx={{ display: 'flex', gap: '16px' }}>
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
