/**
 * The score of an attempt: the integer part of correct x 100 / total, worked out in integers so
 * that 97 right of 97 is 100 and never 99. With no questions there is no score to divide out: 0.
 */
export function quizScore(correct: number, total: number): number {
  if (total <= 0) return 0;
  const scaled = correct * 100;
  let score = Math.floor(scaled / total);
  // Guard the floating-point quotient at the integer boundary.
  if (score * total > scaled) score -= 1;
  else if ((score + 1) * total <= scaled) score += 1;
  return score;
}
