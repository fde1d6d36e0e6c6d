/*
 * Lays out one line with a result picture, a number and a question text side by side. It only
 * displays what it is given: whether the answer is right is decided by the caller, and the number
 * is printed as it comes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Assets } from '@/common/resources/assets';
import { ComponentColors } from '@/component/component_colors';

export interface AnswerRowHeaderProps {
  /** From 1. */
  readonly number: number;
  readonly isCorrect: boolean;
  readonly question: string;
}

/** The first line of a graded answer: the right or wrong mark, the number and the question. */
export function AnswerRowHeader({ number, isCorrect, question }: AnswerRowHeaderProps) {
  const su = useScreenUtil();
  // One scaled value serves as both width and height, so the mark stays square.
  const icon = su.r(24);
  const picture = isCorrect ? Assets.images.icon.correct : Assets.images.icon.incorrect;
  // Number 3 is printed as "3. ", and white-space pre keeps that trailing space. The mark and the
  // number never shrink; the question takes the remaining width, and its minWidth of 0 lets long
  // words break instead of widening the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box sx={{ flexShrink: 0, display: 'flex' }}>{picture.svg({ width: icon, height: icon, alt: isCorrect ? 'Benar' : 'Salah' })}</Box>
      <Box sx={{ width: `${su.px(8)}px`, flexShrink: 0 }} />
      <Typography sx={{ fontSize: `${su.sp(16)}px`, fontWeight: 700, color: ComponentColors.black, flexShrink: 0, whiteSpace: 'pre' }}>{`${number}. `}</Typography>
      <Typography sx={{ fontSize: `${su.sp(16)}px`, color: ComponentColors.black, flex: 1, minWidth: 0, overflowWrap: 'break-word', whiteSpace: 'pre-wrap' }}>
        {question}
      </Typography>
    </Box>
  );
}
