// Quiz-history grid benchmark (not a test): the built dev edition in headless chromium, desktop
// window 1280x800, CPU slowed (BENCH_CPU_RATE, 4x by default). With a history of BENCH_ATTEMPTS
// attempts (1,000 by default) it prints the time from the history reply to the grid's first paint,
// and from the user's act on the pager (the event's own time stamp) to the end of the frame that
// paints the new page: a click on next page and on last page, and the choice of 25 rows per page
// (the End key on the browser's own list), each a second after the page before was painted, as a
// person reads it first. Beside each it prints the floor: the same acts on a plain page.
import { STUDENT, figureLine, launchChromium, median, paintProbe, startPreview } from './bench_preview.mjs';

const ATTEMPTS = Number(process.env.BENCH_ATTEMPTS ?? 1000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const outDir = process.env.BENCH_OUT_DIR ?? 'dist-dev';
// A page change is one frame of work: the input-response budget.
const PAGE_CHANGE_GOAL = 50;
// The grid after its reply: a response that still feels immediate.
const FIRST_PAINT_GOAL = 100;
// Between a page's paint and the next act on the pager.
const READING_MS = Number(process.env.BENCH_READING_MS ?? 1000);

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
// with the time of that paint.
function paintedWhenFirstCellIs({ text, rows }) {
  const painted = globalThis.benchPaintedAfterThisFrame;
  return new Promise((resolve) => {
    const shownRows = () => [...document.querySelectorAll(rows)].filter((row) => row.checkVisibility({ visibilityProperty: true }));
    const done = () =>
      requestAnimationFrame(() =>
        painted(() => {
          const paintedAt = performance.now();
          resolve({ paintedAt, rowCount: shownRows().length });
        }),
      );
    const shown = () => shownRows()[0]?.querySelector('[role="cell"]')?.textContent === text;
    if (shown()) return done();
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      done();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

// Runs in the page: installs, as `window.benchPaint`, the time from the first `eventType` event
// after this call (its time stamp) to the paint of the frame after it, with what that frame shows:
// the first body cell and the number of body rows. Pages drawn ahead sit hidden beside the page
// shown: only rows one can see count.
function installPaintAfterEvent({ eventType, rows }) {
  const painted = globalThis.benchPaintedAfterThisFrame;
  window.benchPaint = new Promise((resolve, reject) => {
    const shownRows = () => [...document.querySelectorAll(rows)].filter((row) => row.checkVisibility({ visibilityProperty: true }));
    const onAct = (event) => {
      document.removeEventListener(eventType, onAct, { capture: true });
      // The app handles the event before the frame after it, so that frame shows its result; nothing
      // runs between the frame and the task after it, so the page read then is the page painted.
      requestAnimationFrame(() =>
        painted(() => {
          const ms = performance.now() - event.timeStamp;
          resolve({ ms, firstCell: shownRows()[0]?.querySelector('[role="cell"]')?.textContent, rowCount: shownRows().length });
        }),
      );
    };
    document.addEventListener(eventType, onAct, { capture: true });
    setTimeout(() => reject(new Error(`no ${eventType} reached the page`)), 10000);
  });
}

// A press and release of the pointer at the middle of `button`, as the browser's own input, the
// pointer already resting there: Playwright's click would run its checks in the page, timed with
// the app's own work.
async function pointerOn(page, button) {
  const box = await button.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  return () => page.mouse.click(x, y);
}

async function timeChange(page, act, { firstCell, rowCount, currentPage, eventType = 'click', rows = BODY_ROWS }) {
  // A person reads the page shown before the next act on the pager.
  await page.waitForTimeout(READING_MS);
  await page.evaluate(installPaintAfterEvent, { eventType, rows });
  await act();
  const result = await page.evaluate(() => window.benchPaint);
  // The frame after the act showed the new page: its rows, and the pager says so.
  if (result.firstCell !== firstCell || result.rowCount !== rowCount)
    throw new Error(`the frame after the ${eventType} showed ${result.rowCount} rows from ${result.firstCell}, not ${rowCount} from ${firstCell}`);
  if (currentPage === undefined) return result.ms;
  const current = await page.locator('[data-route="/studentQuizHistory"] [aria-current="page"]').textContent();
  if (current !== currentPage) throw new Error(`expected page ${currentPage} to be current, found ${current}`);
  return result.ms;
}

// The three timed acts on the pager, the same for the app and its floor: next page, last page, and
// 25 rows per page. `pagerShows`: the current page is also read from the pager (the floor has none).
async function timePagerActs(page, scope, { rows, pagerShows }) {
  const pageCount = Math.ceil(ATTEMPTS / 15);
  const current = (n) => (pagerShows ? String(n) : undefined);
  const next = await timeChange(page, await pointerOn(page, scope.getByRole('button', { name: 'Halaman berikutnya' })), {
    firstCell: '16',
    rowCount: Math.min(15, ATTEMPTS - 15),
    currentPage: current(2),
    rows,
  });
  const last = await timeChange(page, await pointerOn(page, scope.getByRole('button', { name: 'Halaman terakhir' })), {
    firstCell: String((pageCount - 1) * 15 + 1),
    rowCount: ATTEMPTS - (pageCount - 1) * 15,
    currentPage: current(pageCount),
    rows,
  });
  // The list chosen from by keys: End picks its last choice, 25, in one key press (a choice made
  // by script would be no act of a user, and the browser times only those).
  await scope.getByRole('combobox', { name: 'Baris per halaman' }).focus();
  const perPage = await timeChange(page, () => page.keyboard.press('End'), {
    firstCell: '1',
    rowCount: Math.min(25, ATTEMPTS),
    currentPage: current(1),
    eventType: 'keydown',
    rows,
  });
  return { next, last, perPage };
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
  await context.addInitScript(paintProbe);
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
  const { next, last, perPage } = await timePagerActs(page, history, { rows: BODY_ROWS, pagerShows: true });
  const geometry = await page.evaluate((rows) => {
    const cell = [...document.querySelectorAll(`${rows} [role="cell"]`)].find((c) => c.checkVisibility());
    const style = getComputedStyle(cell);
    const table = cell.closest('[role="table"]');
    return { width: table.clientWidth, height: table.clientHeight, fontSize: style.fontSize, fontFamily: style.fontFamily, padding: style.padding };
  }, BODY_ROWS);
  await context.close();
  const floor = await measureFloor(browser, geometry);
  return { work, replyToPaint, next, last, perPage, floor };
}

// The floor: a plain page, no framework, with the grid's size, font and cell padding, that puts each
// page's text into one set of rows of the same nine cells. Its page changes are timed as the app's.
function floorPage({ width, height, fontSize, fontFamily, padding }) {
  const css = `body{margin:0;font-family:${fontFamily}}#table{width:${width}px;height:${height}px;overflow-y:auto}
.row{display:flex;align-items:flex-start;border-bottom:1px solid #e0e0e0;background:#fff}
.cell{flex:1 1 0;min-width:0;box-sizing:border-box;padding:${padding};text-align:center;overflow-wrap:break-word;font-size:${fontSize};color:#444}`;
  const script = `const attempts = ${JSON.stringify(attempts)};
const rows = document.getElementById('rows');
let page = 0, perPage = 15;
const cellsOf = (a, i) => [i + 1, a.quiz, a.type, a.total_question, a.time_taken + ' menit', a.date, a.correct, a.incorrect, Math.round((a.correct / a.total_question) * 100)];
function show() {
  const start = page * perPage, shown = attempts.slice(start, start + perPage);
  while (rows.children.length < shown.length) {
    const row = document.createElement('div'); row.className = 'row'; row.setAttribute('role', 'row');
    for (let c = 0; c < 9; c++) { const cell = document.createElement('div'); cell.className = 'cell'; cell.setAttribute('role', 'cell'); cell.append(''); row.append(cell); }
    rows.append(row);
  }
  while (rows.children.length > shown.length) rows.lastElementChild.remove();
  shown.forEach((a, r) => cellsOf(a, start + r).forEach((v, c) => { rows.children[r].children[c].firstChild.data = String(v); }));
}
document.getElementById('next').onclick = () => { page++; show(); };
document.getElementById('last').onclick = () => { page = Math.ceil(attempts.length / perPage) - 1; show(); };
document.getElementById('size').onchange = (e) => { perPage = Number(e.target.value); page = 0; show(); };
show();`;
  return `<!doctype html><html><head><style>${css}</style></head><body><div id="table" role="table"><div id="rows" role="rowgroup"></div></div>
<button id="next" aria-label="Halaman berikutnya">&gt;</button><button id="last" aria-label="Halaman terakhir">&gt;|</button>
<select id="size" aria-label="Baris per halaman"><option>15</option><option>20</option><option>25</option></select><script>${script}</script></body></html>`;
}

async function measureFloor(browser, geometry) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.addInitScript(paintProbe);
  const page = await context.newPage();
  await page.setContent(floorPage(geometry));
  const cdp = await context.newCDPSession(page);
  if (CPU_RATE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  const figures = await timePagerActs(page, page.locator('body'), { rows: '#rows [role="row"]', pagerShows: false });
  await context.close();
  return figures;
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
  console.log('floor: a plain page (no framework) of the same rows, size, font size and padding, timed the same way');
  console.log(figureLine({ name: 'reply to first paint', value: pick('replyToPaint'), goal: FIRST_PAINT_GOAL }));
  const floor = (key) => median(runs.map((r) => r.floor[key]));
  console.log(figureLine({ name: 'click to paint, next page', value: pick('next'), goal: PAGE_CHANGE_GOAL, floor: floor('next') }));
  console.log(figureLine({ name: 'click to paint, last page', value: pick('last'), goal: PAGE_CHANGE_GOAL, floor: floor('last') }));
  console.log(figureLine({ name: 'choice to paint, 25 rows per page', value: pick('perPage'), goal: PAGE_CHANGE_GOAL, floor: floor('perPage') }));
} finally {
  await browser?.close();
  await api('__control/reset').catch(() => {});
  stop();
}
