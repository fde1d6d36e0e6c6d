/*
 * Joins the routers, the shared tab logic of useHomeTab and the page layout into the student's
 * home tab. The screen's own part is a listener on ProfileCubit that starts the contents load. As
 * onRefresh loads the contents too, a refresh for a verified student asks for them twice.
 */
import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { useBlocListener } from '@/platform/bloc/bloc_provider';
import { ViewState } from '@/common/utils/state/view_data_state';
import { StudentHomeRouter } from '@/common/utils/navigation/router/student_home_router';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { StudentContentDetailArgument } from '@/common/utils/navigation/argument/student_content_detail_argument';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { StudentContentCubit } from '@/student_home/presentation/bloc/student_content/student_content_cubit';
import { HomeBody } from './component/home_body';
import { HomeTabPage } from './component/home_tab_page';
import { useHomeTab } from './component/use_home_tab';

/**
 * Kept at module level for a stable identity: useHomeTab's tap callback depends on it and would be
 * rebuilt on every render otherwise.
 */
const detailArgument = (content: ContentDataEntity) => new StudentContentDetailArgument(content.id, content.topic);

/**
 * The student's home tab. The profile comes from the account tab's load; the contents load only
 * once that profile shows a verified student, and again on pull to refresh.
 */
export function StudentHomeScreen() {
  // Held in state for the same reason, as a new object literal per render would also change that
  // callback.
  const [routers] = useState(() => ({ home: sl.get(StudentHomeRouter), other: sl.get(OtherRouter) }));
  const { alertController, contentCubit, onRefresh, onTapContent } = useHomeTab(routers, StudentContentCubit, detailArgument);

  useBlocListener(ProfileCubit, (state) => {
    const { status, data } = state.profileState;
    // Missing data fails the strict comparison and so counts as unverified.
    if (status === ViewState.hasData && data?.isVerified === true) void contentCubit.getContent();
  });

  return (
    <HomeTabPage testId="student-home-scroll" onRefresh={onRefresh}>
      <HomeBody alertController={alertController} onTapContent={onTapContent} />
    </HomeTabPage>
  );
}
