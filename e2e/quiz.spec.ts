/*
 * Takes a student through a quiz in the browser, from the start dialog to the score and the marked
 * answers, against a development API server. Each test enters through the same helper, which
 * leaves question 1 on screen, and answers through locators that look only inside the question
 * route. Sending returns the request's body, so the tests compare what went over the wire as well
 * as what the screens show. The route stack is checked after the main moves, because it tells a
 * replaced screen from one laid on top. The later tests move the page's clock or make the server
 * refuse a send.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetServer, routeStack, signIn } from './support';
import { expectLayoutSound } from './layout_checks';

// Sent attempts live on the server, so a reset before each test keeps one test's quiz out of the
// next.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Matching the end of the route covers both the multiple-choice and the short-answer question
 * screens, and leaves out the result screens, which end in "QuizResult".
 */
const question = (page: Page) => page.locator('[data-route$="QuizQuestion"]');
// The app bar ends a long quiz name with an ellipsis beside the clock or the score.
const titles = { allowCut: ['Kuis Pilihan Ganda: Sistem Pencernaan', 'Isian Singkat: Sistem Pencernaan'] };

/** Signs in, opens the content "Sistem Pencernaan" and starts its quiz of that name. */
async function startQuiz(page: Page, name: string, route: string) {
  // Sign-in returns once the button is pressed. It is the click below, waiting for the content's
  // button, that waits for the home.
  await signIn(page, 'student@demo.test');
  await page.getByTestId('student-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click();
  const detail = page.locator('[data-route="/studentContentDetail"]');
  // The wide layout keeps the quizzes in a closed tile.
  if ((page.viewportSize()?.width ?? 0) >= 1100) await detail.getByRole('button', { name: /Latihan Lembar Kerja Regional/ }).click();
  await detail.getByRole('button', { name: new RegExp(`${name}: Sistem Pencernaan`) }).click();
  await page.getByRole('dialog', { name: 'Mulai' }).getByRole('button', { name: 'Ya' }).click();
  // The stack is read at one instant without waiting, hence the poll around it.
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', route]);
  // The route can be on the stack before its questions are drawn, so wait for the first number
  // before any test answers.
  await expect(question(page).getByText('1. ', { exact: false }).first()).toBeVisible();
}

/**
 * The anchor ties the match to the option's letter at the start of its name, so "A" does not also
 * pick an option with an A in its text.
 */
const choose = (page: Page, letter: string) => question(page).getByRole('radio', { name: new RegExp(`^${letter}`) }).locator('[data-selected]').click();
const tap = (page: Page, name: string) => question(page).getByRole('button', { name, exact: true }).click();

/** "Kirim", then "Ya"; resolves with the body of the answers' request. */
async function send(page: Page) {
  await tap(page, 'Kirim');
  // The wait is set up before "Ya" is clicked and awaited after it. Started later, it could miss a
  // quick request and run into its timeout.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && /\/api\/my\/quiz\/[^/]+$/.test(r.url()));
  await page.getByRole('dialog', { name: 'Kirim Jawaban' }).getByRole('button', { name: 'Ya' }).click();
  return (await sent).postDataJSON() as { time_taken: string; questions: { id: string; answer: string }[] };
}

test('a multiple-choice quiz goes to its score and its marked answers, and back home', async ({ page }) => {
  await startQuiz(page, 'Kuis Pilihan Ganda', '/studentMcQuizQuestion');
  // Allows up to ten seconds to have passed since the start: 10:00, or 09:50 to 09:59.
  await expect(page.getByRole('timer')).toHaveText(/^00:(10:00|09:5\d)$/);
  await expectLayoutSound(page, titles);

  // Right on the first and the third question, wrong on the fifth, two left open.
  await choose(page, 'C');
  await tap(page, 'Lanjut');
  await expect(question(page).getByText('2 / 5')).toBeVisible();
  // The question's picture opens larger, and back returns to the question, its answers kept.
  await question(page).getByRole('button', { name: 'Gambar soal' }).click();
  // The preview lies on top of the quiz instead of replacing it, which is why going back finds the
  // question in place.
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', '/studentMcQuizQuestion', '/imagePreview']);
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome', '/studentContentDetail', '/studentMcQuizQuestion']);
  await expect(question(page).getByText('2 / 5')).toBeVisible();
  await question(page).getByRole('tab', { name: 'Soal 3' }).click();
  await choose(page, 'B');
  await question(page).getByRole('tab', { name: 'Soal 5' }).click();
  await choose(page, 'A');
  await expectLayoutSound(page, titles);
  const body = await send(page);
  expect(body.time_taken).toMatch(/^\d+$/);
  // One entry per question in quiz order: the letters go out in lower case, and a question left
  // open goes out as "-".
  expect(body.questions.map((q) => q.answer)).toEqual(['c', '-', 'b', '-', 'a']);

  // The score stands alone on the stack, so no step back can reach the sent quiz.
  await expect.poll(() => routeStack(page)).toEqual(['/studentQuizResultScore']);
  // Two right out of five gives 40. The two open questions count as wrong, which makes the 3 under
  // "Salah" further down: one wrong plus two open.
  await expect(page.getByTestId('quiz-score')).toHaveText('40');
  await expectLayoutSound(page, titles);

  await page.getByRole('button', { name: 'Lihat Hasil' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentQuizResultScore', '/studentMcQuizResult']);
  const result = page.locator('[data-route="/studentMcQuizResult"]');
  await expect(result.getByText('Nilai : 40')).toBeVisible();
  await expect(result.getByText('Benar : 2')).toBeVisible();
  await expect(result.getByText('Salah : 3')).toBeVisible();
  await expect(result.getByTestId('answer-row')).toHaveCount(5);
  await expect(result.getByTestId('answer-row').first().getByRole('img', { name: 'Jawaban benar' })).toHaveCount(1);
  await expect(result.getByTestId('answer-row').nth(4).getByRole('img', { name: 'Jawaban salah' })).toHaveCount(1);
  await expectLayoutSound(page, titles);

  // Back leads to the score, whose back goes home like "Selesai".
  await result.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentQuizResultScore']);
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/studentHome']);
});

test('a short-answer quiz sends a touched answer as typed, a cleared one as "" and an untouched one as "-"', async ({ page }) => {
  await startQuiz(page, 'Isian Singkat', '/studentSaQuizQuestion');
  // The locator is looked up anew at each use, so it means the field of whichever question is on
  // screen.
  const field = question(page).getByRole('textbox', { name: 'Masukkan jawaban anda' });
  await field.fill(' Serebelum ');
  await tap(page, 'Lanjut');
  // The second question must start empty and not show the text typed for the first.
  await expect(field).toHaveValue('');
  await field.fill('salah');
  // Typing and then clearing makes the answer "", which must stay distinct from a question never
  // touched.
  await field.fill('');
  await tap(page, 'Sebelumnya');
  await expect(field).toHaveValue(' Serebelum ');
  await question(page).getByRole('tab', { name: 'Soal 3' }).click();
  await expectLayoutSound(page, titles);

  const body = await send(page);
  // The spaces around the first answer are sent as typed, with no trimming on the way.
  expect(body.questions.map((q) => q.answer)).toEqual([' Serebelum ', '', '-']);
  await expect.poll(() => routeStack(page)).toEqual(['/studentQuizResultScore']);
  // One right answer out of three: 100 / 3 = 33.3, shown as 33.
  await expect(page.getByTestId('quiz-score')).toHaveText('33');

  await page.getByRole('button', { name: 'Lihat Hasil' }).click();
  const result = page.locator('[data-route="/studentSaQuizResult"]');
  await expect(result.getByText('Jawaban yang benar :', { exact: false })).toHaveCount(2);
  await expectLayoutSound(page, titles);
  // "Ulang" opens the same quiz again, above the result.
  await result.getByRole('button', { name: 'Ulang' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/studentQuizResultScore', '/studentSaQuizResult', '/studentSaQuizQuestion']);
  // The repeated quiz starts with its full five minutes, again with up to ten seconds of leeway.
  await expect(page.getByRole('timer')).toHaveText(/^00:0(5:00|4:5\d)$/);
});

test('a quiz whose time runs out sends its answers once, by itself', async ({ page }) => {
  await startQuiz(page, 'Kuis Pilihan Ganda', '/studentMcQuizQuestion');
  await choose(page, 'C');
  // Collects the body of each matching POST from here on, so that a second send would show in the
  // count.
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/api\/my\/quiz\//.test(r.url())) posts.push(r.postData() ?? '');
  });
  // The back gesture is refused while the quiz runs.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Oops!' })).toContainText('Anda tidak dapat kembali, selesaikan soal ini terlebih dahulu');
  await page.getByRole('dialog', { name: 'Oops!' }).getByRole('button', { name: 'Oke' }).click();

  // Ten minutes pass at once, as for a page that slept.
  await page.clock.install();
  // A jump of 10:01 passes the end of the ten-minute quiz. Fast-forwarding fires each due timer at
  // most once, unlike running the clock through every tick.
  await page.clock.fastForward('10:01');
  await expect(page.getByRole('status')).toHaveText('Waktu anda habis, jawaban teleh dikirim secara otomatis');
  await expect.poll(() => routeStack(page)).toEqual(['/studentQuizResultScore']);
  // Five more seconds with all timers firing give a countdown that was still running the chance to
  // send again before the count is checked.
  await page.clock.runFor(5_000);
  expect(posts).toHaveLength(1);
  const body = JSON.parse(posts[0]) as { time_taken: string; questions: { answer: string }[] };
  // The time is in minutes and stops at the quiz's length, although more than ten minutes went by
  // on the clock.
  expect(body.time_taken).toBe('10');
  expect(body.questions.map((q) => q.answer)).toEqual(['c', '-', '-', '-', '-']);
});

test('a clock set back during a quiz adds no time, and the time taken stays within the quiz', async ({ page }) => {
  // The page's clocks run on in real time; below, only the wall clock is moved.
  await page.clock.install();
  await startQuiz(page, 'Kuis Pilihan Ganda', '/studentMcQuizQuestion');
  const timer = page.getByRole('timer');
  // Every text the clock shows from here on.
  await timer.evaluate((el) => {
    // The list starts with the text already shown and is kept on the window, where a later
    // evaluate can read it. The observer watches both replaced nodes and changed text, as the
    // clock may be updated either way.
    const seen = [el.textContent ?? ''];
    (window as unknown as { seenClock: string[] }).seenClock = seen;
    new MutationObserver(() => seen.push(el.textContent ?? '')).observe(el, { childList: true, characterData: true, subtree: true });
  });
  // "09:57" becomes 9 * 60 + 57 = 597.
  const seconds = (text: string) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
  const before = seconds((await timer.textContent()) ?? '');

  // Moves the date half an hour back from the page's own time without firing timers.
  await page.clock.setSystemTime(await page.evaluate(() => Date.now() - 30 * 60_000));
  // Time still passes: the clock goes on down from where it was.
  await expect.poll(async () => seconds((await timer.textContent()) ?? ''), { timeout: 10_000 }).toBeLessThanOrEqual(before - 3);
  const seen = (await page.evaluate(() => (window as unknown as { seenClock: string[] }).seenClock)).map(seconds);
  // An almost empty list would pass the order check below without proving anything.
  expect(seen.length).toBeGreaterThan(3);
  expect(Math.max(...seen)).toBeLessThanOrEqual(10 * 60);
  // Equal to its own descending sort means that no text was higher than the one before it; repeats
  // are allowed.
  expect(seen).toEqual([...seen].sort((a, b) => b - a));

  await question(page).getByRole('tab', { name: 'Soal 5' }).click();
  const body = await send(page);
  expect(body.time_taken).toMatch(/^\d+$/);
  expect(Number(body.time_taken)).toBeGreaterThanOrEqual(0);
  // Thirty minutes back could give a negative time if the wall clock were simply subtracted. Whole
  // minutes from 0 to 10 are accepted.
  expect(Number(body.time_taken)).toBeLessThanOrEqual(10);
  await expect.poll(() => routeStack(page)).toEqual(['/studentQuizResultScore']);
});

test('a refused send keeps every answer and lets the student send again', async ({ page, request }) => {
  await startQuiz(page, 'Kuis Pilihan Ganda', '/studentMcQuizQuestion');
  await choose(page, 'C');
  await question(page).getByRole('tab', { name: 'Soal 5' }).click();
  await choose(page, 'E');
  // Queued only now, after sign-in and the start of the quiz, so that their requests cannot use it
  // up. With one use, the second send gets the server's normal answer.
  const res = await request.post('/api/__control/next', { data: { method: 'POST', status: 500, body: { message: 'Server sedang sibuk' }, times: 1 } });
  expect(res.ok()).toBeTruthy();
  // This resolves when the request leaves, not when it is answered; the dialog check below waits
  // for the refusal.
  await send(page);
  const failure = page.getByRole('dialog', { name: 'Oops!' });
  await expect(failure).toContainText('Server sedang sibuk');
  await failure.getByRole('button', { name: 'Oke' }).click();
  await expect(question(page).getByRole('radio', { name: /^E/ })).toHaveAttribute('aria-checked', 'true');
  const again = await send(page);
  // The second body must hold the answer to question 1 too, not just the one on screen.
  expect(again.questions.map((q) => q.answer)).toEqual(['c', '-', '-', '-', 'e']);
  await expect.poll(() => routeStack(page)).toEqual(['/studentQuizResultScore']);
});
