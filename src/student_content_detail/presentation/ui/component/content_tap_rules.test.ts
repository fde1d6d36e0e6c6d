/*
 * Pins what a tap on a worksheet, a content quiz or a video quiz leads to, and above all which
 * rule wins when several would stop it. The rules are pure functions, so each case builds an
 * entity, calls the rule and compares the whole outcome, including the Indonesian text the user
 * reads. The small builders fill in an open quiz with ten questions, so a row names only what
 * differs from that.
 */
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';
import { EMPTY_LISTS, quizTap, startConfirmationMessage, videoQuizTap, worksheetFirstLists, worksheetTap } from './content_tap_rules';

/**
 * Chosen for the 12-hour clock, which is printed without AM or PM: 14:30 becomes 02:30, and 00:05
 * becomes 12:05.
 */
const MARCH = new AvailabilityEntity('2024-03-05 14:30:00', '2024-03-06 00:05:00');
const MARCH_TEXT = '05 March 2024, 02:30 - 06 March 2024, 12:05';

/**
 * The defaults use ??, so a questionCount of 0 is kept; with || it would turn into 10 and the
 * cases without questions would test nothing.
 */
const quiz = (over: Partial<{ name: string; status: string; questionCount: number; availability: AvailabilityEntity }> = {}) =>
  new StudentQuizDataEntity('q1', over.name ?? 'Modul 1', 'mc', 10, over.status ?? 'available', over.availability ?? MARCH, over.questionCount ?? 10);

/**
 * Progress is free text such as '3 of 5'; the rule knows only the exact word 'Complete'.
 */
const worksheet = (name: string, status: string, progress: string, availability = MARCH) =>
  new StudentWorksheetDataEntity('w1', 'c1', name, status, availability, progress);

describe('worksheetTap', () => {
  // Progress is tested before status, so a complete worksheet opens its result even when closed.
  // Both comparisons mind letter case: 'complete' still opens the questions, and the status
  // 'Available' counts as closed. Text that is no date, such as 'nanti', appears in the message
  // unchanged.
  it.each([
    ['complete and still open', worksheet('LK', 'available', 'Complete'), { kind: 'worksheetResult' }],
    ['complete and closed', worksheet('LK', 'unavailable', 'Complete'), { kind: 'worksheetResult' }],
    ['open and in progress', worksheet('LK', 'available', '3 of 5'), { kind: 'worksheetQuestion' }],
    ['"complete" in lower case and open', worksheet('LK', 'available', 'complete'), { kind: 'worksheetQuestion' }],
    [
      'closed and in progress',
      worksheet('LK', 'unavailable', '0 of 4'),
      { kind: 'unavailable', title: 'Tidak Tersedia', message: `Lembar kerja hanya tersedia dari ${MARCH_TEXT}` },
    ],
    [
      'closed with dates that are no dates',
      worksheet('LK', 'Available', '0 of 4', new AvailabilityEntity('', 'nanti')),
      { kind: 'unavailable', title: 'Tidak Tersedia', message: 'Lembar kerja hanya tersedia dari  - nanti' },
    ],
  ])('a worksheet %s', (_, tapped, outcome) => {
    expect(worksheetTap(tapped)).toEqual(outcome);
  });
});

