import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { ScreenUtil } from './screen_util';
import { windowSize, type WindowSize } from './window_size';

const ScreenUtilContext = createContext<ScreenUtil | null>(null);

// One scale per window size, so the context's value changes only when the size does.
let lastOwn: ScreenUtil | null = null;
const screenUtilOf = ({ width, height }: WindowSize): ScreenUtil => {
  if (lastOwn?.screenWidth !== width || lastOwn.screenHeight !== height) lastOwn = new ScreenUtil(width, height);
  return lastOwn;
};

/** Rebuilds the tree with a new scale whenever the window size changes. */
export function ScreenUtilInit({ children }: { children: ReactNode }) {
  const size = useSyncExternalStore(windowSize.subscribe, windowSize.read, windowSize.read);
  const util = screenUtilOf(size);
  return <ScreenUtilContext.Provider value={util}>{children}</ScreenUtilContext.Provider>;
}

export function useScreenUtil(): ScreenUtil {
  return useContext(ScreenUtilContext) ?? screenUtilOf(windowSize.read());
}
