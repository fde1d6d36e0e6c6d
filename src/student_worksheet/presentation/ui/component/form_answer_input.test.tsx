/*
 * Covers the marked variant of FormAnswerInput at its edges: fewer keys than answer fields, and no
 * fields at all. The tests read the accessible labels of the marks and the text of the key lines.
 */
import { render, screen } from '@testing-library/react';
import { TextEditingController } from '@/component/text_field/text_editing_controller';
import { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import { StudentWorksheetQuestionDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_data_entity';
import { FormAnswerInput } from './form_answer_input';

/**
 * inputRequired follows the number of answers unless given, so one key with two answers makes a
 * page with two fields and one key.
 */
const page = (keys: string[], answer: string[], inputRequired = answer.length) =>
  new StudentWorksheetQuestionResponseEntity(new StudentWorksheetQuestionDataEntity('i1', '', 'Soal', inputRequired, keys, answer), 0, 0, 1, 1, '1 of 1');

describe('FormAnswerInput, marked', () => {
  it('leaves a field the key list does not reach unmarked, with no key to show', () => {
    const shown = page(['Neuron'], ['neuron', 'akson']);
    render(<FormAnswerInput variant="marked" page={shown} controllers={shown.data.answer.map((a) => new TextEditingController(a))} />);
    // Row 1 counts as right although 'neuron' and 'Neuron' differ in case. Row 2 has no key, so it
    // adds neither label and the list holds one entry.
    expect(screen.getAllByLabelText(/^(Benar|Salah)$/).map((m) => m.getAttribute('aria-label'))).toEqual(['Benar']);
    expect(screen.getAllByText('Key :', { exact: false }).map((line) => line.parentElement?.textContent)).toEqual(['Key : Neuron', 'Key : -']);
  });

  it('shows no row for an item without answer fields', () => {
    const shown = page([], [], 0);
    render(<FormAnswerInput variant="marked" page={shown} controllers={[]} />);
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
