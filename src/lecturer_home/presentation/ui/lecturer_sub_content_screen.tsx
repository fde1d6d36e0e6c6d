/*
 * Reuses the student's SubContentPage for lecturers: the content comes from the route argument,
 * and a tapped row becomes a LecturerContentDetailArgument built from its id and topic.
 */
import { useCallback } from 'react';
import type { LecturerHomeRouter } from '@/common/utils/navigation/router/lecturer_home_router';
import type { SubContentArgument } from '@/common/utils/navigation/argument/sub_content_argument';
import { LecturerContentDetailArgument } from '@/common/utils/navigation/argument/lecturer_content_detail_argument';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { SubContentPage } from '@/student_home/presentation/ui/component/sub_content_page';

export interface LecturerSubContentScreenProps {
  readonly argument: SubContentArgument;
  readonly router: LecturerHomeRouter;
}

/** One level of a content's sub-content; every row opens the lecturer's content detail. */
export function LecturerSubContentScreen({ argument, router }: LecturerSubContentScreenProps) {
  // The callback keeps its identity while the router is unchanged. The void operator drops the
  // navigation's return value, so the tap does not wait for it.
  const onTap = useCallback(
    (sub: ContentDataEntity) => void router.navigateToContentDetail(new LecturerContentDetailArgument(sub.id, sub.topic)),
    [router],
  );
  return <SubContentPage content={argument.content} onTap={onTap} />;
}
