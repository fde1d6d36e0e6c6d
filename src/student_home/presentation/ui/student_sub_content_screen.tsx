import { useCallback } from 'react';
import Box from '@mui/material/Box';
import type { StudentHomeRouter } from '@/common/utils/navigation/router/student_home_router';
import type { SubContentArgument } from '@/common/utils/navigation/argument/sub_content_argument';
import { StudentContentDetailArgument } from '@/common/utils/navigation/argument/student_content_detail_argument';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { ComponentColors } from '@/component/component_colors';
import { HomeContentList } from './component/home_content_list';

export interface StudentSubContentScreenProps {
  readonly argument: SubContentArgument;
  readonly router: StudentHomeRouter;
}

/** One level of a content's sub-content; every row opens its detail, whatever lies below it. */
export function StudentSubContentScreen({ argument, router }: StudentSubContentScreenProps) {
  const { content } = argument;
  const onTap = useCallback(
    (sub: ContentDataEntity) => void router.navigateToContentDetail(new StudentContentDetailArgument(sub.id, sub.topic)),
    [router],
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar title={content.topic} />
      <Box data-testid="sub-content-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <HomeContentList contents={content.subcontent} onTap={onTap} />
      </Box>
    </Box>
  );
}
