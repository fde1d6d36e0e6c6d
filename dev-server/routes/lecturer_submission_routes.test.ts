// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serveSignedIn } from '../test_server';

/**
 * Most tests act as this lecturer; those that need a student sign one in on the same server and
 * pass that token explicitly.
 */
const session = serveSignedIn('lecturer@demo.test');

const get = (path: string, query: Record<string, string> = {}) => session.server.call('GET', path, { token: session.token, query });

describe("a lecturer's view of a student's work", () => {
  it("lists every quiz of a content, not the video ones, as the student's list shows them", async () => {
    const { status, body } = await get('quiz', { content_id: '6' });
    expect(status).toBe(200);
    // Also guards the next check, since every() is true for an empty list.
    expect(body.data.map((q: { name: string }) => q.name)).toContain('Isian Singkat: Sistem Pencernaan');
    expect(body.data.every((q: { name: string }) => !q.name.includes('Video'))).toBe(true);
    expect(body.data[0]).toMatchObject({ type: 'mc', questions: 5 });
  });

  it("lists a student's attempts at one quiz, and the graded answers of one of them", async () => {
    const { body } = await get('quiz/history', { student_id: '1', quiz_id: 'quiz-1-1' });
    // Needed for the same reason: an empty history would satisfy every() and leave no id for the
    // next request.
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every((a: { quiz: string }) => a.quiz === 'Kuis Pilihan Ganda: Sistem Saraf Pusat')).toBe(true);
    const answers = await get(`quiz/history/${body.data[0].id}`);
    expect(answers.status).toBe(200);
    expect(answers.body.data).toHaveLength(5);
    expect(answers.body.data[0]).toMatchObject({ answer: 'c', options: { type: 'text' } });
  });

  it("shows an attempt the student has just sent", async () => {
    // The student's attempt and the lecturer's reading of it go through one server, so the test
    // covers the data they share.
    const studentToken = await session.server.signIn('student@demo.test', 'password123');
    const quiz = await session.server.call('GET', 'my/quiz/quiz-6-3', { token: studentToken });
    // Gives the same answer to each question, which is right for one of the three; hence correct:
    // 1 below.
    const questions = quiz.body.data.questions.map((q: { id: string }) => ({ id: q.id, answer: 'Serebelum' }));
    expect((await session.server.call('POST', 'my/quiz/quiz-6-3', { token: studentToken, json: { time_taken: '2', questions } })).status).toBe(200);
    const { body } = await get('quiz/history', { student_id: '1', quiz_id: 'quiz-6-3' });
    // The new attempt must come first in the list. Its time was sent as the text "2" and comes
    // back as a number.
    expect(body.data[0]).toMatchObject({ type: 'sa', total_question: 3, correct: 1, time_taken: 2 });
  });

  it("lists the student's worksheets of a content with their progress", async () => {
    const { body } = await get('submission', { content_id: '6', student_id: '21' });
    // Five worksheets in order, covering partly done, complete and not started.
    expect(body.data.map((s: { progress: string }) => s.progress)).toEqual(['2 of 4', 'Complete', 'Complete', '0 of 3', '0 of 2']);
    // The id joins student 21 and worksheet ws-6-2.
    expect(body.data[1]).toMatchObject({ id: 'sub-21-ws-6-2', worksheet: 'Lembar Kerja 2: Sistem Pencernaan', student_name: 'Ani Lestari', student_nim: 'A2021011' });
  });

  it('reads one page of a submission, without the envelope, with the answers beside the keys', async () => {
    const { status, body } = await get('submission/sub-21-ws-6-2', { page: '3' });
    expect(status).toBe(200);
    // The paging fields sit at the top level beside data. Page 3 of 3 is requested, so there is a
    // previous page but next_page is null.
    expect(body).toMatchObject({ prev_page: 2, next_page: null, current_page: 3, last_page: 3 });
    // One key for each input the page asks for.
    expect(body.data.keys).toHaveLength(body.data.input_required);
    expect(body.data.answer[0]).toBe('tidak tahu');
  });

  it('keeps the feedback sent, for the student to read', async () => {
    // Submission sub-1-ws-6-3 is student 1's work on ws-6-3, the same worksheet the student then
    // opens under its plain id.
    const sent = await session.server.call('POST', 'feedback', { token: session.token, json: { submission_id: 'sub-1-ws-6-3', message: 'Bagus, lanjutkan.' } });
    expect(sent).toEqual({ status: 200, body: { message: 'Feedback berhasil dikirim.' } });
    const studentToken = await session.server.signIn('student@demo.test', 'password123');
    const read = await session.server.call('GET', 'my/worksheet/ws-6-3/feedback', { token: studentToken });
    expect(read.body.data.message).toBe('Bagus, lanjutkan.');
  });

  // The second and third cases name submissions that exist, so their 422 comes from the blank text
  // and from the unsent work, not from the lookup.
  it.each([
    ['a submission that does not exist', { submission_id: 'sub-1-ws-404', message: 'x' }, 404],
    ['a blank message', { submission_id: 'sub-1-ws-6-3', message: '   ' }, 422],
    ['a worksheet not yet sent', { submission_id: 'sub-1-ws-6-1', message: 'x' }, 422],
  ])('refuses feedback on %s', async (_case, json, status) => {
    expect((await session.server.call('POST', 'feedback', { token: session.token, json })).status).toBe(status);
  });

  // The quiz quiz-1-1 exists, so the 404 in the second case comes from student_id 3. A page beyond
  // the end of a known submission is 422, while an unknown submission is 404 even for page 1.
  it.each([
    ['quiz', { content_id: '404' }, 404],
    ['quiz/history', { student_id: '3', quiz_id: 'quiz-1-1' }, 404],
    ['quiz/history/attempt-x', {}, 404],
    ['submission', { content_id: '6', student_id: '404' }, 404],
    ['submission/sub-1-ws-6-2', { page: '9' }, 422],
    ['submission/nothing', { page: '1' }, 404],
  ])('answers GET %s %o with status %i', async (path, query, status) => {
    expect((await get(path, query)).status).toBe(status);
  });

  // No query is sent, yet the answer must be 403 and not 404 or 422: the role is checked before
  // the input.
  it.each(['quiz', 'quiz/history', 'submission', 'submission/sub-1-ws-6-2'])('refuses GET %s to a student', async (path) => {
    const studentToken = await session.server.signIn('student@demo.test', 'password123');
    expect((await session.server.call('GET', path, { token: studentToken })).status).toBe(403);
  });
});
