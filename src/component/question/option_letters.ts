import type { OptionsEntity } from '@/student_quiz_domain/domain/entity/response/options_entity';

export type OptionLetter = 'a' | 'b' | 'c' | 'd' | 'e';

export const OPTION_LETTERS: readonly OptionLetter[] = ['a', 'b', 'c', 'd', 'e'];

/** "text" options are texts; any other type, "" included, names pictures. */
export const isTextOptions = (options: OptionsEntity): boolean => options.type === 'text';

export const optionLabel = (letter: OptionLetter): string => letter.toUpperCase();
