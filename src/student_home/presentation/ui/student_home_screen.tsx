import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import { sl } from '@/dependencies/service_locator';
import { useBloc, useBlocListener } from '@/platform/bloc/bloc_provider';
import { ViewState } from '@/common/utils/state/view_data_state';
import { StudentHomeRouter } from '@/common/utils/navigation/router/student_home_router';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { SubContentArgument } from '@/common/utils/navigation/argument/sub_content_argument';
import { StudentContentDetailArgument } from '@/common/utils/navigation/argument/student_content_detail_argument';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { AlertPageController } from '@/component/card/alert_page_controller';
import { ComponentColors } from '@/component/component_colors';
import { PullToRefresh } from '@/component/refresh/pull_to_refresh';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { AlertCubit } from '@/other/presentation/bloc/alert_cubit/alert_cubit';
import { CheckForUpdateCubit } from '@/other/presentation/bloc/check_for_update_cubit/check_for_update_cubit';
import { updateCheckListener } from '@/other/presentation/bloc/check_for_update_cubit/update_check_listener';
import { StudentContentCubit } from '@/student_home/presentation/bloc/student_content/student_content_cubit';
import { HomeBody } from './component/home_body';

/**
 * The student's home tab. The profile comes from the account tab's load; the contents load only
 * once that profile shows a verified student, and again on pull to refresh.
 */
export function StudentHomeScreen() {
  const [routers] = useState(() => ({ home: sl.get(StudentHomeRouter), other: sl.get(OtherRouter) }));
  const [alertController] = useState(() => new AlertPageController());
  const [onUpdateCheck] = useState(() => updateCheckListener(routers.other));

  const profileCubit = useBloc(ProfileCubit);
  const contentCubit = useBloc(StudentContentCubit);
  // Reading these creates them, which starts the alert request and the update check.
  const alertCubit = useBloc(AlertCubit);
  const updateCubit = useBloc(CheckForUpdateCubit);

  useBlocListener(ProfileCubit, (state) => {
    const { status, data } = state.profileState;
    if (status === ViewState.hasData && data?.isVerified === true) void contentCubit.getContent();
  });
  useBlocListener(CheckForUpdateCubit, (state) => void onUpdateCheck(state));

  const onRefresh = () => {
    void contentCubit.getContent();
    void profileCubit.getProfile();
    void alertCubit.getAlert();
    void updateCubit.checkForUpdate();
  };

  const onTapContent = useCallback(
    (content: ContentDataEntity) => {
      if (content.subcontent.length > 0) void routers.home.navigateToSubContent(new SubContentArgument(content));
      else void routers.home.navigateToContentDetail(new StudentContentDetailArgument(content.id, content.topic));
    },
    [routers],
  );

  return (
    <Box sx={{ height: '100%', bgcolor: ComponentColors.white }}>
      <PullToRefresh onRefresh={onRefresh}>
        <Box
          data-testid="student-home-scroll"
          sx={{
            height: '100%',
            overflowY: 'auto',
            boxSizing: 'border-box',
            pt: 'env(safe-area-inset-top)',
            pl: 'env(safe-area-inset-left)',
            pr: 'env(safe-area-inset-right)',
          }}
        >
          <HomeBody alertController={alertController} onTapContent={onTapContent} />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
