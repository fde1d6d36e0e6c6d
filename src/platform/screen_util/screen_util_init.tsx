/*
 * Keeps one ScreenUtil in React state and shares it by context, replacing it when the window is
 * resized.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ScreenUtil } from './screen_util';

const ScreenUtilContext = createContext<ScreenUtil | null>(null);

/** Rebuilds the tree with a new scale whenever the window size changes. */
export function ScreenUtilInit({ children }: { children: ReactNode }) {
  // Passed as a function, so the window is measured only for the initial state.
  const [util, setUtil] = useState(ScreenUtil.ofWindow);
  useEffect(() => {
    const onResize = () =>
      setUtil((current) =>
        current.screenWidth === window.innerWidth && current.screenHeight === window.innerHeight ? current : ScreenUtil.ofWindow(),
      );
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return <ScreenUtilContext.Provider value={util}>{children}</ScreenUtilContext.Provider>;
}

export function useScreenUtil(): ScreenUtil {
  // Without a provider the scale is measured at each call and does not itself follow resizes.
  return useContext(ScreenUtilContext) ?? ScreenUtil.ofWindow();
}
