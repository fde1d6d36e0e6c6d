import { REQUIRED_MESSAGE, type Validator } from './validators';

export const PAGE_NOT_FOUND_MESSAGE = 'Halaman tidak ada';

/** A page number of the document: a whole number from 1 to its page count, blanks around it ignored. */
export function pageValidator(pageCount: () => number): Validator {
  return (text) => {
    if (text.length === 0) return REQUIRED_MESSAGE;
    const trimmed = text.trim();
    if (!/^\d+$/.test(trimmed)) return PAGE_NOT_FOUND_MESSAGE;
    const page = Number(trimmed);
    return page >= 1 && page <= pageCount() ? null : PAGE_NOT_FOUND_MESSAGE;
  };
}

/** The page a valid text names. */
export const pageNumberOf = (text: string): number => Number(text.trim());
