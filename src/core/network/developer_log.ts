const pending: string[] = [];

function writePending(): void {
  for (const text of pending.splice(0)) console.log(text);
}

let writeScheduled = false;
let flushOnLeave = false;

// The console write of a whole reply takes longer than building its text: where the browser has
// idle time, entries are written in order once the page has been drawn, not while a reply waits.
function writeWhenIdle(text: string): void {
  pending.push(text);
  if (writeScheduled) return;
  writeScheduled = true;
  if (!flushOnLeave) {
    flushOnLeave = true;
    // A page that closes or reloads first still writes what it logged.
    addEventListener('pagehide', writePending);
  }
  requestIdleCallback(
    () => {
      writeScheduled = false;
      writePending();
    },
    { timeout: 1000 },
  );
}

/**
 * The developer log: the console in development builds and tests, nothing in production. Give
 * costly entries as a function: production never builds them, and an entry that cannot be built
 * is replaced by a short line, so the log never stops a request or a reply on its way. Each entry
 * is built at the call, from the values as they are then.
 */
export function developerLog(message: string | (() => string)): void {
  if (!__DEV_LOG__) return;
  let text: string;
  try {
    text = typeof message === 'string' ? message : message();
  } catch {
    text = 'log entry left out: it could not be written';
  }
  if (typeof requestIdleCallback !== 'function') {
    console.log(text);
    return;
  }
  writeWhenIdle(text);
}
