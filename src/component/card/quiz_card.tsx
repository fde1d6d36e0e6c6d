/*
 * Wraps the shared QuizCardRow in a padded white tap target without a shadow; VideoQuizCard wraps
 * the same row in the shadowed frame. The gap goes through su.w here, whereas VideoQuizCard passes
 * a fixed 16.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import { plainFrame, tapRow } from './card_looks';
import { QuizCardRow } from './quiz_card_row';

export interface QuizCardProps {
  readonly quiz: StudentQuizDataEntity;
  readonly onTap: () => void;
}

/** One quiz of a content's list. */
export function QuizCard({ quiz, onTap }: QuizCardProps) {
  const su = useScreenUtil();
  return (
    <ButtonBase component="div" onClick={onTap} sx={{ ...tapRow, ...plainFrame(su) }}>
      <QuizCardRow quiz={quiz} gap={su.w(16)} />
    </ButtonBase>
  );
}
