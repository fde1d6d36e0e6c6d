import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { STROKE_4 } from '@/component/progress_indicator/custom_circular_progress_indicator';
import { ComponentColors } from '@/component/component_colors';

/** The blocking overlay: the page dimmed, a white spinner in the middle; taps go nowhere. */
export function LoadingOverlay() {
  const ref = useRef<HTMLDivElement>(null);
  // Take the focus from the page below, so a key press cannot send the command again.
  useEffect(() => ref.current?.focus(), []);
  return (
    <Box
      ref={ref}
      tabIndex={-1}
      data-testid="loading-overlay"
      sx={{ position: 'absolute', inset: 0, outline: 'none', bgcolor: 'rgba(0, 0, 0, 0.54)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label="Memuat" size={36} thickness={STROKE_4} sx={{ color: ComponentColors.white }} />
    </Box>
  );
}
