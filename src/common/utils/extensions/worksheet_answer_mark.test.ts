import { isWorksheetAnswerRight } from './worksheet_answer_mark';

describe('isWorksheetAnswerRight', () => {
  it.each([
    // Alternatives, in any letter case.
    ['A / B', 'a', true],
    ['A / B', 'A', true],
    ['A / B', 'b', true],
    ['A / B', 'B', true],
    ['Saraf Pusat / SSP', 'ssp', true],
    ['Saraf Pusat / SSP', 'SARAF PUSAT', true],
    // The whole key, blanks around an answer, a run-together answer.
    ['A / B', 'A / B', false],
    ['A / B', ' a', false],
    ['A / B', 'a ', false],
    ['A / B', 'ab', false],
    // Only " / " with its blanks separates.
    ['A/B', 'a/b', true],
    ['A/B', 'a', false],
    ['A /B', 'a /b', true],
    // A key of one answer.
    ['Neuron', 'NEURON', true],
    ['Neuron', 'neur', false],
    // A missing or empty answer is right only against an empty alternative.
    ['Neuron', undefined, false],
    ['Neuron', '', false],
    ['Neuron / ', undefined, true],
    ['', '', true],
  ])('key %j, answer %j: %s', (key, answer, right) => {
    expect(isWorksheetAnswerRight(key, answer)).toBe(right);
  });
});
