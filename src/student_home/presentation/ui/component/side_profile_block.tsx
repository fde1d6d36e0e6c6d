/*
 * Shows the signed-in user's profile from ProfileCubit as a placeholder, an error message or the
 * profile itself, in that order of checks. `withSupervisor` adds the supervisor card to the loaded
 * view and a matching block to the placeholder, so both have the same parts.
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
  // Tested before the profile is used, so a reload shows the placeholder even if the state still
  // carries a profile. The circle has the avatar's size of 50 and the gap beside it is 16 in both
  // views, so the text starts at the same place once loaded.
  if (profileState.isLoading) {
    return (
      <ShimmerLoading>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: `${su.px(16)}px` }}>
          <Box sx={{ width: `${su.px(50)}px`, height: `${su.px(50)}px`, borderRadius: '50%', bgcolor: white, flexShrink: 0 }} />
          <Box sx={{ flex: 1 }}>
            <Box sx={{ height: `${su.px(14)}px`, width: '80%', borderRadius: '4px', bgcolor: white, mb: `${su.px(8)}px` }} />
            <Box sx={{ height: `${su.px(12)}px`, width: '50%', borderRadius: '4px', bgcolor: white }} />
          </Box>
        </Box>
        {withSupervisor && <Box sx={{ height: `${su.px(64)}px`, borderRadius: '8px', bgcolor: white, mt: `${su.px(24)}px` }} />}
      </ShimmerLoading>
    );
  }
  // The message may hold a long unbroken word; overflowWrap breaks it to fit the narrow column.
  if (profileState.isError) return <Box sx={{ fontSize: `${su.sp(14)}px`, overflowWrap: 'break-word' }}>{profileState.message}</Box>;
  // Covers any remaining status as well as a loaded state without a profile; below this line
  // `profile` is certain to be set.
  if (!profileState.isHasData || !profile) return null;
  // The text box needs minWidth 0: as a flex item it would otherwise grow to its longest word, and
  // the name would leave the column instead of wrapping and being cut.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ProfileAvatar photo={profile.photo} size={su.px(50)} />
        <Box sx={{ width: `${su.px(16)}px`, flexShrink: 0 }} />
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
              overflowWrap: 'break-word',
            }}
          >
            {profile.name}
          </Box>
          <Box sx={{ fontSize: `${su.sp(14)}px`, color: ComponentColors.grey }}>{profile.role}</Box>
        </Box>
      </Box>
      {withSupervisor && (
        <>
          <Box sx={{ height: `${su.px(24)}px` }} />
          <SupervisorCard lecturer={profile.lecturer} />
        </>
      )}
    </Box>
  );
}
