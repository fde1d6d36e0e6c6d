/*
 * Renders one graded short answer and accepts no input. The attachment goes to the block layout,
 * and the layout's children are the disabled field and up to two green lines below it. The right
 * answer shows when isCorrect is false and the explanation when it is not empty; the two
 * conditions are independent, so a correct answer can still carry an explanation.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import { ComponentColors } from '@/component/component_colors';
import { CustomTextField } from '@/component/text_field/custom_text_field';
import { useTextEditingController } from '@/component/text_field/text_editing_controller';
import { AnswerRowHeader } from './answer_row_header';
import { QuestionBlockLayout } from './question_block_layout';

/**
 * Keeps the line breaks and repeated spaces of the text, and breaks a word too long for the column
 * instead of letting it run out. The gap after the bold label is the space each caller ends it
 * with.
 */
function GreenLine({ label, text }: { readonly label: string; readonly text: string }) {
  const su = useScreenUtil();
  return (
    <Typography sx={{ color: ComponentColors.green, fontSize: `${su.sp(14)}px`, whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }}>
      <Box component="span" sx={{ fontWeight: 700 }}>
        {label}
      </Box>
      {text}
    </Typography>
  );
}

/** One graded short answer: the question, the student's answer read-only, the right answer when it was wrong, the explanation. */
export function SaAnswerRow({ index, answer }: { readonly index: number; readonly answer: StudentDetailAnswerEntity }) {
  const su = useScreenUtil();
  const controller = useTextEditingController(answer.studentAnswer);
  // The index counts from 0 while the heading counts from 1: index 0 is headed 1.
  return (
    <Box data-testid="answer-row">
      <AnswerRowHeader number={index + 1} isCorrect={answer.isCorrect} question={answer.question} />
      <Box sx={{ height: `${su.px(16)}px` }} />
      <QuestionBlockLayout attachment={answer.attachment}>
        <CustomTextField label="" hint="Masukkan jawaban anda" controller={controller} enabled={false} />
        {!answer.isCorrect && (
          <Box sx={{ mt: `${su.px(16)}px` }}>
            <GreenLine label="Jawaban yang benar : " text={answer.answer} />
          </Box>
        )}
        {answer.explanation !== '' && (
          <Box sx={{ mt: `${su.px(8)}px` }}>
            <GreenLine label="Penjelasan : " text={answer.explanation} />
          </Box>
        )}
      </QuestionBlockLayout>
    </Box>
  );
}
