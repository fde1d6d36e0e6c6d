import Box from '@mui/material/Box';
import { ShimmerLoading } from './shimmer_loading';
import { ComponentColors } from '@/component/component_colors';

const ROW_HEIGHT = 50;
const ROW_GAP = 16;

/** The skeleton of the folder and video sections: two full-width rows, not scrolling on its own. */
export function VideoFolderLoading() {
  return (
    <ShimmerLoading>
      {[0, 1].map((i) => (
        <Box key={i} sx={{ height: `${ROW_HEIGHT}px`, width: '100%', bgcolor: ComponentColors.white, borderRadius: '8px', mb: i === 0 ? `${ROW_GAP}px` : 0 }} />
      ))}
    </ShimmerLoading>
  );
}
