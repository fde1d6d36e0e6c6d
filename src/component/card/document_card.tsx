/*
 * Shows a document as a tappable row of the attachment icon and a name, with no state and no frame
 * of its own. The name column takes the width the icon and the gap leave, and long names wrap
 * inside it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Assets } from '@/common/resources/assets';
import { useResponsive } from '@/component/responsive/use_responsive';
import { ComponentColors } from '@/component/component_colors';
import { tapRow } from './card_looks';

export interface DocumentCardProps {
  readonly name: string;
  readonly onTap: () => void;
}

/** A document row (attachment or atlas entry): the attachment icon and the document's name. */
export function DocumentCard({ name, onTap }: DocumentCardProps) {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  // Stays a plain number, unlike the lengths in sx, because the svg helper is given its width and
  // height as numbers.
  const icon = su.r(35);
  return (
    <ButtonBase component="div" onClick={onTap} sx={{ ...tapRow, p: `${su.px(isDesktop ? 8 : 16)}px` }}>
      <Box sx={{ flexShrink: 0 }}>{Assets.images.icon.attachment.svg({ width: icon, height: icon })}</Box>
      <Box sx={{ width: `${su.w(16)}px`, flexShrink: 0 }} />
      <Typography sx={{ flex: 1, minWidth: 0, color: ComponentColors.black, fontSize: `${su.sp(16)}px`, overflowWrap: 'break-word' }}>{name}</Typography>
    </ButtonBase>
  );
}
