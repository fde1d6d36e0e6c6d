import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { ViewState } from '@/common/utils/state/view_data_state';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { LecturerContentDetailCubit } from '@/lecturer_content/presentation/bloc/lecturer_content_detail_cubit/lecturer_content_detail_cubit';
import { BodyText, SectionMessage, SectionTitle } from './section_texts';

/**
 * The content's explanation by the state of its load, for both layouts: each gives its own
 * skeleton and what follows the explanation (the attachments, as a tile or listed).
 */
export function ContentIntroductionSection({
  loading,
  after,
}: {
  readonly loading: ReactNode;
  readonly after: (content: ContentDataEntity) => ReactNode;
}) {
  const su = useScreenUtil();
  const { viewData } = useBlocState(LecturerContentDetailCubit);
  switch (viewData.status) {
    case ViewState.loading:
      return loading;
    case ViewState.hasData: {
      const content = viewData.data;
      if (!content) return null;
      return (
        <Box>
          <SectionTitle>Penjelasan Umum</SectionTitle>
          <Box sx={{ height: `${su.px(8)}px` }} />
          <BodyText>{content.introduction}</BodyText>
          {after(content)}
        </Box>
      );
    }
    case ViewState.error:
      return <SectionMessage message={viewData.message} />;
    default:
      return null;
  }
}
