/** The text between a field's accepted answers in its key. */
export const WORKSHEET_KEY_SEPARATOR = ' / ';

/**
 * Whether a saved worksheet answer is right for its field's key: the key holds the accepted answers
 * joined by " / ", and the answer must equal one of them apart from letter case. Nothing is trimmed
 * or otherwise normalised; a missing answer counts as "".
 */
export function isWorksheetAnswerRight(key: string, answer: string | undefined): boolean {
  const accepted = key.toLowerCase().split(WORKSHEET_KEY_SEPARATOR);
  return accepted.includes((answer ?? '').toLowerCase());
}
