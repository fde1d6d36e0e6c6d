// Quiz-history grid benchmark (not a test): the built dev edition in headless chromium, desktop
// window 1280x800, CPU slowed (BENCH_CPU_RATE, 4x by default). With a history of BENCH_ATTEMPTS
// attempts (1,000 by default) it prints the time from the history reply to the grid's first paint,
// and from the user's act on the pager (the event itself, as the page receives it) to the paint of
// the new page: a click on next page and on last page, and the choice of 25 rows per page (the
// browser's own list, which tells the page by its change event).
import { STUDENT, figureLine, launchChromium, median, startPreview } from './bench_preview.mjs';

const ATTEMPTS = Number(process.env.BENCH_ATTEMPTS ?? 1000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const outDir = process.env.BENCH_OUT_DIR ?? 'dist-dev';
// A page change is one frame of work: the input-response budget.
const PAGE_CHANGE_GOAL = 50;
// The grid after its reply: a response that still feels immediate.
const FIRST_PAINT_GOAL = 100;

const { origin, stop, waitForServer, post: api } = await startPreview({ outDir, previewArgs: ['--bypass-lock'] });

const pad = (n) => String(n).padStart(2, '0');
const attempts = Array.from({ length: ATTEMPTS }, (_, i) => ({
  id: `bench-${i + 1}`,
  date: `2024-${pad((i % 12) + 1)}-${pad((i % 28) + 1)} ${pad(i % 24)}:${pad(i % 60)}:00`,
  quiz: `Kuis Uji ${i + 1}: Sistem Pencernaan`,
  type: i % 3 === 0 ? 'sa' : 'mc',
  total_question: 10 + (i % 7),
  correct: i % 11,
  incorrect: 10 + (i % 7) - (i % 11),
  time_taken: 1 + (i % 30),
}));

const BODY_ROWS = '[data-route="/studentQuizHistory"] [role="rowgroup"]:nth-of-type(2) [role="row"]';

// Runs in the page: resolves after the next paint once the grid's first body cell reads `text`,
// with the time of that paint and, with `fromEvent` ('click', 'change'), the time stamp of the first
// such event the page received after this call (listened for in the capture phase, before the app
// sees it).
function paintedWhenFirstCellIs({ text, fromEvent, rows }) {
  return new Promise((resolve, reject) => {
    let actedAt;
    const onAct = (event) => {
      actedAt ??= event.timeStamp;
    };
    if (fromEvent) document.addEventListener(fromEvent, onAct, { capture: true });
    const firstCell = () => document.querySelector(`${rows} [role="cell"]`);
    const done = () =>
      requestAnimationFrame(() => {
        // A task queued from the frame callback runs after that frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const paintedAt = performance.now();
          if (fromEvent) document.removeEventListener(fromEvent, onAct, { capture: true });
          if (fromEvent && actedAt === undefined) reject(new Error(`the grid showed ${text} before any ${fromEvent}`));
          else resolve({ actedAt, paintedAt, rowCount: document.querySelectorAll(rows).length });
        };
        channel.port2.postMessage(0);
      });
    const shown = () => firstCell()?.textContent === text && (!fromEvent || actedAt !== undefined);
    if (shown()) return done();
    const observer = new MutationObserver(() => {
      if (shown()) {
        observer.disconnect();
        done();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function timeChange(page, act, { firstCell, rowCount, currentPage, fromEvent = 'click' }) {
  const painted = page.evaluate(paintedWhenFirstCellIs, { text: firstCell, fromEvent, rows: BODY_ROWS });
  await act();
  const result = await painted;
  // The page really changed: its rows and its pager button say so.
  if (result.rowCount !== rowCount) throw new Error(`expected ${rowCount} rows from ${firstCell}, found ${result.rowCount}`);
  const current = await page.locator('[data-route="/studentQuizHistory"] [aria-current="page"]').textContent();
  if (current !== currentPage) throw new Error(`expected page ${currentPage} to be current, found ${current}`);
  return result.paintedAt - result.actedAt;
}

// Runs in the page: the time of a fixed piece of work, to see the CPU throttle take effect.
function workTime() {
  const start = performance.now();
  let x = 0;
  for (let i = 0; i < 3e6; i++) x = (x + Math.sqrt(i)) % 1e6;
  return { ms: performance.now() - start, x };
}

async function measure(browser) {
  await api('__control/reset');
  const { token } = await api('login', STUDENT);
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.addInitScript(
    ({ token }) => {
      localStorage.setItem('capacitor-storage_tokenKey', token);
      localStorage.setItem('CapacitorStorage.roleKey', 'Student');
    },
    { token },
  );
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('student-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click();
  // The next history reply carries the benchmark's attempts.
  await api('__control/next', { path: 'my/quiz/results', method: 'GET', body: { data: attempts }, times: 1 });
  const cdp = await context.newCDPSession(page);
  const work = [(await page.evaluate(workTime)).ms];
  if (CPU_RATE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  work.push((await page.evaluate(workTime)).ms);
  const painted = page.evaluate(paintedWhenFirstCellIs, { text: '1', rows: BODY_ROWS });
  await page.locator('[data-route="/studentContentDetail"]').getByRole('button', { name: 'Riwayat Latihan' }).click();
  const { paintedAt } = await painted;
  const replyToPaint = await page.evaluate((at) => {
    const reply = performance.getEntriesByType('resource').findLast((e) => new URL(e.name).pathname.endsWith('/api/my/quiz/results'));
    return reply ? at - reply.responseEnd : undefined;
  }, paintedAt);
  const history = page.locator('[data-route="/studentQuizHistory"]');
  const pageCount = Math.ceil(ATTEMPTS / 15);
  const next = await timeChange(page, () => history.getByRole('button', { name: 'Halaman berikutnya' }).click(), {
    firstCell: '16',
    rowCount: Math.min(15, ATTEMPTS - 15),
    currentPage: '2',
  });
  const last = await timeChange(page, () => history.getByRole('button', { name: 'Halaman terakhir' }).click(), {
    firstCell: String((pageCount - 1) * 15 + 1),
    rowCount: ATTEMPTS - (pageCount - 1) * 15,
    currentPage: String(pageCount),
  });
  const perPage = await timeChange(page, () => history.getByRole('combobox', { name: 'Baris per halaman' }).selectOption('25'), {
    firstCell: '1',
    rowCount: Math.min(25, ATTEMPTS),
    currentPage: '1',
    fromEvent: 'change',
  });
  await context.close();
  return { work, replyToPaint, next, last, perPage };
}

let browser;
try {
  if (ATTEMPTS < 31) throw new Error('BENCH_ATTEMPTS: at least 31, so that there is a next page and a last page');
  await waitForServer();
  browser = await launchChromium();
  console.log(`quiz history grid: ${ATTEMPTS} attempts, ${RUNS} runs, CPU ${CPU_RATE}x slower, 1280x800`);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure(browser));
  const pick = (key) => median(runs.map((r) => r[key]));
  // The throttle took effect: the same work takes about CPU_RATE times as long.
  const slowdown = median(runs.map((r) => r.work[1] / r.work[0]));
  if (CPU_RATE > 1 && slowdown < CPU_RATE * 0.6) throw new Error(`CPU throttle not in effect: a fixed piece of work ran ${slowdown.toFixed(1)}x slower, not ${CPU_RATE}x`);
  console.log(`set-up: a fixed piece of work ran ${slowdown.toFixed(1)}x slower under the throttle; each page change showed its own rows and page`);
  console.log(figureLine({ name: 'reply to first paint', value: pick('replyToPaint'), goal: FIRST_PAINT_GOAL }));
  console.log(figureLine({ name: 'click to paint, next page', value: pick('next'), goal: PAGE_CHANGE_GOAL }));
  console.log(figureLine({ name: 'click to paint, last page', value: pick('last'), goal: PAGE_CHANGE_GOAL }));
  console.log(figureLine({ name: 'choice to paint, 25 rows per page', value: pick('perPage'), goal: PAGE_CHANGE_GOAL }));
} finally {
  await browser?.close();
  await api('__control/reset').catch(() => {});
  stop();
}
