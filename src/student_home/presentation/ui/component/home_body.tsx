/*
 * Picks the home tab's page from the status of ProfileCubit, and for a loaded profile from its
 * verified flag. The alert and content sections, which follow cubits of their own, are mounted
 * only in the last step, for a verified profile. On desktop the profile header and supervisor card
 * are left out in every state, and a title row heads the loaded page instead.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ViewState } from '@/common/utils/state/view_data_state';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { useResponsive } from '@/component/responsive/use_responsive';
import type { AlertPageController } from '@/component/card/alert_page_controller';
import { ComponentColors } from '@/component/component_colors';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { StudentContentCubit } from '@/student_home/presentation/bloc/student_content/student_content_cubit';
import { WebHomeTitleRow } from '../web/web_home_title_row';
import { HomeHeader } from './home_header';
import { SupervisorCard } from './supervisor_card';
import { HomeHeaderSkeleton } from './home_header_skeleton';
import { HomeContentSkeleton } from './home_content_skeleton';
import { HomeAlertSection } from './home_alert_section';
import { HomeContentSection } from './home_content_section';

export const UNVERIFIED_NOTICE = 'Akun anda belum diverifikasi, anda tidak dapat mengakses kontent apapun, silahkan hubungi administrator.';

/**
 * Unscaled; each use passes it through su.px.
 */
const MARGIN = 16;

/** A column at least as high as the visible part of the page. */
function FullColumn({ children }: { readonly children: ReactNode }) {
  // border-box counts the padding within the 100% minimum. Without it the column would be two
  // margins, 2 × 16 = 32 scaled units, higher than the page and would scroll with nothing to show.
  const su = useScreenUtil();
  return <Box sx={{ minHeight: '100%', boxSizing: 'border-box', p: `${su.px(MARGIN)}px`, display: 'flex', flexDirection: 'column' }}>{children}</Box>;
}

function Centred({ children, colour }: { readonly children: ReactNode; readonly colour: string }) {
  // flex 1 needs a flex column such as FullColumn as parent: the text is centred in the height
  // left under the profile block, not in the whole page.
  const su = useScreenUtil();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography sx={{ textAlign: 'center', color: colour, fontSize: `${su.sp(14)}px` }}>{children}</Typography>
    </Box>
  );
}

function ProfileBlock({ profile }: { readonly profile: ProfileDataEntity }) {
  // A fragment, so the three parts become direct children of whichever container the caller uses.
  const su = useScreenUtil();
  return (
    <>
      <HomeHeader profile={profile} />
      <Box sx={{ height: `${su.px(16)}px` }} />
      <SupervisorCard lecturer={profile.lecturer} />
    </>
  );
}

export interface HomeBodyProps {
  /**
   * Has to be owned above this component: a profile that goes back to loading unmounts the alert
   * section, and a controller made down here would go with it.
   */
  readonly alertController: AlertPageController;
  readonly onTapContent: (content: ContentDataEntity) => void;
}

/** The home tab's page by the profile's state: contents only for a verified student. */
export function HomeBody({ alertController, onTapContent }: HomeBodyProps) {
  const su = useScreenUtil();
  const { profileState } = useBlocState(ProfileCubit);
  const { isDesktop } = useResponsive();
  const profile = profileState.data;
  switch (profileState.status) {
    case ViewState.loading:
      // The header placeholder is skipped on desktop because the loaded desktop page has no
      // profile block to replace it.
      return (
        <Box sx={{ p: `${su.px(MARGIN)}px` }}>
          {!isDesktop && (
            <>
              <HomeHeaderSkeleton />
              <Box sx={{ height: `${su.px(24)}px` }} />
            </>
          )}
          <HomeContentSkeleton />
        </Box>
      );
    case ViewState.error:
      return (
        <FullColumn>
          <Centred colour={ComponentColors.black}>{profileState.message}</Centred>
        </FullColumn>
      );
    case ViewState.hasData:
      // Loaded without a profile draws nothing; the check also has to come before isVerified is
      // read.
      if (!profile) return null;
      // Returning here keeps the content section from mounting at all, so an unverified student
      // sees the notice and no list, placeholder or list error.
      if (!profile.isVerified) {
        return (
          <FullColumn>
            {!isDesktop && (
              <>
                <ProfileBlock profile={profile} />
                <Box sx={{ height: `${su.px(24)}px` }} />
              </>
            )}
            <Centred colour={ComponentColors.red}>{UNVERIFIED_NOTICE}</Centred>
          </FullColumn>
        );
      }
      // The alert section brings its own gap above and returns null without alerts. With alerts
      // there are 16 units above and 16 below the slider; without them just the one gap before the
      // contents remains.
      return (
        <Box sx={{ p: `${su.px(MARGIN)}px` }}>
          {isDesktop ? <WebHomeTitleRow /> : <ProfileBlock profile={profile} />}
          <HomeAlertSection controller={alertController} />
          <Box sx={{ height: `${su.px(16)}px` }} />
          <HomeContentSection holder={StudentContentCubit} onTap={onTapContent} />
        </Box>
      );
    default:
      return null;
  }
}
