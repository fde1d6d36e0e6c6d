/*
 * Shows a load error with a retry button in place of a page. It holds no state and loads nothing
 * itself: pressing the button calls onRetry, and the caller decides what happens next.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { CustomButton } from '@/component/button/custom_button';
import { ComponentColors } from '@/component/component_colors';

/**
 * The title and text are exported, so other modules can refer to the same wording; the button
 * label is written inline below.
 */
export const ROUTE_LOAD_FAILED_TITLE = 'Halaman tidak dapat dimuat';
export const ROUTE_LOAD_FAILED_TEXT = 'Periksa koneksi internet anda, lalu coba lagi.';

/** Stands in for a screen whose code could not be fetched (offline, or replaced by a new release). */
export function RouteLoadFailedScreen({ onRetry }: { onRetry: () => void }) {
  const su = useScreenUtil();
  // The full height needs a parent with a height of its own, or the message would not be centred
  // vertically. The alert role lets screen readers announce the message when it appears.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: ComponentColors.white }}>
      <CustomAppBar title="" />
      <Box
        role="alert"
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px', p: '24px', textAlign: 'center' }}
      >
        <Box component="h2" sx={{ m: 0, fontSize: `${su.sp(18)}px`, fontWeight: 700, color: ComponentColors.black }}>
          {ROUTE_LOAD_FAILED_TITLE}
        </Box>
        <Box component="p" sx={{ m: 0, fontSize: `${su.sp(14)}px`, color: ComponentColors.grey }}>
          {ROUTE_LOAD_FAILED_TEXT}
        </Box>
        <Box sx={{ width: '100%', maxWidth: '320px', mt: '20px' }}>
          <CustomButton
            width="100%"
            backgroundColor={ComponentColors.green}
            label="Coba Lagi"
            labelColor={ComponentColors.white}
            borderRadius={30}
            fontWeight={600}
            onPressed={onRetry}
          />
        </Box>
      </Box>
    </Box>
  );
}
