/*
 * Builds the desktop menu's entries from the selected index and hands them to the shared side bar.
 * It keeps no selection itself: a tap is logged and passed on, and the colours change once the
 * caller supplies the new index.
 */
import { Assets } from '@/common/resources/assets';
import { developerLog } from '@/core/network/developer_log';
import { SideNavigationBar } from '@/component/navigation_bar/side_navigation_bar';
import { ComponentColors } from '@/component/component_colors';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';

/**
 * Position is the tab index, so the order must match HomeShell's tabs and the phone bar.
 */
const items = [
  { label: 'Konten', icon: Assets.images.icon.home },
  { label: 'Akun', icon: Assets.images.icon.account },
] as const;

/** The desktop menu of both homes: "Konten" (tab 0) and "Akun" (tab 1), the current one green. */
export function HomeSideMenu({ selected, onTap }: { readonly selected: number; readonly onTap: (index: number) => void }) {
  // Icons grow with their labels, square.
  const side = useScreenUtil().r(24);
  return (
    <SideNavigationBar
      items={items.map(({ label, icon }, index) => {
        const current = index === selected;
        // Icon and label share this colour, so both stay readable on green and on white.
        const foreground = current ? ComponentColors.white : ComponentColors.black;
        return {
          label,
          icon: icon.svg({ width: side, height: side, colorFilter: foreground }),
          backgroundColor: current ? ComponentColors.green : ComponentColors.white,
          textColor: foreground,
        };
      })}
      onTap={(index) => {
        developerLog('onTap Item Side Navigation');
        onTap(index);
      }}
    />
  );
}