describe('quizTap', () => {
  // Becomes the name 'Modul 1' and the progress line 'Modul 1 : 3 of 5'. quizTap finds the name,
  // looks for 'Modul 1 : Complete', does not find it and stops the quiz.
  const incomplete = worksheetFirstLists([worksheet('Modul 1', 'available', '3 of 5')]);
  const complete = worksheetFirstLists([worksheet('Modul 1', 'available', 'Complete')]);
  const confirm = { kind: 'confirmStart' };

  // The rows fix the order status, worksheet, questions: a closed quiz reports its period whatever
  // else is wrong, and an unfinished worksheet is reported before missing questions. A quiz and
  // its worksheet are tied by exact name only, so 'modul 1' is not held back by 'Modul 1'.
  it.each([
    ['closed, even without questions', quiz({ status: 'unavailable', questionCount: 0 }), EMPTY_LISTS, { kind: 'unavailable', title: 'Tidak Tersedia', message: `Latihan hanya tersedia dari ${MARCH_TEXT}` }],
    ['closed, with its worksheet unfinished', quiz({ status: 'closed' }), incomplete, { kind: 'unavailable', title: 'Tidak Tersedia', message: `Latihan hanya tersedia dari ${MARCH_TEXT}` }],
    ['open, its worksheet unfinished', quiz(), incomplete, { kind: 'oops', message: 'Selesaikan lembar kerja Modul 1 terlebih dahulu' }],
    ['open, its worksheet complete', quiz(), complete, confirm],
    ['open, no worksheet of its name', quiz({ name: 'Modul 2' }), incomplete, confirm],
    ['open, a worksheet named in other letter case', quiz({ name: 'modul 1' }), incomplete, confirm],
    ['open, no worksheets at all', quiz(), EMPTY_LISTS, confirm],
    ['open without questions', quiz({ questionCount: 0 }), EMPTY_LISTS, { kind: 'oops', message: 'Belum ada soal pada latihan ini' }],
    ['open without questions, its worksheet unfinished', quiz({ questionCount: 0 }), incomplete, { kind: 'oops', message: 'Selesaikan lembar kerja Modul 1 terlebih dahulu' }],
  ])('a quiz %s', (_, tapped, lists, outcome) => {
    expect(quizTap(tapped, lists)).toEqual(outcome);
  });

  it('judges by the list it is given, so a reloaded list that completes the worksheet lets the quiz start', () => {
    // The same quiz gets two answers from two lists, as quizTap keeps nothing between calls.
    expect(quizTap(quiz(), incomplete).kind).toBe('oops');
    expect(quizTap(quiz(), complete).kind).toBe('confirmStart');
  });

  it.each([
    [incomplete, ['Worksheet Ada', 'Worksheet Not Complete']],
    [complete, ['Worksheet Ada', 'Worksheet Complete']],
    [EMPTY_LISTS, ['Worksheet Tidak Ada']],
  ])('writes the trace lines of the worksheet-first rule', (lists, lines) => {
    // The trace is optional and does not change the outcome. A quiz that is not available returns
    // before any line is written, so these cases need an open one.
    const trace = vi.fn();
    quizTap(quiz(), lists, trace);
    expect(trace.mock.calls.map(([line]) => line)).toEqual(lines);
  });
});

describe('videoQuizTap', () => {
  // The order is the reverse of quizTap: a closed quiz without questions reports the missing
  // questions here, but its period there. The title of the closed dialog differs as well.
  it.each([
    ['without questions and closed', quiz({ questionCount: 0, status: 'closed' }), { kind: 'oops', message: 'Belum ada soal pada latihan ini' }],
    ['open with questions', quiz(), { kind: 'confirmStart' }],
    ['closed with questions', quiz({ status: 'closed' }), { kind: 'unavailable', title: 'Latihan Tidak Tersedia', message: `Latihan hanya tersedia dari ${MARCH_TEXT}` }],
  ])('a video quiz %s', (_, tapped, outcome) => {
    expect(videoQuizTap(tapped)).toEqual(outcome);
  });
});

describe('startConfirmationMessage', () => {
  // Zero means no time limit, so it must not be printed as 0 minutes.
  it.each([
    [30, 'Anda yakin ingin mengerjakan soal ini? waktu anda 30 menit'],
    [15, 'Anda yakin ingin mengerjakan soal ini? waktu anda 15 menit'],
    [0, 'Anda yakin ingin mengerjakan soal ini? tidak ada batas waktu untuk menyelesaikan ini'],
  ])('duration %i', (duration, message) => {
    expect(startConfirmationMessage(duration)).toBe(message);
  });
});
