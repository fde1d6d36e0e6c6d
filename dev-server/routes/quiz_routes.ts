/*
 * Serves a verified student's quizzes, grades the answers they post and shows or deletes earlier
 * attempts. A quiz goes out with its answers and explanations blanked; a POST is read by
 * readAnswers, graded by the store's quiz book and answered with a summary plus the graded
 * answers. The builders for list items, history and graded answers are exported because the
 * lecturer routes send the same shapes.
 */
import { verifiedStudent } from '../auth_guard.ts';
import type { DemoAttempt, DemoOptions, DemoQuiz } from '../demo_data/quizzes';
import type { DemoStore } from '../demo_store';
import type { ApiRequest } from '../http_types';
import { publicUrl } from '../public_url.ts';
import { invalid, notFound, ok, route, type Route } from '../route.ts';

const CONTENT_NOT_FOUND = 'Konten tidak ditemukan.';
const QUIZ_NOT_FOUND = 'Latihan tidak ditemukan.';
const ATTEMPT_NOT_FOUND = 'Riwayat latihan tidak ditemukan.';

/**
 * A question without options yields an object full of nulls here, whereas withQuestionsJson sends
 * a plain null for options and skips this call.
 */
function optionsJson(req: ApiRequest, options: DemoOptions | undefined): Record<string, unknown> {
  if (!options) return { type: null, a: null, b: null, c: null, d: null, e: null };
  // Image options hold paths that need the request's origin in front; an empty one stays "". Other
  // types go out as plain text.
  const value = (v: string) => (options.type === 'image' ? publicUrl(req, v) : v);
  return { type: options.type, a: value(options.a), b: value(options.b), c: value(options.c), d: value(options.d), e: value(options.e) };
}

const quizFields = (quiz: DemoQuiz) => ({
  id: quiz.id,
  name: quiz.name,
  type: quiz.type,
  duration: quiz.duration,
  status: quiz.status,
  availability: quiz.availability,
});

/**
 * Here "questions" is a number, while the single-quiz reply uses the same key for the list of
 * questions.
 */
export const listItemJson = (quiz: DemoQuiz) => ({ ...quizFields(quiz), questions: quiz.questions.length });

// The right answers stay on the server until the answers are graded.
const withQuestionsJson = (req: ApiRequest, quiz: DemoQuiz) => ({
  ...quizFields(quiz),
  questions: quiz.questions.map((q) => ({
    id: q.id,
    question: q.question,
    attachment: publicUrl(req, q.attachment),
    answer: null,
    explanation: null,
    options: q.options ? optionsJson(req, q.options) : null,
  })),
});

const correctCount = (attempt: DemoAttempt) => attempt.detail.filter((d) => d.isCorrect).length;

/**
 * The incorrect count is whatever isn't correct: with 10 graded questions and 7 right, it is 3.
 */
export const historyJson = (attempt: DemoAttempt) => ({
  id: attempt.id,
  date: attempt.date,
  quiz: attempt.quiz.name,
  type: attempt.quiz.type,
  total_question: attempt.detail.length,
  correct: correctCount(attempt),
  incorrect: attempt.detail.length - correctCount(attempt),
  time_taken: attempt.timeTaken,
});

/** The graded answers of an attempt, in question order; also what the lecturer's views show. */
export const gradedAnswersJson = (req: ApiRequest, attempt: DemoAttempt) =>
  attempt.detail.map(({ question, studentAnswer, isCorrect }) => ({
    question: question.question,
    attachment: publicUrl(req, question.attachment),
    // Short answers name their first accepted text.
    answer: question.options ? question.answer : question.answer.split(' / ')[0],
    explanation: question.explanation,
    student_answer: studentAnswer,
    is_correct: isCorrect,
    options: optionsJson(req, question.options),
  }));

