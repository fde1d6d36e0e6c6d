/*
 * Turns the profile state of ProfileCubit into one of four outcomes: a skeleton while loading, the
 * state's message on error, nothing without data, and otherwise the avatar, name and role. The
 * checks run in that order, so the final markup can read the profile without null checks. The
 * withSupervisor flag adds the supervisor card to the loaded block and a placeholder for it to the
 * skeleton.
 */
import Box from '@mui/material/Box';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { ComponentColors } from '@/component/component_colors';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { ProfileAvatar } from '@/account/presentation/ui/component/profile_avatar';
import { SupervisorCard } from './supervisor_card';

const white = ComponentColors.white;

/** The top of a desktop side navigation: picture, name and role; for students also the supervisor. */
export function SideProfileBlock({ withSupervisor }: { readonly withSupervisor: boolean }) {
  const su = useScreenUtil();
  const { profileState } = useBlocState(ProfileCubit);
  const profile = profileState.data;
  // Loading wins over any data the state may still carry, so a reload shows the skeleton again.
  // Its 50px circle and 16px gap repeat the measures of the loaded row.
  if (profileState.isLoading) {
    return (
      <ShimmerLoading>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
          <Box sx={{ width: '50px', height: '50px', borderRadius: '50%', bgcolor: white, flexShrink: 0 }} />
          <Box sx={{ flex: 1 }}>
            <Box sx={{ height: '14px', width: '80%', borderRadius: '4px', bgcolor: white, mb: '8px' }} />
            <Box sx={{ height: '12px', width: '50%', borderRadius: '4px', bgcolor: white }} />
          </Box>
        </Box>
        {withSupervisor && <Box sx={{ height: '64px', borderRadius: '8px', bgcolor: white, mt: '24px' }} />}
      </ShimmerLoading>
    );
  }
  // The message may hold a long unbroken string, so it can break anywhere instead of running out
  // of the column.
  if (profileState.isError) return <Box sx={{ fontSize: `${su.sp(14)}px`, overflowWrap: 'anywhere' }}>{profileState.message}</Box>;
  // The second test also narrows profile to a defined value for the markup below.
  if (!profileState.isHasData || !profile) return null;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ProfileAvatar photo={profile.photo} size={50} />
        <Box sx={{ width: '16px', flexShrink: 0 }} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          {/* The column is narrow: a name with titles takes a second line before it ends in an ellipsis. */}
          <Box
            sx={{
              fontWeight: 700,
              fontSize: `${su.sp(16)}px`,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {profile.name}
          </Box>
          <Box sx={{ fontSize: `${su.sp(14)}px`, color: ComponentColors.grey }}>{profile.role}</Box>
        </Box>
      </Box>
      {withSupervisor && (
        <>
          <Box sx={{ height: '24px' }} />
          <SupervisorCard lecturer={profile.lecturer} />
        </>
      )}
    </Box>
  );
}
