/*
 * Puts the shared QuizCardRow into a shadowed, tappable frame, leaving badge, name and question
 * count to that row.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import { shadowedFrame, tapRow } from './card_looks';
import { QuizCardRow } from './quiz_card_row';

export interface VideoQuizCardProps {
  readonly quiz: StudentQuizDataEntity;
  readonly onTap: () => void;
}

/** One quiz of a content's video screen, framed with a shadow. */
export function VideoQuizCard({ quiz, onTap }: VideoQuizCardProps) {
  const su = useScreenUtil();
  // The gap is a final pixel width: QuizCardRow only appends "px", so it stays 16px whatever the
  // screen size.
  return (
    <ButtonBase component="div" onClick={onTap} sx={{ ...tapRow, ...shadowedFrame(su) }}>
      <QuizCardRow quiz={quiz} gap={16} />
    </ButtonBase>
  );
}
