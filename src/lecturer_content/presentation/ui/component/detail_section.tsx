import Box from '@mui/material/Box';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { ViewState } from '@/common/utils/state/view_data_state';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { Assets } from '@/common/resources/assets';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { IconLabelCard } from '@/component/card/icon_label_card';
import { LecturerContentDetailCubit } from '@/lecturer_content/presentation/bloc/lecturer_content_detail_cubit/lecturer_content_detail_cubit';
import { DetailSectionLoading } from './lecturer_skeletons';
import { BodyText, SectionMessage, SectionTitle } from './section_texts';

/** The phone layout's explanation of the content and its attachments tile. */
export function DetailSection({ onOpenAttachments }: { readonly onOpenAttachments: (content: ContentDataEntity) => void }) {
  const su = useScreenUtil();
  const { viewData } = useBlocState(LecturerContentDetailCubit);
  switch (viewData.status) {
    case ViewState.loading:
      return <DetailSectionLoading />;
    case ViewState.hasData: {
      const content = viewData.data;
      if (!content) return null;
      return (
        <Box>
          <SectionTitle>Penjelasan Umum</SectionTitle>
          <Box sx={{ height: '8px' }} />
          <BodyText>{content.introduction}</BodyText>
          <Box sx={{ height: '16px' }} />
          <IconLabelCard
            icon={Assets.images.icon.folder.svg({ width: su.r(35), height: su.r(35) })}
            label={AppConstants.app.attachmentsLabel}
            onTap={() => onOpenAttachments(content)}
          />
        </Box>
      );
    }
    case ViewState.error:
      return <SectionMessage message={viewData.message} />;
    default:
      return null;
  }
}
