/*
 * Puts together the read-only view of one graded multiple-choice question. The header comes first,
 * then a block layout that receives the attachment and holds the option tiles, followed by the
 * explanation. The kind of options is worked out once for the whole question and passed to both
 * the options layout and each option, so the two always agree. The mark is computed per letter
 * from the same answer.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import { ComponentColors } from '@/component/component_colors';
import { MyRadioListTile } from '@/component/radio/my_radio_list_tile';
import { AnswerRowHeader } from './answer_row_header';
import { QuestionBlockLayout } from './question_block_layout';
import { OptionsLayout } from './options_layout';
import { GradedOption } from './graded_option';
import { OPTION_LETTERS, isTextOptions, optionLabel } from './option_letters';
import { optionMark } from './option_mark';

/**
 * The tiles require a change handler; this one does nothing, so a tap cannot alter the recorded
 * answer. Being defined outside the component, it is the same function on every render.
 */
const ignoreTap = () => {};

/** One graded multiple-choice answer: the question, the five options marked, and the explanation. */
export function McAnswerRow({ index, answer }: { readonly index: number; readonly answer: StudentDetailAnswerEntity }) {
  const su = useScreenUtil();
  const textOptions = isTextOptions(answer.options);
  // The index counts from 0 and the header from 1, so index 0 shows as "1. ". The tiles take the
  // student's answer as the group value, which is separate from the right or wrong mark drawn
  // inside each title. An empty explanation drops its heading and top margin too.
  return (
    <Box data-testid="answer-row">
      <AnswerRowHeader number={index + 1} isCorrect={answer.isCorrect} question={answer.question} />
      <Box sx={{ height: `${su.px(16)}px` }} />
      <QuestionBlockLayout attachment={answer.attachment}>
        <OptionsLayout textOptions={textOptions}>
          {OPTION_LETTERS.map((letter) => (
            <MyRadioListTile
              key={letter}
              value={letter}
              groupValue={answer.studentAnswer}
              optionLabel={optionLabel(letter)}
              onChanged={ignoreTap}
              title={<GradedOption value={answer.options[letter]} textOption={textOptions} mark={optionMark(letter, answer)} />}
            />
          ))}
        </OptionsLayout>
        {answer.explanation !== '' && (
          <Box sx={{ mt: `${su.px(16)}px` }}>
            <Typography sx={{ color: ComponentColors.green, fontWeight: 700, fontSize: `${su.sp(14)}px` }}>Penjelasan : </Typography>
            <Typography sx={{ mt: `${su.px(8)}px`, color: ComponentColors.green, fontSize: `${su.sp(14)}px`, whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }}>
              {answer.explanation}
            </Typography>
          </Box>
        )}
      </QuestionBlockLayout>
    </Box>
  );
}
