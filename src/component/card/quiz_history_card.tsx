/*
 * Shows one finished quiz attempt as a tappable row: the type badge, then a column of four lines.
 * The figures are printed as they arrive, except the score, which quizScore works out from the
 * right answers and the total. It keeps no state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { quizScore } from '@/common/utils/extensions/quiz_score';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import { ComponentColors } from '@/component/component_colors';
import { detailLine, rowTitle, tapRow, typeBadge } from './card_looks';

export interface QuizHistoryCardProps {
  readonly history: StudentQuizHistoryDataEntity;
  readonly onTap: () => void;
}

/** One past attempt: the quiz, right answers and score, time taken and date. */
export function QuizHistoryCard({ history, onTap }: QuizHistoryCardProps) {
  const su = useScreenUtil();
  // Spacer between the lines of the text column: gap(4) is an empty box su.h(4) pixels high.
  const gap = (length: number) => <Box sx={{ height: `${su.h(length)}px`, flexShrink: 0 }} />;
  // With 8 right out of 10 the second line begins "Benar : 8 dari 10", and the score follows it,
  // dropping to a new line when the width is too small. The time is labelled "menit" without
  // conversion, so timeTaken has to be in minutes already.
  return (
    <ButtonBase component="div" onClick={onTap} sx={{ ...tapRow, bgcolor: ComponentColors.white }}>
      <Box sx={typeBadge(su)}>{history.type}</Box>
      <Box sx={{ width: `${su.w(16)}px`, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...rowTitle(su), overflowWrap: 'break-word' }}>{history.quiz}</Typography>
        {gap(4)}
        <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', columnGap: `${su.w(8)}px` }}>
          <Typography sx={detailLine(su)}>{`Benar : ${history.correct} dari ${history.totalQuestion}`}</Typography>
          <Typography sx={{ color: ComponentColors.green, fontSize: `${su.sp(14)}px`, fontWeight: 700 }}>
            {`Nilai : ${quizScore(history.correct, history.totalQuestion)}`}
          </Typography>
        </Box>
        {gap(4)}
        <Typography sx={detailLine(su)}>{`Waktu kerja : ${history.timeTaken} menit`}</Typography>
        {gap(4)}
        <Typography sx={detailLine(su)}>{`Tanggal : ${history.date}`}</Typography>
      </Box>
    </ButtonBase>
  );
}
