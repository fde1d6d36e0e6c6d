import type { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { formatAvailabilityDate } from '@/common/utils/extensions/availability_date';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import type { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';

// What a tap on a quiz or worksheet of a content leads to; the screens turn it into a dialog or a route.

export const UNAVAILABLE_TITLE = 'Tidak Tersedia';
export const VIDEO_QUIZ_UNAVAILABLE_TITLE = 'Latihan Tidak Tersedia';
export const NO_QUESTIONS_MESSAGE = 'Belum ada soal pada latihan ini';

export type TapOutcome =
  | { readonly kind: 'worksheetResult' }
  | { readonly kind: 'worksheetQuestion' }
  | { readonly kind: 'unavailable'; readonly title: string; readonly message: string }
  | { readonly kind: 'oops'; readonly message: string }
  | { readonly kind: 'confirmStart' };

/** The worksheet-first rule's view of the worksheet list last shown. */
export interface WorksheetFirstLists {
  readonly worksheetNames: readonly string[];
  readonly worksheetProgress: readonly string[];
}

export const EMPTY_LISTS: WorksheetFirstLists = { worksheetNames: [], worksheetProgress: [] };

export function worksheetFirstLists(worksheets: readonly StudentWorksheetDataEntity[]): WorksheetFirstLists {
  return {
    worksheetNames: worksheets.map((w) => w.name),
    worksheetProgress: worksheets.map((w) => `${w.name} : ${w.progress}`),
  };
}

const period = (prefix: string, { open, close }: AvailabilityEntity) =>
  `${prefix}${formatAvailabilityDate(open)} - ${formatAvailabilityDate(close)}`;

export function worksheetTap(worksheet: StudentWorksheetDataEntity): TapOutcome {
  // A submitted worksheet opens its result, whether or not it is still open.
  if (worksheet.progress === 'Complete') return { kind: 'worksheetResult' };
  if (worksheet.status === 'available') return { kind: 'worksheetQuestion' };
  return { kind: 'unavailable', title: UNAVAILABLE_TITLE, message: period('Lembar kerja hanya tersedia dari ', worksheet.availability) };
}

/** The content's quiz rule: status, then its worksheet first, then its questions. `trace` hears the rule's steps. */
export function quizTap(quiz: StudentQuizDataEntity, lists: WorksheetFirstLists, trace: (line: string) => void = () => {}): TapOutcome {
  if (quiz.status !== 'available') {
    return { kind: 'unavailable', title: UNAVAILABLE_TITLE, message: period('Latihan hanya tersedia dari ', quiz.availability) };
  }
  if (lists.worksheetNames.includes(quiz.name)) {
    trace('Worksheet Ada');
    if (!lists.worksheetProgress.includes(`${quiz.name} : Complete`)) {
      trace('Worksheet Not Complete');
      return { kind: 'oops', message: `Selesaikan lembar kerja ${quiz.name} terlebih dahulu` };
    }
    trace('Worksheet Complete');
  } else {
    trace('Worksheet Tidak Ada');
  }
  return quiz.questionCount !== 0 ? { kind: 'confirmStart' } : { kind: 'oops', message: NO_QUESTIONS_MESSAGE };
}

/** A video quiz knows no worksheet and tests its questions before its status. */
export function videoQuizTap(quiz: StudentQuizDataEntity): TapOutcome {
  if (quiz.questionCount === 0) return { kind: 'oops', message: NO_QUESTIONS_MESSAGE };
  if (quiz.status === 'available') return { kind: 'confirmStart' };
  return { kind: 'unavailable', title: VIDEO_QUIZ_UNAVAILABLE_TITLE, message: period('Latihan hanya tersedia dari ', quiz.availability) };
}

export function startConfirmationMessage(duration: number): string {
  const time = duration !== 0 ? `waktu anda ${duration} menit` : 'tidak ada batas waktu untuk menyelesaikan ini';
  return `Anda yakin ingin mengerjakan soal ini? ${time}`;
}
