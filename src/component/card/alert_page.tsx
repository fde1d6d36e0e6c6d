/*
 * Draws one alert as a tinted box: icon and title in a row, the message below. One colour, chosen
 * from the alert's type, paints icon, title and background, while the message stays dark grey. It
 * keeps no state; AlertCard measures the rendered height to size its pager.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { alpha } from '@mui/material/styles';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { AlertDataEntity } from '@/other_domain/domain/entity/response/alert_data_entity';
import { ComponentColors } from '@/component/component_colors';
import { alertColor } from './alert_color';

/** One page of the alert pager. */
export function AlertPage({ alert }: { readonly alert: AlertDataEntity }) {
  const su = useScreenUtil();
  const colour = alertColor(alert.type);
  // The border-box sizing keeps the padding inside the 100% width; without it the page would be
  // wider than its slot in the pager.
  return (
    <Box data-alert-colour={colour} sx={{ width: '100%', boxSizing: 'border-box', p: `${su.px(16)}px`, borderRadius: '12px', bgcolor: alpha(colour, 0.1) }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <InfoOutlined sx={{ color: colour, flexShrink: 0 }} />
        <Box sx={{ width: `${su.w(8)}px`, flexShrink: 0 }} />
        <Typography sx={{ flex: 1, minWidth: 0, color: colour, fontSize: `${su.sp(16)}px`, fontWeight: 700, overflowWrap: 'break-word' }}>{alert.title}</Typography>
      </Box>
      <Box sx={{ height: `${su.h(8)}px` }} />
      <Typography sx={{ color: ComponentColors.darkGrey, fontSize: `${su.sp(14)}px`, overflowWrap: 'break-word' }}>{alert.message}</Typography>
    </Box>
  );
}
