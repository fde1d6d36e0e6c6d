/*
 * Assembles the root of the app: screen scaling outermost, then the theme, then the shared holders
 * around the navigator. The toast host sits beside the navigator rather than inside it, so it is
 * not tied to a single page.
 */
import { useEffect } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { ScreenUtilInit } from '@/platform/screen_util/screen_util_init';
import { Navigator } from '@/platform/navigator/navigator';
import { AppRoute } from '@/platform/navigator/app_route';
import { MultiBlocProvider } from '@/platform/bloc/bloc_provider';
import { NavigationHelperImpl } from '@/common/utils/navigation/navigation_helper';
import { Routes } from '@/common/utils/navigation/route_names';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { Config, Flavor } from '@/common/utils/setup/app_setup';
import { CustomToastHost } from '@/component/toast/custom_toast_host';
import { appTheme } from './app_theme';
import { generateRoute } from './route_table';
import { appWideProviders } from './app_wide_providers';
import { DebugRibbon } from './debug_ribbon';

/**
 * Kept at module level so that each render passes the navigator the same function.
 */
const firstScreen = () => generateRoute({ name: Routes.splash });

export function MyApp() {
  // The empty dependency list sets the title once after mounting, not on every render.
  useEffect(() => {
    document.title = AppConstants.app.displayName;
  }, []);
  // The ribbon is rendered for the dev flavor only.
  return (
    <ScreenUtilInit>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <MultiBlocProvider providers={appWideProviders()}>
          <Navigator navigatorKey={NavigationHelperImpl.navigatorKey} onGenerateRoute={generateRoute} initialRoute={firstScreen as () => AppRoute} />
        </MultiBlocProvider>
        <CustomToastHost />
        {Config.flavor === Flavor.dev && <DebugRibbon />}
      </ThemeProvider>
    </ScreenUtilInit>
  );
}
