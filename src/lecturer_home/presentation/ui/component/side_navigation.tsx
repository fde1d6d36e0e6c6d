/*
 * Fills the shared side frame with a profile block and a menu bound to LecturerHomeCubit, and
 * listens for logout while it is mounted. The phone bar works on the same cubit class, so the
 * selected tab is held there and not in either component.
 */
import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { useLogoutListener } from '@/account/presentation/ui/component/use_logout_listener';
import { HomeSideNavigationFrame } from '@/student_home/presentation/ui/component/home_side_navigation_frame';
import { HomeSideMenu } from '@/student_home/presentation/ui/component/home_side_menu';
import { SideProfileBlock } from '@/student_home/presentation/ui/component/side_profile_block';
import { LecturerHomeCubit } from '@/lecturer_home/presentation/bloc/lecturer_home_cubit/lecturer_home_cubit';

/** The lecturer shell's desktop navigation: no supervisor; logs out through the route's own holder. */
export function SideNavigation() {
  // The initializer function runs on mount only, so later renders reuse the same router.
  const [authRouter] = useState(() => sl.get(AuthRouter));
  const cubit = useBloc(LecturerHomeCubit);
  const { lecturerHomeState } = useBlocState(LecturerHomeCubit);
  // Called before the return and without a condition, as React requires of hooks.
  useLogoutListener(authRouter);
  return (
    <HomeSideNavigationFrame
      profile={<SideProfileBlock withSupervisor={false} />}
      menu={<HomeSideMenu selected={lecturerHomeState.data ?? 0} onTap={(index) => cubit.changeTab(index)} />}
    />
  );
}
