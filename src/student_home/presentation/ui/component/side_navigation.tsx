/*
 * Fills the desktop navigation frame with the profile block, supervisor included, and a menu tied
 * to the tab index in StudentHomeCubit. A menu tap goes to the cubit's changeTab, and the
 * highlighted entry is read back from the cubit's state.
 */
import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { StudentHomeCubit } from '@/student_home/presentation/bloc/student_home_cubit/student_home_cubit';
import { useLogoutListener } from '@/account/presentation/ui/component/use_logout_listener';
import { HomeSideNavigationFrame } from './home_side_navigation_frame';
import { HomeSideMenu } from './home_side_menu';
import { SideProfileBlock } from './side_profile_block';

/** The student shell's desktop navigation; it follows the logout it starts. */
export function SideNavigation() {
  // The lazy initializer looks the router up once per mount, so useLogoutListener gets the same
  // object on every render.
  const [authRouter] = useState(() => sl.get(AuthRouter));
  const cubit = useBloc(StudentHomeCubit);
  const { studentHomeState } = useBlocState(StudentHomeCubit);
  useLogoutListener(authRouter);
  return (
    <HomeSideNavigationFrame
      profile={<SideProfileBlock withSupervisor />}
      menu={<HomeSideMenu selected={studentHomeState.data ?? 0} onTap={(index) => cubit.changeTab(index)} />}
    />
  );
}
