import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ViewState } from '@/common/utils/state/view_data_state';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { ComponentColors } from '@/component/component_colors';
import { StudentContentCubit } from '@/student_home/presentation/bloc/student_content/student_content_cubit';
import { HomeContentList } from './home_content_list';
import { HomeContentSkeleton } from './home_content_skeleton';

/** The content list of the home, by the state of its holder. */
export const HomeContentSection = memo(function HomeContentSection({ onTap }: { readonly onTap: (content: ContentDataEntity) => void }) {
  const su = useScreenUtil();
  const { viewData } = useBlocState(StudentContentCubit);
  switch (viewData.status) {
    case ViewState.loading:
      return <HomeContentSkeleton />;
    case ViewState.hasData:
      return (
        <Box>
          <Typography component="h2" sx={{ m: 0, fontSize: `${su.sp(16)}px`, fontWeight: 700, color: ComponentColors.black }}>
            Konten
          </Typography>
          <Box sx={{ height: '8px' }} />
          <HomeContentList contents={viewData.data ?? []} onTap={onTap} />
        </Box>
      );
    case ViewState.error:
      return <Typography sx={{ textAlign: 'center', fontSize: `${su.sp(14)}px`, color: ComponentColors.black }}>{viewData.message}</Typography>;
    default:
      return null;
  }
});
