import { useEffect, useRef } from 'react';

/**
 * Runs `start` once, after the view first shows: a screen's set-up. A render that React throws
 * away starts nothing, and strict mode's second effect run does not start it again.
 */
export function useOnStart(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
