/*
 * Maps the profile state held by ProfileCubit to one of four outcomes: a skeleton, the shared home
 * header, the failure message, or nothing. It reads that state and does not request a load itself,
 * so the profile has to be fetched elsewhere for the skeleton to give way.
 */
import Typography from '@mui/material/Typography';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ViewState } from '@/common/utils/state/view_data_state';
import { ComponentColors } from '@/component/component_colors';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { HomeHeader } from '@/student_home/presentation/ui/component/home_header';
import { HomeHeaderSkeleton } from '@/student_home/presentation/ui/component/home_header_skeleton';

/** The lecturer's name, role and photo on phones; a failed profile shows its message here only. */
export function LecturerHomeHeader() {
  const su = useScreenUtil();
  const { profileState } = useBlocState(ProfileCubit);
  switch (profileState.status) {
    case ViewState.loading:
      return <HomeHeaderSkeleton withSupervisor={false} />;
    case ViewState.hasData:
      // A hasData state can still lack a profile; the check keeps HomeHeader from being drawn
      // without one.
      return profileState.data ? <HomeHeader profile={profileState.data} /> : null;
    case ViewState.error:
      return (
        <Typography sx={{ textAlign: 'center', fontSize: `${su.sp(14)}px`, color: ComponentColors.black, overflowWrap: 'break-word' }}>
          {profileState.message}
        </Typography>
      );
    // A status outside the three above leaves the header's place empty.
    default:
      return null;
  }
}
