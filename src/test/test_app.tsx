/*
 * Mounts a page for component tests inside the providers it expects: screen scaling, theme, blocs,
 * navigator and toast host. The navigator uses the static key of NavigationHelperImpl, so
 * navigation made through that helper acts on the rendered tree. Tests get the usual render result
 * plus access to the live navigator and its route names.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { ScreenUtilInit } from '@/platform/screen_util/screen_util_init';
import { Navigator } from '@/platform/navigator/navigator';
import { AppRoute, type RouteSettings } from '@/platform/navigator/app_route';
import { MultiBlocProvider, type ProviderSpec } from '@/platform/bloc/bloc_provider';
import { NavigationHelperImpl } from '@/common/utils/navigation/navigation_helper';
import { CustomToastHost } from '@/component/toast/custom_toast_host';
import { appTheme } from '@/lorvane/app/app_theme';

/**
 * Renders a page as the only route of a real navigator. Other route names open a page showing
 * their name (data-route carries it), so tests can see where a screen navigated to.
 */
export function renderPage(page: ReactNode, { providers = [], name = '/test' }: { providers?: ProviderSpec[]; name?: string } = {}) {
  // The settings are handed on to the route, so its name also shows up in routeNames.
  const onGenerateRoute = (settings: RouteSettings) =>
    new AppRoute('page', () => <div>route {settings.name}</div>, settings);
  const result = render(
    <ScreenUtilInit>
      <ThemeProvider theme={appTheme}>
        <MultiBlocProvider providers={providers}>
          <Navigator
            navigatorKey={NavigationHelperImpl.navigatorKey}
            onGenerateRoute={onGenerateRoute}
            initialRoute={() => new AppRoute('page', () => page, { name })}
          />
        </MultiBlocProvider>
        <CustomToastHost />
      </ThemeProvider>
    </ScreenUtilInit>,
  );
  // The state is read at each call, not captured at render time, and a missing navigator fails
  // with a clear message.
  const navigator = () => {
    const state = NavigationHelperImpl.navigatorKey.currentState;
    if (!state) throw new Error('navigator not mounted');
    return state;
  };
  return { ...result, navigator, routeNames: () => navigator().routes.map((r) => r.name) };
}
