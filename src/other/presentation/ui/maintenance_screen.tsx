/*
 * Fills the shared takeover page with the maintenance notice and a single button. "Oke" calls
 * `leaveApp` rather than popping, so the page beneath is not reached from here. The component
 * holds no state and makes no request, so it does not notice by itself when the server is back.
 */
import { Assets } from '@/common/resources/assets';
import { leaveApp } from '@/platform/build_info/leave_app';
import { CustomButton } from '@/component/button/custom_button';
import { ComponentColors } from '@/component/component_colors';
import { TakeoverLayout } from './component/takeover_layout';

/** Replaces every screen while the server is under maintenance (a 503 from any request). */
export function MaintenanceScreen() {
  return (
    <TakeoverLayout
      picture={(height) => Assets.images.app.maintenance.svg({ height })}
      title="Server Maintenance"
      text="Saat ini aplikasi tidak dapat digunakan karena sedang dilakukan maintenance"
      actions={
        <CustomButton
          width="100%"
          backgroundColor={ComponentColors.green}
          label="Oke"
          labelColor={ComponentColors.white}
          borderRadius={30}
          fontWeight={600}
          onPressed={leaveApp}
        />
      }
    />
  );
}
