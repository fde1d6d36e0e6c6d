/*
 * Subscribes to the shared toast store and draws its current message, or nothing when there is
 * none. While mounted it is counted in the store, which keeps CustomToast from adding a host of
 * its own.
 */
import { useEffect, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';
import { toastStore } from './toast_store';

/**
 * Defined outside the component so its identity never changes and React does not subscribe again
 * on each render.
 */
const subscribe = (onChange: () => void) => toastStore.subscribe(onChange);
const read = () => toastStore.message;

/** Draws the current toast at the bottom of the page. Mount it once, at the app's root. */
export function CustomToastHost() {
  const su = useScreenUtil();
  const message = useSyncExternalStore(subscribe, read, read);
  useEffect(() => {
    // Counted even while no message is drawn, since ensureHost asks before the first toast.
    toastStore.hosts++;
    return () => {
      toastStore.hosts--;
    };
  }, []);
  if (!message) return null;
  // The key gives each message id a fresh element; pointerEvents lets clicks reach the page below.
  return (
    <Box
      sx={{ position: 'fixed', left: 0, right: 0, bottom: '64px', display: 'flex', justifyContent: 'center', pointerEvents: 'none', zIndex: 2000 }}
    >
      <Box
        key={message.id}
        role="status"
        aria-live="polite"
        sx={{
          maxWidth: 'calc(100% - 48px)',
          bgcolor: ComponentColors.black,
          color: ComponentColors.white,
          fontSize: `${su.sp(14)}px`,
          borderRadius: '24px',
          padding: '10px 20px',
          textAlign: 'center',
          whiteSpace: 'pre-line',
          overflowWrap: 'break-word',
        }}
      >
        {message.text}
      </Box>
    </Box>
  );
}
