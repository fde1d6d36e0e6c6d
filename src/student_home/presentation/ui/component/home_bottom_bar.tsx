/*
 * Draws a two-tab Material bar that keeps no state of its own: the selected index comes in, and
 * the tapped index goes out through onTap. The caller must pass the new index back before the
 * highlight moves.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Paper from '@mui/material/Paper';
import { Assets } from '@/common/resources/assets';
import { ComponentColors } from '@/component/component_colors';

const UNSELECTED_GREY = '#C4C4C4';
/**
 * An entry's position is its tab index, so this order must match the order of the tabs in
 * HomeShell.
 */
const items = [
  { label: 'Beranda', icon: Assets.images.icon.home },
  { label: 'Akun', icon: Assets.images.icon.account },
] as const;

/** The phone bar of both homes: "Beranda" (tab 0) and "Akun" (tab 1), labels always shown. */
export function HomeBottomBar({ selected, onTap }: { readonly selected: number; readonly onTap: (index: number) => void }) {
  return (
    <Paper square elevation={8} sx={{ flexShrink: 0, bgcolor: ComponentColors.white }}>
      <BottomNavigation
        showLabels
        value={selected}
        onChange={(_event, index: number) => onTap(index)}
        sx={{ bgcolor: ComponentColors.white }}
      >
        {items.map(({ label, icon }, index) => {
          // The icon takes its colour as an argument and the label takes it from CSS, so one value
          // feeds both. The Mui-selected rules below override Material's own selected colour and
          // its larger selected label.
          const colour = index === selected ? ComponentColors.green : UNSELECTED_GREY;
          return (
            <BottomNavigationAction
              key={label}
              label={label}
              icon={icon.svg({ width: 24, height: 24, colorFilter: colour })}
              sx={{
                color: colour,
                '&.Mui-selected': { color: colour },
                '& .MuiBottomNavigationAction-label': { fontWeight: 700, fontSize: '12px' },
                '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: '12px' },
              }}
            />
          );
        })}
      </BottomNavigation>
    </Paper>
  );
}
