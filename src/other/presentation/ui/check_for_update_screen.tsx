/*
 * Fills the shared takeover page with the update notice and two stacked buttons. The green button
 * starts opening the store page without waiting for the result, and this screen stays where it is.
 * "Nanti" calls `leaveApp` instead of popping, so neither button leads back to the page beneath.
 */
import Box from '@mui/material/Box';
import { Assets } from '@/common/resources/assets';
import { leaveApp } from '@/platform/build_info/leave_app';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { CustomButton } from '@/component/button/custom_button';
import { ComponentColors } from '@/component/component_colors';
import { TakeoverLayout } from './component/takeover_layout';
import { openStorePage } from './store_launcher';

/** Replaces every screen when the installed build is older than the announced one. */
export function CheckForUpdateScreen() {
  // Needed here only for the gap between the buttons; the layout scales its own text and spacing
  // and passes the picture its height.
  const su = useScreenUtil();
  return (
    <TakeoverLayout
      picture={(height) => Assets.images.app.updateApp.svg({ height })}
      title="Pembaruan Tersedia"
      text="Aplikasi yang anda gunakan menggunakan versi lama, silahkan perbarui aplikasi anda."
      actions={
        <>
          <CustomButton
            width="100%"
            backgroundColor={ComponentColors.green}
            label="Perbarui Sekarang"
            labelColor={ComponentColors.white}
            borderRadius={30}
            fontWeight={600}
            onPressed={() => void openStorePage()}
          />
          <Box sx={{ height: `${su.h(16)}px` }} />
          <CustomButton
            width="100%"
            backgroundColor={ComponentColors.white}
            label="Nanti"
            labelColor={ComponentColors.green}
            borderColor={ComponentColors.green}
            borderRadius={30}
            fontWeight={600}
            onPressed={leaveApp}
          />
        </>
      }
    />
  );
}
