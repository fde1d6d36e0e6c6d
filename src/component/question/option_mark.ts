import type { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import type { OptionLetter } from './option_letters';

export type OptionMark = 'right' | 'wrong' | 'none';

/**
 * How a graded option is marked: the student's letter by whether the answer was right (the mark
 * follows "is correct" even when the letter equals the key); else the right answer's letter green.
 */
export function optionMark(letter: OptionLetter, answer: StudentDetailAnswerEntity): OptionMark {
  if (letter === answer.studentAnswer) return answer.isCorrect ? 'right' : 'wrong';
  if (letter === answer.answer) return 'right';
  return 'none';
}
