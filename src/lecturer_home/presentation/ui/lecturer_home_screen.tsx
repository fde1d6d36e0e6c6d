/*
 * Builds the lecturer's home tab out of the student home's components, handing them the lecturer's
 * routers, content cubit and detail argument. useHomeTab ties these together and returns the
 * refresh and tap handlers plus the controller that the alert section listens to. The content
 * section is given the same cubit class as the hook, so both work on one list.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { sl } from '@/dependencies/service_locator';
import { LecturerHomeRouter } from '@/common/utils/navigation/router/lecturer_home_router';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { LecturerContentDetailArgument } from '@/common/utils/navigation/argument/lecturer_content_detail_argument';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { useResponsive } from '@/component/responsive/use_responsive';
import { HomeTabPage } from '@/student_home/presentation/ui/component/home_tab_page';
import { HomeAlertSection } from '@/student_home/presentation/ui/component/home_alert_section';
import { HomeContentSection } from '@/student_home/presentation/ui/component/home_content_section';
import { useHomeTab } from '@/student_home/presentation/ui/component/use_home_tab';
import { LecturerContentCubit } from '@/lecturer_home/presentation/bloc/lecturer_content_cubit/lecturer_content_cubit';
import { LecturerHomeHeader } from './component/lecturer_home_header';

/**
 * Kept outside the component, so the hook receives the same function on every render. The detail
 * route gets just the id and topic, not the whole content.
 */
const detailArgument = (content: ContentDataEntity) => new LecturerContentDetailArgument(content.id, content.topic);

/**
 * The lecturer's home tab. Unlike the student's there is no verification gate: the contents
 * load when the route opens, whatever the profile says, and a failed profile hides nothing.
 */
export function LecturerHomeScreen() {
  const su = useScreenUtil();
  // The initializer runs on mount alone, so the routers object keeps its identity across renders.
  const [routers] = useState(() => ({ home: sl.get(LecturerHomeRouter), other: sl.get(OtherRouter) }));
  const { alertController, onRefresh, onTapContent } = useHomeTab(routers, LecturerContentCubit, detailArgument);
  // On wide screens the header is left out, and the alert section then drops its gap above as
  // well.
  const { isDesktop } = useResponsive();

  return (
    <HomeTabPage testId="lecturer-home-scroll" onRefresh={onRefresh}>
      <Box sx={{ p: `${su.px(16)}px` }}>
        {!isDesktop && <LecturerHomeHeader />}
        <HomeAlertSection controller={alertController} gapAbove={!isDesktop} />
        <Box sx={{ height: `${su.px(16)}px` }} />
        <HomeContentSection holder={LecturerContentCubit} onTap={onTapContent} />
      </Box>
    </HomeTabPage>
  );
}
