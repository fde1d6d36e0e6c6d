/*
 * Checks quizScore on chosen samples, including totals of zero, and then against exact integer
 * division.
 */
import { quizScore } from './quiz_score';

describe('quizScore', () => {
  it.each([
    [0, 10, 0],
    [1, 3, 33],
    [2, 3, 66],
    [7, 10, 70],
    [97, 97, 100],
    [161, 161, 100],
    [160, 161, 99],
    [0, 0, 0],
    [3, 0, 0],
  ])('%i right of %i scores %i', (correct, total, score) => {
    expect(quizScore(correct, total)).toBe(score);
  });

  it('is the exact integer quotient for every count up to 500 questions', () => {
    for (let total = 1; total <= 500; total++) {
      for (let correct = 0; correct <= total; correct++) {
        // BigInt division drops the fraction, so 2 of 3 gives 200n / 3n = 66n, with no
        // floating-point step that could share an error with quizScore.
        const exact = Number((BigInt(correct) * 100n) / BigInt(total));
        // A plain comparison keeps the loop light over its 125,750 pairs, and the thrown text
        // names the pair that failed.
        if (quizScore(correct, total) !== exact) throw new Error(`${correct} of ${total}`);
      }
    }
  });
});
