/*
 * Renders a vertical menu by wrapping each entry's picture and label in a button that reports its
 * position. It keeps no selection: the caller passes the colours with each item and reacts to the
 * reported position, so a tap changes the look only once new items come in.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { SideNavigationItem, type SideNavigationItemProps } from './side_navigation_item';

export interface SideNavigationBarProps {
  readonly items: readonly SideNavigationItemProps[];
  /** Called with the tapped item's position, from 0. */
  readonly onTap: (index: number) => void;
}

/** The desktop side menu: one tap target per item, in list order. */
export function SideNavigationBar({ items, onTap }: SideNavigationBarProps) {
  const su = useScreenUtil();
  // The gap is a bottom margin on every button but the last: three items get two gaps of 16 and no
  // space trails the menu.
  return (
    <Box component="nav" sx={{ display: 'flex', flexDirection: 'column' }}>
      {items.map((item, i) => (
        <ButtonBase
          key={i}
          onClick={() => onTap(items.indexOf(item))}
          sx={{ display: 'block', textAlign: 'start', borderRadius: '8px', mb: i === items.length - 1 ? 0 : `${su.px(16)}px` }}
        >
          <SideNavigationItem {...item} />
        </ButtonBase>
      ))}
    </Box>
  );
}
