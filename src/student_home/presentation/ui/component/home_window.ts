import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { rowOffsets, visibleRange, type VisibleRange } from './home_visible_range';

/** Rows drawn before the list has been laid out. */
export const FIRST_ROWS = 20;
// How far beyond the visible part rows are drawn, in heights of the visible part.
const MARGIN_VIEWS = 1.5;
// Heights closer than this to what was assumed change nothing.
const HEIGHT_TOLERANCE = 0.5;

const sameRange = (a: VisibleRange, b: VisibleRange) => a.first === b.first && a.end === b.end;

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * Draws only the rows of a long list that are near the visible part of the page that scrolls it
 * (the list itself never scrolls). Rows are measured once drawn; the others count with
 * `estimate(index)`.
 */
export function useHomeWindow(count: number, estimate: (index: number) => number) {
  const listRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLElement | null>(null);
  const measured = useRef(new Map<number, number>());
  const [version, setVersion] = useState(0);
  const [range, setRange] = useState<VisibleRange>({ first: 0, end: Math.min(count, FIRST_ROWS) });

  const heightOf = useCallback((index: number) => measured.current.get(index) ?? estimate(index), [estimate]);
  const offsets = useMemo(() => {
    void version;
    return rowOffsets(Array.from({ length: count }, (_, i) => heightOf(i)));
  }, [count, heightOf, version]);
  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;

  const update = useCallback(() => {
    const list = listRef.current;
    const scroller = scrollerRef.current;
    // Hidden (a covered page, the other tab): nothing to measure until it shows again.
    if (!list || !scroller || scroller.clientHeight === 0) return;
    const listTop = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const view = scroller.clientHeight;
    const top = scroller.scrollTop - listTop;
    const offsets = offsetsRef.current;
    // Redraw only when the drawn rows are about to run out on either side, then draw well ahead:
    // a fling then costs a few redraws a second instead of one per row.
    setRange((current) => {
      const needed = visibleRange(offsets, top - view / 4, top + view + view / 4);
      if (needed.first >= current.first && needed.end <= current.end) return current;
      const next = visibleRange(offsets, top - MARGIN_VIEWS * view, top + (1 + MARGIN_VIEWS) * view);
      return sameRange(current, next) ? current : next;
    });
  }, []);

  // Another list, or another scale of the rows: the heights learnt so far no longer hold.
  const [shownFor, setShownFor] = useState(() => estimate);
  if (shownFor !== estimate) {
    setShownFor(() => estimate);
    measured.current.clear();
    setRange({ first: 0, end: Math.min(count, FIRST_ROWS) });
  }

  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = list && scrollParent(list);
    if (!list || !scroller) return;
    scrollerRef.current = scroller;
    scroller.addEventListener('scroll', update, { passive: true });
    window.addEventListener('resize', update);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(scroller);
    update();
    return () => {
      scrollerRef.current = null;
      scroller.removeEventListener('scroll', update);
      window.removeEventListener('resize', update);
      observer?.disconnect();
    };
  }, [update]);

  // Learn the height of every drawn row; a change moves the rows below it.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || list.offsetParent === null) return;
    let changed = false;
    for (const row of list.querySelectorAll<HTMLElement>(':scope > [data-index]')) {
      const index = Number(row.dataset.index);
      const { height } = row.getBoundingClientRect();
      if (height > 0 && Math.abs(heightOf(index) - height) > HEIGHT_TOLERANCE) {
        measured.current.set(index, height);
        changed = true;
      }
    }
    if (changed) setVersion((v) => v + 1);
    else update();
  }, [range, offsets, heightOf, update]);

  const first = Math.min(range.first, count);
  const end = Math.min(range.end, count);
  return { listRef, first, end, before: offsets[first], after: offsets[count] - offsets[end] };
}
