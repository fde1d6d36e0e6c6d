import { useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { NavigatorContext, useRoute } from '@/platform/navigator/route_context';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { AppRoute } from '@/platform/navigator/app_route';
import { ComponentColors } from '@/component/component_colors';

export const APP_BAR_HEIGHT = 56;
// The toolkit's spacing around a title that has no back arrow beside it.
const DEFAULT_TITLE_SPACING = 16;

export interface CustomAppBarProps {
  readonly title: string;
  readonly centerTitle?: boolean;
  /** Shows the back arrow when the route can go back. */
  readonly implyLeading?: boolean;
  /** Trailing views: a timer, a score, an icon button. */
  readonly actions?: ReactNode;
}

/** Whether a route lies below this one, so that back leads somewhere. */
function useCanGoBack(navigator: NavigatorState | null, route: AppRoute | null): boolean {
  const subscribe = useCallback((onChange: () => void) => navigator?.subscribe(onChange) ?? (() => {}), [navigator]);
  return useSyncExternalStore(subscribe, () => (navigator && route ? navigator.routes.indexOf(route) > 0 : false));
}

/** The white app bar of every screen, 56 high. */
export function CustomAppBar({ title, centerTitle = false, implyLeading = true, actions }: CustomAppBarProps) {
  const su = useScreenUtil();
  const navigator = useContext(NavigatorContext);
  const route = useRoute();
  const canGoBack = useCanGoBack(navigator, route);
  const showBack = implyLeading && canGoBack;
  // The title sits right beside the back arrow; with no arrow, and always at its other end, it keeps
  // the bar's padding, so a long title ends in an ellipsis short of the edge or of the actions.
  const startSpacing = showBack ? 0 : DEFAULT_TITLE_SPACING;
  // On a tall tablet the scaled icon grows: its button's padding shrinks so it stays inside the bar.
  const iconSize = su.sp(24);
  const actionPadding = Math.max(0, Math.min(8, (APP_BAR_HEIGHT - iconSize) / 2));
  return (
    <AppBar position="static" sx={{ bgcolor: ComponentColors.white, color: ComponentColors.black }}>
      <Toolbar disableGutters sx={{ minHeight: `${APP_BAR_HEIGHT}px !important`, height: `${APP_BAR_HEIGHT}px` }}>
        {showBack && (
          <IconButton aria-label="Kembali" onClick={() => navigator?.maybePop()} sx={{ width: 56, height: 56, borderRadius: 0, color: ComponentColors.black }}>
            <ArrowBack sx={{ fontSize: `${su.sp(24)}px` }} />
          </IconButton>
        )}
        <Box
          component="h1"
          sx={{
            flex: 1,
            minWidth: 0,
            m: 0,
            pl: `${startSpacing}px`,
            pr: `${DEFAULT_TITLE_SPACING}px`,
            textAlign: centerTitle ? 'center' : 'start',
            fontSize: `${su.sp(18)}px`,
            fontWeight: 700,
            color: ComponentColors.black,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
        {actions !== undefined && <Box sx={{ display: 'flex', alignItems: 'center', '& .MuiSvgIcon-root': { fontSize: `${iconSize}px` }, '& .MuiIconButton-root': { p: `${actionPadding}px` } }}>{actions}</Box>}
      </Toolbar>
    </AppBar>
  );
}
