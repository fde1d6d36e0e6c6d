/** The developer log: the console in development builds and tests, nothing in production. */
export function developerLog(message: string): void {
  if (__DEV_LOG__) console.log(message);
}
