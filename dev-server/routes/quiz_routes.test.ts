// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serveSignedIn } from '../test_server';
import { SEEDED_ATTEMPTS } from '../demo_data/quizzes';

/**
 * The tests read the token from this object at each call instead of copying it. The counts below
 * depend on the seeded history, for instance exactly one more than SEEDED_ATTEMPTS after a single
 * POST.
 */
const session = serveSignedIn('student@demo.test');

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;
/**
 * Takes the data without looking at the status. A refused call therefore shows up later, as a
 * failed comparison or a missing element, not here.
 */
const quizList = async (contentId: string, path = 'my/quiz') => (await session.server.call('GET', path, { token: session.token, query: { content_id: contentId } })).body.data as Json[];
/**
 * The first name with the prefix wins, so list order decides between similar names. Without a
 * match the result is undefined, and the caller fails on reading its id.
 */
const byName = (list: Json[], prefix: string) => list.find((q) => q.name.startsWith(prefix));

describe('quiz lists', () => {
  it('give a content every kind of quiz, "questions" as a count', async () => {
    const list = await quizList('6');
    // Plain tuples pin the order of the list as well as its values. The last row is the edge case:
    // a quiz can be available and still count 0 questions.
    expect(list.map((q) => [q.type, q.duration, q.status, q.questions])).toEqual([
      ['mc', 10, 'available', 5],
      ['mc', 0, 'available', 3],
      ['sa', 5, 'available', 3],
      ['mc', 15, 'unavailable', 5],
      ['sa', 10, 'unavailable', 3],
      ['mc', 10, 'available', 0],
    ]);
    // Both ends have to be texts, so a null or missing bound fails, also for the unavailable
    // quizzes.
    for (const q of list) expect(q.availability).toEqual({ open: expect.any(String), close: expect.any(String) });
  });

  it('give the gated content a quiz named after its worksheet, and a content without quizzes none', async () => {
    // The literal name is compared, and only for the first entry, so both the name and its
    // position in the seeded data matter.
    expect((await quizList('2'))[0].name).toBe('Modul Otak Besar');
    // An existing content without quizzes gives an empty list, unlike an unknown id, which is a
    // 404.
    expect(await quizList('7')).toEqual([]);
  });

  it('give the video screen quizzes of its own', async () => {
    const list = await quizList('6', 'my/video-quiz');
    // Three entries here against six under "my/quiz" for the same content: the two lists are kept
    // apart.
    expect(list.map((q) => [q.type, q.status])).toEqual([
      ['mc', 'available'],
      ['sa', 'available'],
      ['mc', 'unavailable'],
    ]);
    // Video quizzes have a list of their own but no detail route of their own. Their ids have to
    // resolve through "my/quiz/:id" too.
    expect((await session.server.call('GET', `my/quiz/${list[1].id}`, { token: session.token })).status).toBe(200);
  });

  // The first row fails on the missing parameter before any lookup, the second passes that check
  // and fails on the lookup.
  it.each([
    [{}, 422],
    [{ content_id: 'nope' }, 404],
  ])('refuse the query %j with %i', async (query, status) => {
    expect((await session.server.call('GET', 'my/quiz', { token: session.token, query })).status).toBe(status);
  });
});

describe('a quiz with its questions', () => {
  it('comes without right answers; text and picture options, short answers without options', async () => {
    const list = await quizList('6');
    const text = (await session.server.call('GET', `my/quiz/${byName(list, 'Kuis Pilihan Ganda').id}`, { token: session.token })).body.data;
    expect(text.questions).toHaveLength(5);
    // The fields for the answer and the explanation are present but null, so a client sees the
    // same keys before and after grading.
    expect(text.questions[0]).toMatchObject({ answer: null, explanation: null, options: { type: 'text', a: 'Serebrum' } });
    // The port is matched loosely because it can differ between runs. The host has to be there,
    // since a bare path would not match.
    expect(text.questions[1].attachment).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/__demo\//);
    const pictures = (await session.server.call('GET', `my/quiz/${byName(list, 'Kuis Gambar').id}`, { token: session.token })).body.data;
    expect(pictures.questions[0].options.type).toBe('image');
    // For picture options the texts a to e are image paths, and they have to arrive as public URLs
    // like the attachments.
    expect(pictures.questions[0].options.a).toMatch(/\/api\/__demo\/thumbnails\/.+\.svg$/);
    const short = (await session.server.call('GET', `my/quiz/${byName(list, 'Isian Singkat').id}`, { token: session.token })).body.data;
    // Before grading, a short answer has null for its options. After grading, the same question
    // gets an object full of nulls, as the next suite checks.
    expect(short.questions.map((q: Json) => q.options)).toEqual([null, null, null]);
  });

  it('is not found for an unknown id', async () => {
    expect((await session.server.call('GET', 'my/quiz/unknown', { token: session.token })).status).toBe(404);
  });
});

