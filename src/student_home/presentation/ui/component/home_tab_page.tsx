/*
 * Wraps a tab's content in a full-height scrolling box with pull to refresh around it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ComponentColors } from '@/component/component_colors';
import { PullToRefresh } from '@/component/refresh/pull_to_refresh';

/** The white, scrolling page of a home tab inside the safe area, with pull to refresh. */
export function HomeTabPage({ testId, onRefresh, children }: { readonly testId: string; readonly onRefresh: () => void; readonly children: ReactNode }) {
  // A content list inside finds its scroller by the overflowY 'auto' below; without it,
  // useHomeWindow would pick an outer element or none, and rows would not follow the scroll.
  return (
    <Box sx={{ height: '100%', bgcolor: ComponentColors.white }}>
      <PullToRefresh onRefresh={onRefresh}>
        <Box
          data-testid={testId}
          sx={{
            height: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
            pt: 'env(safe-area-inset-top)',
            pl: 'env(safe-area-inset-left)',
            pr: 'env(safe-area-inset-right)',
          }}
        >
          {children}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
