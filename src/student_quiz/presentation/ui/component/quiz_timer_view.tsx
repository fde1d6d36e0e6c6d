/*
 * Shows a QuizTimer's text and colours it by the timer's last-minute flag. The timer lives outside
 * React state and tells its subscribers when either value changes, so this small view renders
 * again by itself and the question screen around it need not render every second.
 */
import { useSyncExternalStore } from 'react';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';
import type { QuizTimer } from './quiz_timer';

/** The clock in the app bar: black, red in a countdown's last minute. */
export function QuizTimerView({ timer }: { readonly timer: QuizTimer }) {
  const su = useScreenUtil();
  const text = useSyncExternalStore(
    (onChange) => timer.subscribe(onChange),
    () => timer.text,
  );
  // A second subscription keeps each snapshot a plain value. One object holding both would be new
  // on every read, and React would take that as an endless change.
  const lastMinute = useSyncExternalStore(
    (onChange) => timer.subscribe(onChange),
    () => timer.isLastMinute,
  );
  return (
    <Typography
      role="timer"
      aria-label={timer.isCountdown ? 'Sisa waktu' : 'Waktu berjalan'}
      sx={{ px: '16px', fontSize: `${su.sp(16)}px`, fontWeight: 700, fontVariantNumeric: 'tabular-nums', color: lastMinute ? ComponentColors.red : ComponentColors.black }}
    >
      {text}
    </Typography>
  );
}
