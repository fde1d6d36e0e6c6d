const LONGEST_WAIT_MS = 1000;

const canObservePaint = () => typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');

/**
 * Resolves once the page's first contentful paint is done (or after a second, should nothing
 * ever paint), so work that can wait does not delay what the user first sees.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      observer?.disconnect();
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(done, LONGEST_WAIT_MS);
    const observer = canObservePaint()
      ? new PerformanceObserver((list) => {
          if (list.getEntriesByName('first-contentful-paint').length > 0) done();
        })
      : undefined;
    if (observer) observer.observe({ type: 'paint', buffered: true });
    else done();
  });
}
