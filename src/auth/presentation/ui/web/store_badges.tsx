/*
 * Renders a centred row of picture buttons from a fixed table and hands the pressed entry's
 * address to launchUrl. Sizes and gaps pass through the screen scaling helper.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Assets } from '@/common/resources/assets';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { launchUrl } from '@/platform/url_launcher/url_launcher';

/**
 * Each address is a function, so it is worked out on the press from the flavor then in force, not
 * when this module loads.
 */
const badges = [
  { picture: Assets.images.app.googlePlay, label: 'Google Play', url: () => AppConstants.app.playstoreUrl },
  { picture: Assets.images.app.appStore, label: 'App Store', url: () => AppConstants.app.appStoreUrl },
] as const;

/** The two store badges of the desktop sign-in screen, each opening the edition's store page. */
export function StoreBadges() {
  const su = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${su.px(16)}px`, width: '100%' }}>
      {badges.map(({ picture, label, url }) => (
        <ButtonBase key={label} aria-label={label} onClick={() => void launchUrl(url())} sx={{ '& img': { height: `${su.px(40)}px`, width: 'auto' } }}>
          {picture.image({ height: 40, alt: label })}
        </ButtonBase>
      ))}
    </Box>
  );
}
