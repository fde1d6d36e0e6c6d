/*
 * Turns a tap on a sub-content row into navigation to that item's detail. The argument supplies
 * the content to list, SubContentPage draws it, and the tapped entity's id and topic become the
 * argument given to the router.
 */
import { useCallback } from 'react';
import type { StudentHomeRouter } from '@/common/utils/navigation/router/student_home_router';
import type { SubContentArgument } from '@/common/utils/navigation/argument/sub_content_argument';
import { StudentContentDetailArgument } from '@/common/utils/navigation/argument/student_content_detail_argument';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { SubContentPage } from './component/sub_content_page';

export interface StudentSubContentScreenProps {
  readonly argument: SubContentArgument;
  readonly router: StudentHomeRouter;
}

/** One level of a content's sub-content; every row opens its detail, whatever lies below it. */
export function StudentSubContentScreen({ argument, router }: StudentSubContentScreenProps) {
  // Memoised on the router, so the page gets the same callback across re-renders; `void` drops the
  // navigation's result, and nothing here waits for it.
  const onTap = useCallback(
    (sub: ContentDataEntity) => void router.navigateToContentDetail(new StudentContentDetailArgument(sub.id, sub.topic)),
    [router],
  );
  return <SubContentPage content={argument.content} onTap={onTap} />;
}
