/*
 * Shows one content as a tappable row, with a square at the left and text at the right. The screen
 * class from useResponsive sets the size of the square and decides whether the introduction is
 * rendered at all. The card keeps no state and reports a tap through onTap alone.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { getInitials } from '@/common/utils/extensions/get_initials';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { useResponsive } from '@/component/responsive/use_responsive';
import { ComponentColors } from '@/component/component_colors';
import { NetworkImage } from '@/component/network_image/network_image';
import { tapRow } from './card_looks';

export interface ContentCardProps {
  readonly content: ContentDataEntity;
  /**
   * Also runs on Enter and Space, because ButtonBase gives its div the role and keyboard handling
   * of a button.
   */
  readonly onTap: () => void;
}

const INTRO_GREY = '#7B7B7B';

/** One content (topic) of a list: its picture or initials, its topic and, on desktop, its introduction. */
export function ContentCard({ content, onTap }: ContentCardProps) {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  // Shared by the initials tile and the picture, so the text starts at the same place in both
  // cases: su.r(140) on desktop, su.r(100) otherwise.
  const side = `${su.r(isDesktop ? 140 : 100)}px`;
  // The alignItems override must follow the tapRow spread, which centres the row; here the text
  // starts level with the top of the square. The introduction's cut at two lines needs the
  // -webkit-box display, the vertical orientation and the hidden overflow together.
  return (
    <ButtonBase component="div" onClick={onTap} sx={{ ...tapRow, alignItems: 'flex-start' }}>
      {content.thumbnail === '' ? (
        <Box
          sx={{
            width: side,
            height: side,
            flexShrink: 0,
            borderRadius: '8px',
            bgcolor: alpha(ComponentColors.green, 0.1),
            color: ComponentColors.green,
            fontWeight: 700,
            fontSize: `${su.sp(isDesktop ? 24 : 18)}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {getInitials(content.topic)}
        </Box>
      ) : (
        <NetworkImage src={content.thumbnail} width={side} height={side} borderRadius={8} fit="cover" />
      )}
      <Box sx={{ width: `${su.w(16)}px`, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: ComponentColors.black, fontSize: `${su.sp(16)}px`, fontWeight: 500, overflowWrap: 'break-word' }}>{content.topic}</Typography>
        {isDesktop && (
          <Typography
            sx={{
              mt: `${su.px(8)}px`,
              color: INTRO_GREY,
              fontSize: `${su.sp(14)}px`,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              overflowWrap: 'break-word',
            }}
          >
            {content.introduction}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}
