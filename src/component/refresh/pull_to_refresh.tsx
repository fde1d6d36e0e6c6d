import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ComponentColors } from '@/component/component_colors';

// How far a finger must pull down before letting go refreshes.
export const PULL_TRIGGER_DISTANCE = 64;
const MAX_PULL = 96;

/** Whether any scrolled box between the touched view and the wrapper is off its top. */
function scrolledBelowTop(target: EventTarget | null, wrapper: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== wrapper.parentElement; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Pull down at the top of the content to refresh; pulling up does nothing. The refresh is marked
 * complete as soon as onRefresh has been started.
 */
export function PullToRefresh({ onRefresh, children }: { readonly onRefresh: () => void; readonly children: ReactNode }) {
  const wrapper = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const show = (next: number) => {
    distance.current = next;
    setPull(next);
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    startY.current = touch && wrapper.current && !scrolledBelowTop(event.target, wrapper.current) ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY.current === null || !touch) return;
    show(Math.min(Math.max(touch.clientY - startY.current, 0), MAX_PULL));
  };
  const onTouchEnd = () => {
    const pulled = distance.current;
    startY.current = null;
    show(0);
    if (pulled >= PULL_TRIGGER_DISTANCE) onRefresh();
  };

  return (
    <Box
      ref={wrapper}
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        startY.current = null;
        show(0);
      }}
      sx={{ position: 'relative', height: '100%', overscrollBehaviorY: 'contain' }}
    >
      {pull > 0 && (
        <Box sx={{ position: 'absolute', top: `${pull / 2}px`, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 2, pointerEvents: 'none' }}>
          <Box sx={{ bgcolor: ComponentColors.white, borderRadius: '50%', boxShadow: 2, p: '6px', display: 'flex' }}>
            <CircularProgress
              variant="determinate"
              aria-hidden
              value={(Math.min(pull, PULL_TRIGGER_DISTANCE) / PULL_TRIGGER_DISTANCE) * 100}
              size={24}
              sx={{ color: ComponentColors.green }}
            />
          </Box>
        </Box>
      )}
      {children}
    </Box>
  );
}
