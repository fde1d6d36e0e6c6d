/*
 * Shows the introduction of a content and the card that opens its attachments, following the
 * status held by the cubit. Loading gives a skeleton, data the text and the card, and an error its
 * message. The section opens nothing itself: a tap hands the attachments to the caller through the
 * callback.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Assets } from '@/common/resources/assets';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { ViewState } from '@/common/utils/state/view_data_state';
import type { AttachmentEntity } from '@/core/network/models/entity/attachment_entity';
import { IconLabelCard } from '@/component/card/icon_label_card';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { ComponentColors } from '@/component/component_colors';
import { StudentContentDetailCubit } from '@/student_home/presentation/bloc/student_content_detail/student_content_detail_cubit';
import { SectionHeading, SectionMessage } from './section_heading';

/**
 * The width is any CSS length, so a bar can be fixed or relative; the height is a number of
 * pixels.
 */
const bar = (width: string, height: number) => <Box sx={{ bgcolor: ComponentColors.white, width, height: `${height}px`, borderRadius: '4px' }} />;

/**
 * Follows the order of the loaded section so the switch moves little: a heading bar 150 wide, five
 * text lines with the last at half width, then a block 50 high where the card will be.
 */
function DetailLoading() {
  return (
    <ShimmerLoading>
      <Box data-testid="detail-loading" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {bar('150px', 16)}
        {bar('100%', 10)}
        {bar('100%', 10)}
        {bar('100%', 10)}
        {bar('100%', 10)}
        {bar('50%', 10)}
        <Box sx={{ height: '8px' }} />
        <Box sx={{ bgcolor: ComponentColors.white, height: '50px', borderRadius: '8px' }} />
      </Box>
    </ShimmerLoading>
  );
}

/** The introduction and the entry to the attachments, from the content detail's holder. */
export function ContentDetailSection({ onAttachments }: { readonly onAttachments: (attachments: readonly AttachmentEntity[]) => void }) {
  const su = useScreenUtil();
  const { viewData } = useBlocState(StudentContentDetailCubit);
  switch (viewData.status) {
    case ViewState.loading:
      return <DetailLoading />;
    case ViewState.hasData: {
      // The data may be absent even in this state, so a missing introduction becomes empty text
      // and missing attachments an empty list. The text keeps its own line breaks through
      // pre-line.
      const content = viewData.data;
      return (
        <Box>
          <SectionHeading text="Penjelasan Umum" />
          <Box sx={{ height: '8px' }} />
          <Typography sx={{ fontSize: `${su.sp(14)}px`, fontWeight: 400, color: ComponentColors.black, overflowWrap: 'break-word', whiteSpace: 'pre-line' }}>
            {content?.introduction ?? ''}
          </Typography>
          <Box sx={{ height: '16px' }} />
          <IconLabelCard
            icon={Assets.images.icon.folder.svg({ width: su.r(35), height: su.r(35) })}
            label={AppConstants.app.attachmentsLabel}
            onTap={() => onAttachments(content?.attachments ?? [])}
          />
        </Box>
      );
    }
    case ViewState.error:
      return <SectionMessage text={viewData.message} />;
    default:
      // In the remaining states, such as before the first load, the section takes up no room.
      return null;
  }
}
