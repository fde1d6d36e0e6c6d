/*
 * Lets a lecturer follow one student's quiz attempts and worksheets and send feedback. The
 * submission list hands out ids that join a student and a worksheet; the page and feedback routes
 * take such an id apart again through submissionOf. Quiz and worksheet replies reuse the JSON
 * builders of the quiz and worksheet route modules.
 */
import type { Account } from '../demo_data/accounts';
import { serverDate } from '../demo_data/quizzes.ts';
import type { DemoWorksheet } from '../demo_data/worksheets';
import type { DemoStore } from '../demo_store';
import { invalid, notFound, ok, route, type Route } from '../route.ts';
import { lecturerOnly } from './lecturer_routes.ts';
import { gradedAnswersJson, historyJson, listItemJson } from './quiz_routes.ts';
import { worksheetPageJson } from './worksheet_routes.ts';

const CONTENT_NOT_FOUND = 'Konten tidak ditemukan.';
const STUDENT_NOT_FOUND = 'Mahasiswa tidak ditemukan.';
const SUBMISSION_NOT_FOUND = 'Hasil kerja tidak ditemukan.';

// A submission is one student's work on one worksheet; its id names both.
const submissionId = (student: Account, worksheet: DemoWorksheet) => `sub-${student.id}-${worksheet.id}`;

// A lecturer's view of one student's work: the content's quizzes, the student's attempts and
// worksheets, the pages of a submission, and the feedback on it. Students' own sends show here.
export function lecturerSubmissionRoutes(store: DemoStore): Route[] {
  // A null id, from a missing query parameter, matches nobody, and neither does a lecturer's id.
  const studentOf = (id: string | null) => store.accounts.find((a) => a.id === id && a.role === 'Student');

  function submissionOf(id: string) {
    // The student part stops at the first hyphen and the worksheet part takes the rest:
    // "sub-100-w-3" gives "100" and "w-3". Student ids must therefore contain no hyphen.
    const match = /^sub-([^-]+)-(.+)$/.exec(id);
    const student = match ? studentOf(match[1]) : undefined;
    const worksheet = match ? store.worksheets.find(match[2]) : undefined;
    // A malformed id, an unknown student and an unknown worksheet all end up as undefined, which
    // callers answer as not found.
    if (!student || !worksheet) return undefined;
    return { student, worksheet, work: store.worksheets.workOf(student.id, worksheet) };
  }

  return [
    route(
      'GET',
      'quiz',
      lecturerOnly(store, (req) => {
        const contentId = req.query.get('content_id');
        if (!contentId) return invalid('content_id wajib diisi.');
        if (!store.findContent(contentId)) return notFound(CONTENT_NOT_FOUND);
        // Passes false as "my/quiz" does, so video quizzes are asked for only by the student
        // route.
        return ok({ data: store.quizzes.ofContent(contentId, false).map(listItemJson) });
      }),
    ),

    route(
      'GET',
      'quiz/history',
      lecturerOnly(store, (req) => {
        const student = studentOf(req.query.get('student_id'));
        if (!student) return notFound(STUDENT_NOT_FOUND);
        const quizId = req.query.get('quiz_id');
        if (!quizId || !store.quizzes.find(quizId)) return notFound('Latihan tidak ditemukan.');
        // Takes all the student's attempts and keeps those on this quiz; none gives an empty list,
        // not an error.
        return ok({ data: store.quizzes.attemptsOf(student.id).filter((a) => a.quiz.id === quizId).map(historyJson) });
      }),
    ),

    route(
      'GET',
      'quiz/history/:id',
      lecturerOnly(store, (req, { id }) => {
        // The request carries only the attempt id, while findAttempt also needs a student, so the
        // students are tried in turn until one has it.
        for (const student of store.accounts.filter((a) => a.role === 'Student')) {
          const attempt = store.quizzes.findAttempt(student.id, id);
          if (attempt) return ok({ data: gradedAnswersJson(req, attempt) });
        }
        return notFound('Riwayat latihan tidak ditemukan.');
      }),
    ),

    route(
      'GET',
      'submission',
      lecturerOnly(store, (req) => {
        const contentId = req.query.get('content_id');
        if (!contentId || !store.findContent(contentId)) return notFound(CONTENT_NOT_FOUND);
        const student = studentOf(req.query.get('student_id'));
        if (!student) return notFound(STUDENT_NOT_FOUND);
        const book = store.worksheets;
        // One row for each worksheet of the content, sent or not; submitted_at stays null until
        // the work is submitted and is a fixed text afterwards.
        return ok({
          data: book.ofContent(contentId).map((worksheet) => {
            const work = book.workOf(student.id, worksheet);
            return {
              id: submissionId(student, worksheet),
              worksheet: worksheet.name,
              student_name: student.name,
              student_nim: student.nim,
              submitted_at: work.submitted ? '2024-03-10 19:42:00' : null,
              progress: book.listProgress(worksheet, work),
            };
          }),
        });
      }),
    ),

    route(
      'GET',
      'submission/:id',
      lecturerOnly(store, (req, { id }) => {
        const found = submissionOf(id);
        if (!found) return notFound(SUBMISSION_NOT_FOUND);
        const text = req.query.get('page') ?? '';
        // Anything but a plain positive whole number becomes 0 and is refused below: "2" gives 2,
        // while "0", "02", "1.5" and a missing page give 0.
        const page = /^[1-9]\d*$/.test(text) ? Number(text) : 0;
        // Pages count from 1, one per worksheet item, so 5 items allow pages 1 to 5.
        if (page < 1 || page > found.worksheet.items.length) return invalid('Halaman tidak ditemukan.');
        return ok(worksheetPageJson(req, store.worksheets, found.worksheet, found.work, page));
      }),
    ),

    route(
      'POST',
      'feedback',
      lecturerOnly(store, (req) => {
        const { submission_id: id, message } = req.body ?? {};
        // A missing body or an id that is no text is answered as not found, like an unknown
        // submission.
        const found = typeof id === 'string' ? submissionOf(id) : undefined;
        if (!found) return notFound(SUBMISSION_NOT_FOUND);
        // Trimming serves only this test; the message is stored as it was sent.
        if (typeof message !== 'string' || message.trim() === '') return invalid('Feedback wajib diisi.');
        // Feedback needs work the student has already submitted.
        if (!found.work.submitted) return invalid('Lembar kerja belum dikirim.');
        store.worksheets.setFeedback(found.work, message, serverDate(new Date()));
        return ok({ message: 'Feedback berhasil dikirim.' });
      }),
    ),
  ];
}
