/*
 * Shows one answer option after grading, as text or as a picture, with the mark passed in by the
 * caller. Text carries the mark as an icon after it; a picture carries it as a coloured ring and
 * opens a full preview when tapped.
 */
import { alpha } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Done';
import Close from '@mui/icons-material/Close';
import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { ImagePreviewArgument } from '@/common/utils/navigation/argument/image_preview_argument';
import { ComponentColors } from '@/component/component_colors';
import { ZoomableNetworkImage } from '@/component/network_image/zoomable_network_image';
import type { OptionMark } from './option_mark';

/**
 * Any mark other than right or wrong falls through to grey at 30% opacity, so an unmarked picture
 * still has a faint outline.
 */
const markColour = (mark: OptionMark) =>
  mark === 'right' ? ComponentColors.green : mark === 'wrong' ? ComponentColors.red : alpha(ComponentColors.grey, 0.3);

/** The content of one graded option: its text with the mark as an icon, or its picture framed in the mark's colour. */
export function GradedOption({ value, textOption, mark }: { readonly value: string; readonly textOption: boolean; readonly mark: OptionMark }) {
  const su = useScreenUtil();
  // The initialiser function makes the service lookup run on mount rather than on every render,
  // and the same router is kept afterwards.
  const [router] = useState(() => sl.get(OtherRouter));
  // A text option that is neither right nor wrong shows no icon at all.
  if (textOption) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ fontSize: `${su.sp(16)}px`, color: ComponentColors.black, minWidth: 0, overflowWrap: 'break-word' }}>{value}</Typography>
        <Box sx={{ width: `${su.px(16)}px`, flexShrink: 0 }} />
        {mark === 'right' && <Check titleAccess="Jawaban benar" sx={{ color: ComponentColors.green, fontSize: `${su.sp(24)}px`, flexShrink: 0 }} />}
        {mark === 'wrong' && <Close titleAccess="Jawaban salah" sx={{ color: ComponentColors.red, fontSize: `${su.sp(24)}px`, flexShrink: 0 }} />}
      </Box>
    );
  }
  // The ring is a box shadow, which takes no room in the layout, so the mark never changes the
  // picture's size; the 2 pixel vertical margin keeps the 1 pixel ring clear of its neighbours.
  return (
    <Box
      data-mark={mark}
      sx={{ bgcolor: ComponentColors.white, borderRadius: '8px', p: `${su.px(4)}px`, boxShadow: `0 0 0 1px ${markColour(mark)}`, my: `${su.px(2)}px` }}
    >
      <ZoomableNetworkImage url={value} height={su.px(150)} alt="Gambar pilihan" onTap={() => void router.navigateToImagePreview(new ImagePreviewArgument(value))} />
    </Box>
  );
}
