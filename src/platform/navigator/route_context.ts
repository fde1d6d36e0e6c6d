/*
 * Carries the navigator and the enclosing route down the view tree by React context; without a
 * provider useRoute gives null, while useNavigator throws.
 */
import { createContext, useContext } from 'react';
import type { AppRoute } from './app_route';
import type { NavigatorState } from './navigator_state';

export const RouteContext = createContext<AppRoute | null>(null);
export const NavigatorContext = createContext<NavigatorState | null>(null);

export function useRoute(): AppRoute | null {
  return useContext(RouteContext);
}

export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}
