import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { ViewState } from '@/common/utils/state/view_data_state';
import { AlertCard } from '@/component/card/alert_card';
import type { AlertPageController } from '@/component/card/alert_page_controller';
import { AlertCubit } from '@/other/presentation/bloc/alert_cubit/alert_cubit';

/**
 * The alert slider, shown only while there are alerts. The card runs the slider's one timer
 * while it is shown; the home's controller keeps the slider's position across reloads.
 */
export function HomeAlertSection({ controller, gapAbove = true }: { readonly controller: AlertPageController; readonly gapAbove?: boolean }) {
  const su = useScreenUtil();
  const { alertState } = useBlocState(AlertCubit);
  const alerts = alertState.data;
  if (alertState.status !== ViewState.hasData || !alerts || alerts.data.length === 0) return null;
  return (
    <>
      {gapAbove && <Box sx={{ height: `${su.px(16)}px` }} />}
      <AlertCard alerts={alerts} controller={controller} />
    </>
  );
}
