import { useState } from 'react';
import { useBloc, useBlocListener } from '@/platform/bloc/bloc_provider';
import type { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { AlertPageController } from '@/component/card/alert_page_controller';
import { AlertCubit } from '@/other/presentation/bloc/alert_cubit/alert_cubit';
import { CheckForUpdateCubit } from '@/other/presentation/bloc/check_for_update_cubit/check_for_update_cubit';
import { updateCheckListener } from '@/other/presentation/bloc/check_for_update_cubit/update_check_listener';

/**
 * What both home tabs set up alike: the alert slider's controller, the alert and update-check
 * holders (reading them creates them, which starts their loads) and the update-check listener.
 */
export function useHomeTab(otherRouter: OtherRouter) {
  const [alertController] = useState(() => new AlertPageController());
  const [onUpdateCheck] = useState(() => updateCheckListener(otherRouter));
  const alertCubit = useBloc(AlertCubit);
  const updateCubit = useBloc(CheckForUpdateCubit);
  useBlocListener(CheckForUpdateCubit, (state) => void onUpdateCheck(state));
  return { alertController, alertCubit, updateCubit };
}
