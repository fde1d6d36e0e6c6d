import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';

export interface SwipeAction {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onAction: () => void;
}

export interface SwipeActionRowProps {
  readonly action: SwipeAction;
  /** How far the row slides open: pixels, or a share of the row's width (0.5 is half). */
  readonly openOffset: number;
  /** 'left' opens only by a swipe to the left (the action on the right); 'both' either way. */
  readonly directions: 'left' | 'both';
  /**
   * 'slide': the row moves aside and the action shows beside it. 'overlay': the row stays where it
   * is (a grid row keeps every cell under its heading) and the action slides in over its end.
   */
  readonly reveal?: 'slide' | 'overlay';
  /** What the row shows; when it shows something else the row is closed, so the action never moves to it. */
  readonly openFor?: string | number;
  readonly children: ReactNode;
}

// A drag shorter than this is a tap, not a swipe.
const SWIPE_THRESHOLD = 24;

const slidingFrame: CSSProperties = { position: 'relative', overflow: 'hidden', touchAction: 'pan-y' };
// Nothing moves out of an overlaid row: it needs no clip of its own, and while closed no layer of
// its own either, so a page of closed rows paints as one.
const overlaidFrame: CSSProperties = { touchAction: 'pan-y' };
const overlaidOpenFrame: CSSProperties = { position: 'relative', touchAction: 'pan-y' };
const easing = '200ms ease-out';

/**
 * A row that a horizontal swipe (touch or mouse) opens to show one action. The action closes the
 * row when tapped; a tap on the row while open closes it instead of reaching it.
 */
export function SwipeActionRow({ action, openOffset, directions, reveal = 'slide', openFor, children }: SwipeActionRowProps) {
  const su = useScreenUtil();
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; id: number; moved: boolean } | null>(null);
  const swallowClick = useRef(false);
  // side -1: open with the action on the right; 1: on the left; 0: closed.
  const [opened, setOpened] = useState<{ side: -1 | 0 | 1; for: typeof openFor }>({ side: 0, for: openFor });
  if (opened.for !== openFor) setOpened({ side: 0, for: openFor });
  const open = opened.for === openFor ? opened.side : 0;
  const setOpen = (side: -1 | 0 | 1) => setOpened({ side, for: openFor });
  const [dragX, setDragX] = useState<number | null>(null);

  const maxOffset = () => (openOffset > 1 ? openOffset : (box.current?.clientWidth ?? 0) * openOffset);
  const limit = (dx: number) => {
    const max = maxOffset();
    const low = -max;
    const high = directions === 'both' ? max : 0;
    return Math.min(Math.max(dx, low), high);
  };

  const offset = dragX ?? open * maxOffset();
  const overlay = reveal === 'overlay';
  const side = overlay || offset < 0 || (offset === 0 && open === -1) ? 'right' : 'left';
  const shown = offset !== 0;
  const transition = dragX === null ? easing : 'none';

  return (
    <div
      ref={box}
      style={overlay ? (shown ? overlaidOpenFrame : overlaidFrame) : slidingFrame}
      onPointerDown={(e) => {
        // Only the click that ends a drag is swallowed, never a later tap.
        swallowClick.current = false;
        drag.current = { x: e.clientX, y: e.clientY, id: e.pointerId, moved: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const dx = e.clientX - d.x;
        if (!d.moved && Math.abs(dx) < SWIPE_THRESHOLD) return;
        if (!d.moved && Math.abs(e.clientY - d.y) > Math.abs(dx)) {
          drag.current = null;
          return;
        }
        if (!d.moved) e.currentTarget.setPointerCapture?.(e.pointerId);
        d.moved = true;
        setDragX(limit(open * maxOffset() + dx));
      }}
      onPointerUp={() => {
        const d = drag.current;
        drag.current = null;
        if (!d?.moved || dragX === null) return;
        swallowClick.current = true;
        setOpen(Math.abs(dragX) < maxOffset() / 3 ? 0 : dragX < 0 ? -1 : 1);
        setDragX(null);
      }}
      onPointerCancel={() => {
        drag.current = null;
        setDragX(null);
      }}
      onClickCapture={(e) => {
        if (swallowClick.current) {
          swallowClick.current = false;
          e.stopPropagation();
          return;
        }
        if (open !== 0 && !(e.target instanceof Element && e.target.closest('[data-swipe-action]'))) {
          e.stopPropagation();
          setOpen(0);
        }
      }}
    >
      {shown && (
        <div style={{ position: 'absolute', top: 0, bottom: 0, [side]: 0, zIndex: 1, width: `${Math.abs(offset)}px`, display: 'flex', transition: overlay ? `width ${transition}` : undefined }}>
          <ButtonBase
            data-swipe-action
            onClick={() => {
              setOpen(0);
              action.onAction();
            }}
            sx={{
              flex: 1,
              bgcolor: ComponentColors.red,
              color: ComponentColors.white,
              display: 'flex',
              flexDirection: 'column',
              gap: `${su.h(4)}px`,
              fontWeight: 700,
              fontSize: `${su.sp(14)}px`,
              '& svg': { fontSize: `${su.sp(24)}px` },
              overflow: 'hidden',
            }}
          >
            {action.icon}
            {action.label}
          </ButtonBase>
        </div>
      )}
      {overlay ? children : <div style={{ position: 'relative', background: ComponentColors.white, transform: `translateX(${offset}px)`, transition: `transform ${transition}` }}>{children}</div>}
    </div>
  );
}
