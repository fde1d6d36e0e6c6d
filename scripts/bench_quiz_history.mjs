// Quiz-history grid benchmark (not a test): the built dev edition in headless chromium, desktop
// window 1280x800, CPU slowed (BENCH_CPU_RATE, 4x by default). With a history of BENCH_ATTEMPTS
// attempts (1,000 by default) it prints the time from the history reply to the grid's first paint,
// and from a tap on a pager button to the paint of the new page (next page, last page, and a change
// to 25 rows per page).
import { STUDENT, launchChromium, startPreview } from './bench_preview.mjs';

const ATTEMPTS = Number(process.env.BENCH_ATTEMPTS ?? 1000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const outDir = process.env.BENCH_OUT_DIR ?? 'dist-dev';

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

// Runs in the page: resolves, after the next paint, once the grid's first body cell reads `text`.
function paintedWhenFirstCellIs(text) {
  return new Promise((resolve) => {
    const firstCell = () => document.querySelector('[data-route="/studentQuizHistory"] [role="rowgroup"]:nth-of-type(2) [role="cell"]');
    const done = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    if (firstCell()?.textContent === text) return done();
    const observer = new MutationObserver(() => {
      if (firstCell()?.textContent === text) {
        observer.disconnect();
        done();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function timeChange(page, act, firstCell) {
  const painted = page.evaluate(paintedWhenFirstCellIs, firstCell);
  const start = await page.evaluate(() => performance.now());
  await act();
  return (await painted) - start;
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
  if (CPU_RATE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  const painted = page.evaluate(paintedWhenFirstCellIs, '1');
  await page.locator('[data-route="/studentContentDetail"]').getByRole('button', { name: 'Riwayat Latihan' }).click();
  const paintedAt = await painted;
  const replyToPaint = await page.evaluate((at) => {
    const reply = performance.getEntriesByType('resource').findLast((e) => new URL(e.name).pathname.endsWith('/api/my/quiz/results'));
    return at - reply.responseEnd;
  }, paintedAt);
  const history = page.locator('[data-route="/studentQuizHistory"]');
  const next = await timeChange(page, () => history.getByRole('button', { name: 'Halaman berikutnya' }).click(), '16');
  const lastFirst = String(Math.floor((ATTEMPTS - 1) / 15) * 15 + 1);
  const last = await timeChange(page, () => history.getByRole('button', { name: 'Halaman terakhir' }).click(), lastFirst);
  await history.getByRole('combobox', { name: 'Baris per halaman' }).click();
  const perPage = await timeChange(page, () => page.getByRole('option', { name: '25' }).click(), '1');
  await context.close();
  return { replyToPaint, next, last, perPage };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

let browser;
try {
  await waitForServer();
  browser = await launchChromium();
  console.log(`quiz history grid: ${ATTEMPTS} attempts, ${RUNS} runs, CPU ${CPU_RATE}x slower, 1280x800`);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure(browser));
  const pick = (key) => median(runs.map((r) => r[key])).toFixed(0);
  console.log(`reply to first paint ${pick('replyToPaint')} ms; next page ${pick('next')} ms; last page ${pick('last')} ms; 25 rows per page ${pick('perPage')} ms`);
} finally {
  await browser?.close();
  await api('__control/reset').catch(() => {});
  stop();
}
