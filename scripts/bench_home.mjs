// Content-list benchmark (not a test): the built dev edition in headless chromium, phone viewport,
// CPU slowed (BENCH_CPU_RATE, 4x by default). For 50, 500 and 5,000 contents it prints the time
// from the content reply to the list's first paint and the frames per second of a scripted scroll
// through the whole home page.
import { STUDENT, figureLine, launchChromium, median, startPreview } from './bench_preview.mjs';

const COUNTS = (process.env.BENCH_COUNTS ?? '50,500,5000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const SCROLL_MS = 4000;
// A fast fling, held for the whole scroll: pixels per second.
const SCROLL_SPEED = Number(process.env.BENCH_SCROLL_SPEED ?? 4000);
// BENCH_OUT_DIR: another build of the dev edition, e.g. while dist-dev is being rebuilt.
const outDir = process.env.BENCH_OUT_DIR ?? 'dist-dev';
// Goals: the list painted within 100 ms of its reply (a response that feels immediate), and a
// smooth scroll, 60 frames a second: a mean frame of 16.7 ms, a 95th-percentile frame within one
// frame's budget too, and no frame over 50 ms (a long task).
const GOALS = { replyToPaint: 100, meanFrame: 1000 / 60, p95Frame: 1000 / 60, worstFrame: 50 };

const { origin, stop, waitForServer, post: api } = await startPreview({ outDir, previewArgs: ['--bypass-lock'] });

// Runs in the page before the app: notes when the content list is first painted.
function watchList() {
  const mark = () =>
    requestAnimationFrame(() => {
      // A task queued from the frame callback runs after that frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (window.__listPaintedAt = performance.now());
      channel.port2.postMessage(0);
    });
  new MutationObserver((_, observer) => {
    if (document.querySelector('[role="list"][aria-label="Daftar konten"]')) {
      observer.disconnect();
      mark();
    }
  }).observe(document, { childList: true, subtree: true });
}

// Runs in the page: scrolls the home down at `speed` px/s for `duration` ms (turning back at the
// bottom), counting frames.
function scrollAndCount({ duration, speed }) {
  return new Promise((resolve) => {
    const scroller = document.querySelector('[data-testid="student-home-scroll"]');
    const range = scroller.scrollHeight - scroller.clientHeight;
    const frames = [];
    let start;
    const step = (now) => {
      start ??= now;
      frames.push(now);
      const t = (now - start) / duration;
      if (t >= 1) {
        const gaps = frames.slice(1).map((f, i) => f - frames[i]);
        gaps.sort((a, b) => a - b);
        resolve({
          fps: ((frames.length - 1) * 1000) / (frames.at(-1) - frames[0]),
          p95: gaps[Math.floor(gaps.length * 0.95)] ?? 0,
          worst: gaps.at(-1) ?? 0,
          range,
        });
        return;
      }
      const travelled = ((now - start) * speed) / 1000;
      const lap = range > 0 ? travelled % (2 * range) : 0;
      scroller.scrollTop = lap <= range ? lap : 2 * range - lap;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function measure(browser, count) {
  await api('__control/reset');
  await api('__control/contents', { count });
  const { token } = await api('login', STUDENT);
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  // Signed in as the verified student: the splash screen goes straight to the home.
  await context.addInitScript(
    ({ token }) => {
      localStorage.setItem('capacitor-storage_tokenKey', token);
      localStorage.setItem('CapacitorStorage.roleKey', 'Student');
    },
    { token },
  );
  await context.addInitScript(watchList);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (CPU_RATE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__listPaintedAt !== undefined, null, { timeout: 60_000 });
  const replyToPaint = await page.evaluate(() => {
    const reply = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname.endsWith('/api/my/content'));
    return window.__listPaintedAt - reply.responseEnd;
  });
  const size = await page.locator('[role="list"][aria-label="Daftar konten"] > [role="listitem"]').first().getAttribute('aria-setsize');
  if (Number(size) !== count) throw new Error(`expected a list of ${count} contents, found ${size}`);
  const scroll = await page.evaluate(scrollAndCount, { duration: SCROLL_MS, speed: SCROLL_SPEED });
  await context.close();
  return { replyToPaint, ...scroll };
}

let browser;
try {
  await waitForServer();
  browser = await launchChromium();
  console.log(`student home content list: ${RUNS} runs each, CPU ${CPU_RATE}x slower, 360x690, scrolling at ${SCROLL_SPEED} px/s`);
  for (const count of COUNTS) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, count));
    const pick = (key) => median(runs.map((r) => r[key]));
    const label = `${count} contents`;
    console.log(figureLine({ name: `${label}: reply to first paint`, value: pick('replyToPaint'), goal: GOALS.replyToPaint }));
    console.log(figureLine({ name: `${label}: scroll mean frame (${pick('fps').toFixed(1)} fps over ${pick('range').toFixed(0)} px)`, value: 1000 / pick('fps'), goal: GOALS.meanFrame }));
    console.log(figureLine({ name: `${label}: scroll 95th-percentile frame`, value: pick('p95'), goal: GOALS.p95Frame }));
    console.log(figureLine({ name: `${label}: scroll worst frame`, value: pick('worst'), goal: GOALS.worstFrame }));
  }
} finally {
  await browser?.close();
  await api('__control/reset').catch(() => {});
  stop();
}
