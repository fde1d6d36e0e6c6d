/*
 * Lays out a dialog card, top to bottom: an optional picture, the title, the message and a row of
 * buttons. It holds no open or closed state and is never told how to close; that lives in the
 * handlers inside the buttons it is given. On mount the card takes the focus, and a generated id
 * ties the title to the card as its accessible name. A message taller than the page scrolls inside
 * the card.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { keyframes } from '@mui/material/styles';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';

// The dialog grows and fades in as it opens.
const growIn = keyframes`
  from { opacity: 0; transform: scale(0); }
  to { opacity: 1; transform: scale(1); }
`;

export interface DialogFrameProps {
  readonly title: string;
  readonly titleColor?: string;
  /** Drawn above the title. */
  readonly picture?: ReactNode;
  readonly message: string;
  /**
   * Placed in a full-width flex row, so several buttons share the width if each sits in a box with
   * flex 1, while a lone one should ask for 100%.
   */
  readonly buttons: ReactNode;
}

/** The common look of the dialogs: a rounded card, centred over the dimmed page. */
export function DialogFrame({ title, titleColor = ComponentColors.black, picture, message, buttons }: DialogFrameProps) {
  const su = useScreenUtil();
  const titleId = useId();
  // Points at the card, whose tabIndex of -1 lets a script focus it while the Tab key skips it; a
  // plain div without it would ignore focus().
  const ref = useRef<HTMLDivElement>(null);
  // Take the focus from the page below, so a key press cannot reach its buttons.
  useEffect(() => ref.current?.focus(), []);
  // The outer box covers the whole area but ignores the pointer, so a tap beside the card reaches
  // what lies beneath; the card turns pointer events back on for itself.
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <Paper
        ref={ref}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        elevation={24}
        sx={{
          pointerEvents: 'auto',
          outline: 'none',
          borderRadius: '10px',
          padding: `${su.px(24)}px`,
          width: 'max-content',
          minWidth: `min(${su.px(280)}px, calc(100% - 80px))`,
          maxWidth: 'calc(100% - 80px)',
          maxHeight: 'calc(100% - 48px)',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          animation: `${growIn} 200ms linear`,
        }}
      >
        {picture !== undefined && (
          <>
            {picture}
            <Box sx={{ height: `${su.h(32)}px`, flexShrink: 0 }} />
          </>
        )}
        <Box component="h2" id={titleId} sx={{ m: 0, color: titleColor, fontSize: `${su.sp(18)}px`, fontWeight: 700 }}>
          {title}
        </Box>
        <Box sx={{ height: `${su.px(12)}px`, flexShrink: 0 }} />
        <Box component="p" sx={{ m: 0, color: ComponentColors.grey, fontSize: `${su.sp(14)}px`, fontWeight: 400, whiteSpace: 'pre-line', overflowWrap: 'break-word' }}>
          {message}
        </Box>
        <Box sx={{ height: `${su.px(32)}px`, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', width: '100%' }}>{buttons}</Box>
      </Paper>
    </Box>
  );
}
