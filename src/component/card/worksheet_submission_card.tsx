import type { LecturerWorksheetSubmissionDataEntity } from '@/lecturer_submission_domain/domain/entity/response/lecturer_worksheet_submission_data_entity';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { WorksheetCardRow } from './worksheet_card';

export interface WorksheetSubmissionCardProps {
  readonly submission: LecturerWorksheetSubmissionDataEntity;
  readonly onTap: () => void;
}

/** One worksheet of a student, as the lecturer sees it: its name and the student's progress. */
export function WorksheetSubmissionCard({ submission, onTap }: WorksheetSubmissionCardProps) {
  const su = useScreenUtil();
  return <WorksheetCardRow name={submission.worksheet} progress={submission.progress} iconSize={su.px(35)} onTap={onTap} />;
}
