/*
 * Supplies the inside of a quiz card: a fixed-size badge, a gap, and a column with the name above
 * the question count.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import { detailLine, rowTitle, typeBadge } from './card_looks';

/** The row a quiz card and a video-quiz card share: type badge, name and number of questions. */
export function QuizCardRow({ quiz, gap }: { quiz: StudentQuizDataEntity; gap: number }) {
  const su = useScreenUtil();
  // A fragment adds no element, so these three boxes become direct flex children of the caller's
  // row. The parent must therefore be a flex container, as tapRow makes it.
  return (
    <>
      <Box sx={typeBadge(su)}>{quiz.type}</Box>
      <Box sx={{ width: `${gap}px`, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...rowTitle(su), overflowWrap: 'break-word' }}>{quiz.name}</Typography>
        <Box sx={{ height: `${su.h(4)}px` }} />
        <Typography sx={detailLine(su)}>{`Jumlah soal : ${quiz.questionCount}`}</Typography>
      </Box>
    </>
  );
}
