import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import { useEffectWhenShown, useRouteVisible } from '@/platform/navigator/route_context';
import type { AlertResponseEntity } from '@/other_domain/domain/entity/response/alert_response_entity';
import { AlertPageController } from './alert_page_controller';
import { AlertPage } from './alert_page';

export const ALERT_SLIDE_PERIOD_MS = 5000;
export const ALERT_MOVE_MS = 350;
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const SWIPE_MIN_PX = 40;

export interface AlertCardProps {
  readonly alerts: AlertResponseEntity;
  /** Keep one per home so the page and the slider's position survive a reload; one of its own otherwise. */
  readonly controller?: AlertPageController;
}

/**
 * The server's alerts as a horizontal pager whose height follows the current page. While shown it
 * moves on every 5 seconds over the alerts that exist (at most "total" of them), then back to the first.
 */
export function AlertCard({ alerts, controller: given }: AlertCardProps) {
  const [own] = useState(() => new AlertPageController());
  const controller = given ?? own;
  // A covered home's pager is not the visible one: its ticks count on, they move no hidden page.
  const visible = useRouteVisible();
  const subscribe = useCallback((onChange: () => void) => (visible ? controller.subscribe(onChange) : () => undefined), [visible, controller]);
  const move = useSyncExternalStore(subscribe, () => controller.move);
  const count = alerts.data.length;
  const shown = Math.min(Math.max(move.page, 0), Math.max(count - 1, 0));

  // A new alert list replaces the timer; leaving the screen stops it.
  useEffectWhenShown(() => {
    if (count === 0) return;
    const pageCount = Math.min(alerts.total, count);
    const timer = setInterval(() => controller.advance(pageCount), ALERT_SLIDE_PERIOD_MS);
    return () => clearInterval(timer);
  }, [alerts, count, controller]);

  const pages = useRef<(HTMLElement | null)[]>([]);
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const page = pages.current[shown];
    if (!page) return;
    // A hidden screen measures 0: keep the natural height until it shows again.
    const measure = () => setHeight(page.offsetHeight || undefined);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    return () => observer.disconnect();
  }, [shown, alerts]);

  const swipeStart = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (swipeStart.current === null) return;
    const dx = event.clientX - swipeStart.current;
    swipeStart.current = null;
    if (dx <= -SWIPE_MIN_PX && shown < count - 1) controller.swipeToPage(shown + 1);
    if (dx >= SWIPE_MIN_PX && shown > 0) controller.swipeToPage(shown - 1);
  };

  if (count === 0) return null;
  const transition = (property: string) => (move.animated ? `${property} ${ALERT_MOVE_MS}ms ${EASE_IN}` : 'none');
  return (
    <Box
      sx={{ overflow: 'hidden', width: '100%', height: height === undefined ? 'auto' : `${height}px`, transition: transition('height'), touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (swipeStart.current = null)}
    >
      <Box data-testid="alert-track" sx={{ display: 'flex', alignItems: 'flex-start', transform: `translateX(-${shown * 100}%)`, transition: transition('transform') }}>
        {alerts.data.map((alert, index) => (
          <Box
            key={index}
            ref={(element: HTMLElement | null) => {
              pages.current[index] = element;
            }}
            role="group"
            aria-hidden={index !== shown}
            sx={{ flex: '0 0 100%', minWidth: 0 }}
          >
            <AlertPage alert={alert} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
