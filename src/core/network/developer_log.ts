/**
 * The developer log: the console in development builds and tests, nothing in production. Give
 * costly entries as a function: production never builds them, and an entry that cannot be built
 * is replaced by a short line, so the log never stops a request or a reply on its way.
 */
export function developerLog(message: string | (() => string)): void {
  if (!__DEV_LOG__) return;
  let text: string;
  try {
    text = typeof message === 'string' ? message : message();
  } catch {
    text = 'log entry left out: it could not be written';
  }
  console.log(text);
}
