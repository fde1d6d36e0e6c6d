/** The first characters of the first two words, case kept. */
export function getInitials(text: string): string {
  const words = text.trim().split(/ +/).filter((w) => w.length > 0);
  return words
    .slice(0, 2)
    .map((w) => Array.from(w)[0])
    .join('');
}