/** The answers of a POST, or the reason they cannot be graded. */
function readAnswers(body: Record<string, unknown> | undefined): { timeTaken: number; answers: Map<string, string> } | string {
  const timeTaken = body?.time_taken;
  // Expects a text of 1 to 6 digits: "090" is read as 90, while the number 90, "-5" and "1.5" are
  // refused.
  if (typeof timeTaken !== 'string' || !/^\d{1,6}$/.test(timeTaken)) return 'time_taken harus berupa teks angka.';
  const questions = body?.questions;
  // An empty array passes and gives an empty map, so a quiz can be sent in without answers.
  if (!Array.isArray(questions)) return 'questions wajib diisi.';
  const answers = new Map<string, string>();
  for (const item of questions as unknown[]) {
    // A null item is treated as an empty object, so it meets the error below instead of throwing.
    const { id, answer } = (item ?? {}) as Record<string, unknown>;
    if (typeof id !== 'string' || typeof answer !== 'string') return 'Setiap jawaban harus memiliki id dan answer berupa teks.';
    // If an id comes twice, the later answer replaces the earlier one.
    answers.set(id, answer);
  }
  return { timeTaken: Number(timeTaken), answers };
}

// A verified student's quizzes, video quizzes, answers and quiz history.
export function quizRoutes(store: DemoStore): Route[] {
  // Builds the handler for both list routes; the flag alone decides between ordinary and video
  // quizzes.
  const listOf = (video: boolean) =>
    verifiedStudent(store, (req) => {
      const contentId = req.query.get('content_id');
      if (!contentId) return invalid('content_id wajib diisi.');
      // An unknown content is an error, whereas a known one without quizzes gives an empty list.
      if (!store.findContent(contentId)) return notFound(CONTENT_NOT_FOUND);
      return ok({ data: store.quizzes.ofContent(contentId, video).map(listItemJson) });
    });

  return [
    route('GET', 'my/quiz', listOf(false)),
    route('GET', 'my/video-quiz', listOf(true)),

    // Before "my/quiz/:id", which would take "results" for a quiz id.
    route(
      'GET',
      'my/quiz/results',
      verifiedStudent(store, (_req, _params, account) => ok({ data: store.quizzes.attemptsOf(account.id).map(historyJson) })),
    ),

    route(
      'GET',
      'my/quiz/results/:id',
      verifiedStudent(store, (req, { id }, account) => {
        // The lookup takes the student's own account id along with the attempt id from the path.
        const attempt = store.quizzes.findAttempt(account.id, id);
        return attempt ? ok({ data: gradedAnswersJson(req, attempt) }) : notFound(ATTEMPT_NOT_FOUND);
      }),
    ),

    route(
      'DELETE',
      'my/quiz/results/:id',
      verifiedStudent(store, (_req, { id }, account) => {
        // The attempt is looked up first because remove takes the attempt itself, not its id.
        const attempt = store.quizzes.findAttempt(account.id, id);
        if (!attempt) return notFound(ATTEMPT_NOT_FOUND);
        store.quizzes.remove(attempt);
        return ok({ message: 'Riwayat latihan berhasil dihapus.' });
      }),
    ),

    route(
      'GET',
      'my/quiz/:id',
      verifiedStudent(store, (req, { id }) => {
        const quiz = store.quizzes.find(id);
        return quiz ? ok({ data: withQuestionsJson(req, quiz) }) : notFound(QUIZ_NOT_FOUND);
      }),
    ),

    route(
      'POST',
      'my/quiz/:id',
      verifiedStudent(store, (req, { id }, account) => {
        const quiz = store.quizzes.find(id);
        if (!quiz) return notFound(QUIZ_NOT_FOUND);
        const read = readAnswers(req.body);
        // A text is the reason for refusal; returning here keeps an unreadable body from being
        // graded.
        if (typeof read === 'string') return invalid(read);
        const attempt = store.quizzes.grade(account.id, quiz, read.answers, read.timeTaken);
        // The summary fields and the per-question detail come from the same attempt, so the counts
        // match the rows.
        return ok({ data: { ...historyJson(attempt), detail: gradedAnswersJson(req, attempt) } });
      }),
    ),
  ];
}
