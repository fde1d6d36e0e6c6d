/*
 * Runs each command of the student and lecturer screens in a browser against a prepared server
 * reply, then compares the number of requests sent. A COMMANDS entry knows how to open its screen,
 * start the command and recognise success or kept input; REPLIES names the replies and the outcome
 * to expect. The first loop crosses the two through runAgainst, the second repeats the commands
 * that have a button with a double tap. Each test prepares first, then counts requests and sets
 * the reply, and only then starts the command.
 */
import { expect, test, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';
import { requestsSent, resetServer, routeStack, setNextReply, signInAs, type NextReply } from './support';

// Every command, with back pressed while it runs, against each kind of reply: it goes once, ends in
// a readable state and keeps what was typed or chosen.

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Has to outlast the checks and the two back presses in runAgainst, which are only meaningful
 * while the command still runs.
 */
const SLOW_MS = 1500;
/**
 * This text is expected from the app itself, whereas REFUSAL is put into the 422 body below and
 * must come back unchanged in the dialog.
 */
const UNREADABLE = 'Data dari server tidak dapat dibaca.';
const REFUSAL = 'Permintaan ditolak oleh server.';
const HOME = '/studentHome';
const DETAIL = '/studentContentDetail';

type Outcome = 'success' | 'failure' | 'maintenance';
/**
 * The outcome picks the branch of checks in the test. A failure row must carry a message, because
 * the test reads it without a check for undefined.
 */
const REPLIES: readonly { name: string; reply: NextReply; outcome: Outcome; message?: string }[] = [
  { name: 'a slow success', reply: {}, outcome: 'success' },
  { name: 'a refusal', reply: { status: 422, body: { message: REFUSAL } }, outcome: 'failure', message: REFUSAL },
  { name: 'an unreadable reply', reply: { status: 200, body: 'bukan json' }, outcome: 'failure', message: UNREADABLE },
  { name: 'a 503', reply: { status: 503, body: { message: 'Service Unavailable' } }, outcome: 'maintenance' },
];

/** How the button that sends is pressed: one click, or two taps dispatched in one task (a slow phone). */
type Press = (button: Locator) => Promise<void>;
const click: Press = (button) => button.click();
const twoTapsInOneTask: Press = (button) =>
  button.evaluate((el: HTMLElement) => {
    // Both clicks run in one script call in the page, so no timer or render queued between them
    // can run first. Two Playwright clicks would be separate round trips and leave time for the
    // overlay.
    el.click();
    el.click();
  });

/**
 * Limits a search to one screen, so a control with the same name on another screen of the stack is
 * not matched.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * A page without a fixed viewport counts as 0 wide and takes the narrow path.
 */
const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1100;

async function openStudentContent(page: Page) {
  await signInAs(page, 'student@demo.test', HOME);
  await page.getByTestId('student-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click();
  // Polled because the route may change some time after the click returns.
  await expect.poll(() => routeStack(page)).toEqual([HOME, DETAIL]);
}

// Quizzes.
const question = (page: Page) => page.locator('[data-route$="QuizQuestion"]');
/**
 * The name goes into a regular expression unescaped, so characters special to patterns would not
 * be taken literally.
 */
async function startQuiz(page: Page, name: string, route: string) {
  await openStudentContent(page);
  const detail = on(page, DETAIL);
  // In the wide layout another button has to be pressed before the quiz's own is used.
  if (isWide(page)) await detail.getByRole('button', { name: /Latihan Lembar Kerja Regional/ }).click();
  await detail.getByRole('button', { name: new RegExp(`${name}: Sistem Pencernaan`) }).click();
  await page.getByRole('dialog', { name: 'Mulai' }).getByRole('button', { name: 'Ya' }).click();
  await expect.poll(() => routeStack(page)).toEqual([HOME, DETAIL, route]);
  // Waits for the first question's text, so that callers do not choose or type before the quiz is
  // drawn.
  await expect(question(page).getByText('1. ', { exact: false }).first()).toBeVisible();
}
/**
 * Clicks the marked element inside the radio, while chosen reads the state from the radio itself.
 */
const choose = (page: Page, letter: string) => question(page).getByRole('radio', { name: new RegExp(`^${letter}`) }).locator('[data-selected]').click();
const chosen = (page: Page, letter: string) => expect(question(page).getByRole('radio', { name: new RegExp(`^${letter}`) })).toHaveAttribute('aria-checked', 'true');
/**
 * The first button only opens the dialog. The press under test goes to the dialog's button, which
 * is the one that sends.
 */
async function confirmQuizSend(page: Page, press = click) {
  await question(page).getByRole('button', { name: 'Kirim', exact: true }).click();
  await press(page.getByRole('dialog', { name: 'Kirim Jawaban' }).getByRole('button', { name: 'Ya' }));
}
const saField = (page: Page) => question(page).getByRole('textbox', { name: 'Masukkan jawaban anda' });

// Worksheets.
const WORKSHEET = '/studentWorksheetQuestion';
const sheetFields = (page: Page) => on(page, WORKSHEET).getByPlaceholder('Masukkan jawaban anda');
async function openWorksheetPage3(page: Page) {
  await openStudentContent(page);
  const detail = on(page, DETAIL);
  const row = detail.getByRole('button', { name: /Lembar Kerja 1: Sistem Pencernaan/ });
  const tile = detail.getByRole('button', { name: /^Lembar Kerja\s*\d+$/ });
  // Waits for either layout to appear, because count() on the next line answers at once and would
  // report 0 on a page still loading.
  await expect(row.or(tile).first()).toBeVisible();
  // Only a collapsed tile is clicked. One already open, or a layout without the tile, is left
  // alone.
  if ((await tile.count()) > 0 && (await tile.getAttribute('aria-expanded')) === 'false') await tile.click();
  await row.click();
  await expect.poll(() => routeStack(page)).toEqual([HOME, DETAIL, WORKSHEET]);
  await on(page, WORKSHEET).getByRole('button', { name: 'Soal 3' }).click();
  await expect(on(page, WORKSHEET).getByText('3 / 4', { exact: true })).toBeVisible();
}
async function saveWorksheetPage(page: Page, press = click) {
  await on(page, WORKSHEET).getByRole('button', { name: 'Simpan', exact: true }).click();
  await press(page.getByRole('dialog', { name: 'Simpan Jawaban?' }).getByRole('button', { name: 'Simpan' }));
}
/**
 * Fills the fields in order, one answer to a field, and saves. It returns only when the success
 * dialog is gone, so the dialog cannot cover the caller's next click.
 */
async function saveWorksheetPageThrough(page: Page, answers: string[]) {
  for (const [i, answer] of answers.entries()) await sheetFields(page).nth(i).fill(answer);
  await saveWorksheetPage(page);
  const success = page.getByRole('dialog', { name: 'Yeah!' });
  await success.getByRole('button', { name: 'Oke' }).click();
  await expect(success).toBeHidden();
}

// Quiz history.
const HISTORY = '/studentQuizHistory';
async function openHistory(page: Page) {
  await openStudentContent(page);
  await on(page, DETAIL).getByRole('button', { name: 'Riwayat Latihan' }).click();
  await expect.poll(() => routeStack(page)).toEqual([HOME, DETAIL, HISTORY]);
}
/**
 * The grid's first row group is skipped and the row taken from the second; the narrow layout shows
 * list items instead.
 */
const firstAttempt = (page: Page) => (isWide(page) ? on(page, HISTORY).getByRole('rowgroup').nth(1).getByRole('row').first() : on(page, HISTORY).getByRole('listitem').first());
async function swipeOpen(page: Page) {
  // The box is null for an element that is not visible, so the caller must have waited for the
  // first attempt.
  const box = (await firstAttempt(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Drags from 20 px inside the right edge to 20 px inside the left one: an attempt at x 16 and
  // 358 wide is dragged from 354 to 36. The 12 steps send intermediate moves, so it arrives as a
  // drag and not as one jump.
  await page.mouse.move(box.x + 20, y, { steps: 12 });
  await page.mouse.up();
}
// The dates of the attempts shown: the cards' lines on a phone, the grid's date column on a desktop
// (of the page shown: the pages drawn ahead are hidden).
const attemptDates = (page: Page) =>
  isWide(page)
    ? on(page, HISTORY).getByRole('rowgroup').nth(1).getByRole('row').locator('[role="cell"]:nth-child(6)').allTextContents()
    : on(page, HISTORY).getByText(/^Tanggal : /).allTextContents();

// The lecturer's feedback.
const REVIEW = '/lecturerWorksheetSubmissionResult';
const FEEDBACK_TEXT = 'Perbaiki soal terakhir.';
const feedbackSheet = (page: Page) => on(page, REVIEW).getByRole('dialog', { name: 'Feedback' });
async function openFeedbackSheet(page: Page) {
  await signInAs(page, 'lecturer@demo.test', '/lecturerHome');
  await page.getByTestId('lecturer-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click();
  await on(page, '/lecturerContentDetail').getByRole('button', { name: /Ani Lestari/ }).first().click();
  // Only the top of the stack is compared; the screens beneath do not matter here.
  await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/lecturerSubmission');
  await on(page, '/lecturerSubmission').getByRole('list', { name: 'Lembar Kerja', exact: true }).getByText('Lembar Kerja 3: Sistem Pencernaan').click();
  await on(page, REVIEW).getByRole('button', { name: 'Selanjutnya' }).click();
  await on(page, REVIEW).getByRole('button', { name: 'Kirim Feedback' }).click();
  await feedbackSheet(page).getByRole('textbox', { name: 'Masukkan feedback' }).fill(FEEDBACK_TEXT);
}

interface Command {
  readonly name: string;
  /**
   * Compared with the Playwright project's name. Without it the command runs in every project.
   */
  readonly only?: 'phone' | 'desktop';
  readonly method: string;
  /** The command's path, as the development API server logs it. */
  readonly path: RegExp;
  /** Opens the screen and types or chooses what the command sends. */
  readonly prepare: (page: Page) => Promise<void>;
  /** Starts the command, pressing the button that sends with `press`; the reply is slowed before. */
  readonly start: (page: Page, press?: Press) => Promise<void>;
  /** The command starts without a press. */
  readonly noButton?: true;
  /**
   * Matched exactly, so "Oops" of the worksheet commands and "Oops!" of the others are not
   * interchangeable.
   */
  readonly failureTitle: string;
  /**
   * The double-tap tests use this check too, as their proof that the command went through.
   */
  readonly succeeded: (page: Page) => Promise<void>;
  /** After a failure: what was typed or chosen is still there. */
  readonly kept: (page: Page) => Promise<void>;
}

/**
 * Carries the dates from the deletion's prepare to its later checks in the same test. Each prepare
 * overwrites it, so nothing may read it before prepare has run.
 */
let historyBefore: string[] = [];

const COMMANDS: readonly Command[] = [
  {
    name: 'the multiple-choice send',
    method: 'POST',
    path: /^my\/quiz\/[^/]+$/,
    prepare: async (page) => {
      await startQuiz(page, 'Kuis Pilihan Ganda', '/studentMcQuizQuestion');
      await choose(page, 'C');
      // Answers are given on two questions, so that kept can show that more than the visible one
      // survives.
      await question(page).getByRole('tab', { name: 'Soal 5' }).click();
      await choose(page, 'E');
    },
    start: confirmQuizSend,
    failureTitle: 'Oops!',
    // The result is expected alone on the stack: home, detail and quiz are all gone.
    succeeded: async (page) => expect.poll(() => routeStack(page)).toEqual(['/studentQuizResultScore']),
    kept: async (page) => {
      // Question 5 is still the one shown, so it is checked before moving back to question 1.
      await chosen(page, 'E');
      await question(page).getByRole('tab', { name: 'Soal 1' }).click();
      await chosen(page, 'C');
    },
  },
  {
    name: 'the short-answer send',
    method: 'POST',
    path: /^my\/quiz\/[^/]+$/,
    prepare: async (page) => {
      await startQuiz(page, 'Isian Singkat', '/studentSaQuizQuestion');
      await saField(page).fill('Serebelum');
      await question(page).getByRole('tab', { name: 'Soal 3' }).click();
      await saField(page).fill('Medula');
    },
    start: confirmQuizSend,
    failureTitle: 'Oops!',
    succeeded: async (page) => expect.poll(() => routeStack(page)).toEqual(['/studentQuizResultScore']),
    kept: async (page) => {
      // The field shows one question at a time, so question 3 is read before switching to question
      // 1.
      await expect(saField(page)).toHaveValue('Medula');
      await question(page).getByRole('tab', { name: 'Soal 1' }).click();
      await expect(saField(page)).toHaveValue('Serebelum');
    },
  },
  {
    name: 'the send when time runs out',
    method: 'POST',
    path: /^my\/quiz\/[^/]+$/,
    prepare: async (page) => {
      await startQuiz(page, 'Kuis Pilihan Ganda', '/studentMcQuizQuestion');
      await choose(page, 'C');
      // Installed last, so that opening the quiz and choosing run on the real clock.
      await page.clock.install();
    },
    noButton: true,
    start: async (page) => {
      // Jumps 10 minutes and 1 second ahead, which makes the quiz send itself without a press.
      await page.clock.fastForward('10:01');
      // The whole text is compared, so it has to match the app's wording letter by letter.
      await expect(page.getByRole('status')).toHaveText('Waktu anda habis, jawaban teleh dikirim secara otomatis');
    },
    failureTitle: 'Oops!',
    succeeded: async (page) => expect.poll(() => routeStack(page)).toEqual(['/studentQuizResultScore']),
    kept: (page) => chosen(page, 'C'),
  },
  {
    name: 'the worksheet page save',
    method: 'POST',
    path: /^my\/worksheet\/ws-6-1\/items$/,
    prepare: async (page) => {
      await openWorksheetPage3(page);
      await sheetFields(page).nth(0).fill('oksipital');
      await sheetFields(page).nth(1).fill('temporal');
    },
    start: saveWorksheetPage,
    failureTitle: 'Oops',
    succeeded: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Yeah!' })).toContainText('Jawaban anda berhasil disimpan');
      await expect(sheetFields(page).nth(0)).toHaveValue('oksipital');
    },
    // The page number is checked as well, since a failed save must not move on to another page.
    kept: async (page) => {
      await expect(on(page, WORKSHEET).getByText('3 / 4', { exact: true })).toBeVisible();
      await expect(sheetFields(page).nth(0)).toHaveValue('oksipital');
      await expect(sheetFields(page).nth(1)).toHaveValue('temporal');
    },
  },
  {
    name: 'the worksheet finish',
    method: 'POST',
    path: /^my\/worksheet\/ws-6-1\/items$/,
    prepare: async (page) => {
      await openWorksheetPage3(page);
      // The server refuses to finish while another page has no saved answer, so page 3 is saved
      // before going on to page 4.
      await saveWorksheetPageThrough(page, ['oksipital', 'temporal']);
      await on(page, WORKSHEET).getByRole('button', { name: 'Soal 4' }).click();
      await saveWorksheetPageThrough(page, ['otak']);
      // Typed over the saved "otak" and not saved, so a kept "otak besar" shows that the typed
      // text survived, not merely the saved one.
      await sheetFields(page).nth(0).fill('otak besar');
    },
    start: async (page, press = click) => {
      await on(page, WORKSHEET).getByRole('button', { name: 'Kirim' }).click();
      await press(page.getByRole('dialog', { name: 'Kirim Jawaban?' }).getByRole('button', { name: 'Kirim' }));
    },
    failureTitle: 'Oops',
    // Unlike a quiz result, this one is put on top of the screens already open.
    succeeded: async (page) => expect.poll(() => routeStack(page)).toEqual([HOME, DETAIL, WORKSHEET, '/studentWorksheetResult']),
    kept: async (page) => {
      await expect(on(page, WORKSHEET).getByText('4 / 4', { exact: true })).toBeVisible();
      await expect(sheetFields(page).nth(0)).toHaveValue('otak besar');
      // The send button must still be there, so that the student can try again.
      await expect(on(page, WORKSHEET).getByRole('button', { name: 'Kirim' })).toBeVisible();
    },
  },
  ...(['phone', 'desktop'] as const).map(
    (only): Command => ({
      name: `the quiz history deletion (${only === 'phone' ? 'swipe' : 'grid'})`,
      only,
      method: 'DELETE',
      path: /^my\/quiz\/results\/[^/]+$/,
      prepare: async (page) => {
        await openHistory(page);
        // Reading the dates does not wait for rows, so without this an unloaded list could be
        // recorded as empty.
        await expect(firstAttempt(page)).toBeVisible();
        // Read before the swipe and the deletion, as the state both later checks compare with.
        historyBefore = await attemptDates(page);
        await swipeOpen(page);
      },
      // Exact matching respects case, so each layout needs its own spelling of the label.
      start: (page, press = click) => press(on(page, HISTORY).getByRole('button', { name: only === 'phone' ? 'Hapus' : 'HAPUS', exact: true }).first()),
      failureTitle: 'Oops!',
      succeeded: async (page) => {
        await expect(page.getByRole('status')).toHaveText('Riwayat latihan berhasil dihapus');
        // The status may show before the list is redrawn, hence the polling for a changed list of
        // dates.
        await expect.poll(() => attemptDates(page)).not.toEqual(historyBefore);
      },
      kept: async (page) => {
        expect(await attemptDates(page)).toEqual(historyBefore);
      },
    }),
  ),
  {
    name: "the lecturer's feedback",
    method: 'POST',
    path: /^feedback$/,
    prepare: openFeedbackSheet,
    // The sheet's button sends directly, with no confirmation dialog in between.
    start: (page, press = click) => press(feedbackSheet(page).getByRole('button', { name: 'Kirim' })),
    failureTitle: 'Oops!',
    succeeded: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Yeah!' })).toContainText('Feedback berhasil dikirim');
      // On success the sheet must close, while after a failure kept expects it open with its text.
      await expect(feedbackSheet(page)).toHaveCount(0);
    },
    kept: async (page) => {
      await expect(feedbackSheet(page).getByRole('textbox', { name: 'Masukkan feedback' })).toHaveValue(FEEDBACK_TEXT);
    },
  },
];

const overlay = (page: Page) => page.getByTestId('loading-overlay');

/** Runs the command against the reply with back pressed twice while it runs; resolves with the requests sent before. */
async function runAgainst(page: Page, request: APIRequestContext, command: Command, reply: NextReply): Promise<number> {
  await command.prepare(page);
  // Counted after prepare, which may itself send matching requests: the worksheet finish saves two
  // pages to the same path first.
  const sentBefore = await requestsSent(request, command.method, command.path);
  // Set after prepare too, because a reply meant for one request could otherwise be spent on a
  // save made there. The fixed fields follow the spread and so win over the same fields in the
  // reply.
  await setNextReply(request, { ...reply, method: command.method, delayMs: SLOW_MS, times: 1 });
  await command.start(page);
  // The back presses must wait for the overlay, or they could land before the command has begun.
  await expect(overlay(page)).toBeVisible();
  const before = await routeStack(page);
  await page.goBack();
  await page.goBack();
  expect(await routeStack(page)).toEqual(before);
  // Still visible after both presses, which shows that the command was running while back was
  // pressed.
  await expect(overlay(page)).toBeVisible();
  return sentBefore;
}

// Eight commands against four replies give 32 tests in a project, less those skipped for a command
// tied to another project.
for (const command of COMMANDS) {
  test.describe(command.name, () => {
    for (const { name, reply, outcome, message } of REPLIES) {
      test(`${name}: one request and a readable end`, async ({ page, request }, info: TestInfo) => {
        test.skip(command.only !== undefined && info.project.name !== command.only, `only on the ${command.only}`);
        const sentBefore = await runAgainst(page, request, command, reply);
        if (outcome === 'success') {
          await command.succeeded(page);
        } else if (outcome === 'failure') {
          // The title is matched exactly and the text loosely, so the dialog may say more than the
          // message.
          const dialog = page.getByRole('dialog', { name: command.failureTitle, exact: true });
          await expect(dialog).toContainText(message!);
          await dialog.getByRole('button', { name: 'Oke' }).click();
          // The dialog has to be gone before kept clicks tabs or reads the screen behind it.
          await expect(dialog).toHaveCount(0);
          await command.kept(page);
        } else {
          // The maintenance screen takes the place of the whole stack, and no failure dialog may
          // come with it.
          await expect.poll(() => routeStack(page)).toEqual(['/maintenance']);
          await expect(page.getByRole('dialog')).toHaveCount(0);
        }
        // Holds for all three outcomes: an overlay left behind would block the screen after the
        // command has ended.
        await expect(overlay(page)).toHaveCount(0);
        // Late timers or a second tap of nothing: still one request.
        await page.waitForTimeout(300);
        // Compares with the count taken before the start, so with 2 earlier requests the total
        // must be 3. Fewer means that nothing was sent, more that it was sent again.
        expect(await requestsSent(request, command.method, command.path)).toBe(sentBefore + 1);
      });
    }
  });
}

// The overlay comes a render after the press: two taps queued before it must still send once.
for (const command of COMMANDS.filter((c) => !c.noButton)) {
  test(`${command.name}: two taps in one task send one request`, async ({ page, request }, info: TestInfo) => {
    test.skip(command.only !== undefined && info.project.name !== command.only, `only on the ${command.only}`);
    await command.prepare(page);
    const sentBefore = await requestsSent(request, command.method, command.path);
    // No status or body is given, only a delay, so that the second tap falls while the first
    // request is still unanswered.
    await setNextReply(request, { method: command.method, delayMs: 500, times: 1 });
    await command.start(page, twoTapsInOneTask);
    // Waits for the normal success before counting, so a command that ignored both taps fails
    // here.
    await command.succeeded(page);
    await expect(overlay(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await requestsSent(request, command.method, command.path)).toBe(sentBefore + 1);
  });
}