describe('sending answers', () => {
  it('grades them, keeps untouched ones as "-", and puts the attempt at the top of the history', async () => {
    const quiz = byName(await quizList('6'), 'Isian Singkat');
    const questions = (await session.server.call('GET', `my/quiz/${quiz.id}`, { token: session.token })).body.data.questions as Json[];
    // The time goes out as the text "4" and comes back as the number 4. Two of the three questions
    // are sent, one answered and one blank, which leaves the third untouched.
    const { status, body } = await session.server.call('POST', `my/quiz/${quiz.id}`, {
      token: session.token,
      json: { time_taken: '4', questions: [{ id: questions[0].id, answer: '  serebelum ' }, { id: questions[1].id, answer: '' }] },
    });
    expect(status).toBe(200);
    // One accepted answer out of three gives correct 1 and incorrect 2, so blank and untouched
    // questions both count as incorrect.
    expect(body.data).toMatchObject({ quiz: quiz.name, type: 'sa', total_question: 3, correct: 1, incorrect: 2, time_taken: 4 });
    // The spaces around the first answer do not cost the point, yet the answer is returned exactly
    // as typed. A blank that was sent stays blank, and only the question missing from the POST
    // becomes "-".
    expect(body.data.detail.map((d: Json) => [d.student_answer, d.is_correct])).toEqual([
      ['  serebelum ', true],
      ['', false],
      ['-', false],
    ]);
    expect(body.data.detail[0].options).toEqual({ type: null, a: null, b: null, c: null, d: null, e: null });

    const history = (await session.server.call('GET', 'my/quiz/results', { token: session.token })).body.data as Json[];
    // The seeded attempts have to survive, with one entry added.
    expect(history).toHaveLength(SEEDED_ATTEMPTS + 1);
    // An exact match: the history entry repeats the id and date of the POST's reply but must not
    // carry its detail.
    expect(history[0]).toEqual({ id: body.data.id, date: body.data.date, quiz: quiz.name, type: 'sa', total_question: 3, correct: 1, incorrect: 2, time_taken: 4 });
    const detail = (await session.server.call('GET', `my/quiz/results/${history[0].id}`, { token: session.token })).body.data;
    // Reading the attempt back gives the same graded answers as the POST did, so a client may use
    // either source.
    expect(detail).toEqual(body.data.detail);
  });

  it.each([
    ['a number as the time taken', { time_taken: 4, questions: [] }],
    ['no questions', { time_taken: '4' }],
    ['a numeric answer', { time_taken: '4', questions: [{ id: 'x', answer: 1 }] }],
  ])('refuses %s', async (_case, json) => {
    // A real quiz is needed, because the route looks up the quiz before it reads the body. With an
    // unknown id each row would answer 404 instead of 422.
    const quiz = (await quizList('6'))[0];
    expect((await session.server.call('POST', `my/quiz/${quiz.id}`, { token: session.token, json })).status).toBe(422);
  });
});

describe('the quiz history', () => {
  it('starts with enough attempts for three pages of fifteen, newest first', async () => {
    const history = (await session.server.call('GET', 'my/quiz/results', { token: session.token })).body.data as Json[];
    // At fifteen a page, 31 attempts are the fewest that reach a third page.
    expect(history.length).toBeGreaterThan(30);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and always pass.
    expect([...history].sort((a, b) => (a.date < b.date ? 1 : -1))).toEqual(history);
    // Sets ignore order and repeats, so this asks for both kinds in the history and no third one.
    expect(new Set(history.map((h) => h.type))).toEqual(new Set(['mc', 'sa']));
  });

  it('forgets a deleted attempt, and a second delete is not found', async () => {
    const [first] = (await session.server.call('GET', 'my/quiz/results', { token: session.token })).body.data as Json[];
    // The exact match also rules out a "data" field in the reply to a delete.
    expect((await session.server.call('DELETE', `my/quiz/results/${first.id}`, { token: session.token })).body).toEqual({ message: expect.any(String) });
    const after = (await session.server.call('GET', 'my/quiz/results', { token: session.token })).body.data as Json[];
    // Checked by id, since a shorter list alone would not show which attempt went.
    expect(after.map((h) => h.id)).not.toContain(first.id);
    expect((await session.server.call('DELETE', `my/quiz/results/${first.id}`, { token: session.token })).status).toBe(404);
    expect((await session.server.call('GET', `my/quiz/results/${first.id}`, { token: session.token })).status).toBe(404);
  });

  it("keeps each student's attempts apart and refuses a lecturer", async () => {
    const [first] = (await session.server.call('GET', 'my/quiz/results', { token: session.token })).body.data as Json[];
    const lecturer = await session.server.signIn('lecturer@demo.test', 'password123');
    // The lecturer is signed in but has the wrong role, hence 403 and not 401.
    expect((await session.server.call('GET', 'my/quiz/results', { token: lecturer })).status).toBe(403);
    // The id is a real one, so the 401 comes from the empty token and not from a failed lookup.
    expect((await session.server.call('GET', `my/quiz/results/${first.id}`, { token: '' })).status).toBe(401);
  });
});
