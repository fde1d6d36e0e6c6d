// Quiz clock benchmark (not a test): the built dev edition in headless chromium, phone viewport.
// It starts a 60-minute quiz and freezes the page for 30 s several times: the debugger pauses the
// page's script, so no timer runs, as when a phone freezes a page in the background. A 100-ms
// interval in the page proves each freeze (a tick during it fails the run). After each thaw it
// prints the drift between the remaining time the app shows and the true deadline. Then it moves
// the page's clock to just before the deadline and prints the time from the end of the countdown
// to the one request that sends the answers by itself. Goals: drift at most 1 s (the clock shows
// whole seconds); the send within 1 s of the end.
import { STUDENT, figureLine, launchChromium, startPreview } from './bench_preview.mjs';

const FREEZES = Number(process.env.BENCH_FREEZES ?? 3);
const FREEZE_MS = Number(process.env.BENCH_FREEZE_MS ?? 30_000);
const DURATION_MIN = 60;
const outDir = process.env.BENCH_OUT_DIR ?? 'dist-dev';
// The demo content "Sistem Pencernaan" and its first quiz, offered here with 60 minutes.
const CONTENT_ID = '6';
const QUIZ_ID = 'quiz-6-1';

const { origin, stop, waitForServer } = await startPreview({ outDir });

async function api(method, path, body) {
  const res = await fetch(`${origin}/api/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: body?.token ? `Bearer ${body.token}` : '' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

// Runs in the page before the app: notes when the clock first shows and when the answers go out.
function watchQuiz() {
  new MutationObserver((_, observer) => {
    if (document.querySelector('[role="timer"]')) {
      window.__quizShownAt = Date.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__answers = method.toUpperCase() === 'POST' && /\/api\/my\/quiz\/[^/]+$/.test(String(url));
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__answers) (window.__answerSends ??= []).push(Date.now());
    return send.apply(this, args);
  };
}

const seconds = (text) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

let browser;
try {
  await waitForServer();
  await api('POST', '__control/reset');
  const { token } = await api('POST', 'login', STUDENT);
  const list = await api('GET', `my/quiz?content_id=${CONTENT_ID}`, { token });
  const quiz = list.data.find((q) => q.id === QUIZ_ID);
  await api('POST', '__control/next', { method: 'GET', path: 'my/quiz', times: 1, body: { data: [{ ...quiz, name: 'Kuis 60 Menit', duration: DURATION_MIN }] } });

  browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  // Signed in as the verified student: the splash screen goes straight to the home.
  await context.addInitScript(
    ({ token }) => {
      localStorage.setItem('capacitor-storage_tokenKey', token);
      localStorage.setItem('CapacitorStorage.roleKey', 'Student');
    },
    { token },
  );
  await context.addInitScript(watchQuiz);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/`);
  await page.getByTestId('student-home-scroll').getByRole('button', { name: /Sistem Pencernaan/ }).click({ timeout: 30_000 });
  await page.locator('[data-route="/studentContentDetail"]').getByRole('button', { name: /Kuis 60 Menit/ }).click({ timeout: 30_000 });
  await page.getByRole('dialog', { name: 'Mulai' }).getByRole('button', { name: 'Ya' }).click();
  await page.getByRole('timer').waitFor();
  const deadline = (await page.evaluate(() => window.__quizShownAt)) + DURATION_MIN * 60_000;
  console.log(`quiz clock: a ${DURATION_MIN}-minute quiz, ${FREEZES} freezes of ${FREEZE_MS / 1000} s, 360x690`);

  const start = await page.getByRole('timer').textContent();
  if (!/^(01:00:00|00:59:5\d)$/.test(start)) throw new Error(`the quiz did not start as a ${DURATION_MIN}-minute countdown: its clock shows ${start}`);
  // The page's heartbeat: while the page is frozen it cannot tick.
  await page.evaluate(() => {
    window.__ticks = [];
    setInterval(() => window.__ticks.push(Date.now()), 100);
  });
  await cdp.send('Debugger.enable');

  for (let i = 1; i <= FREEZES; i++) {
    await page.waitForTimeout(2_000);
    // The pause takes hold at the next script the page runs, the heartbeat at the latest.
    const paused = new Promise((resolve, reject) => {
      const timeout = setTimeout(() => reject(new Error(`freeze ${i}: the page's script did not pause`)), 5_000);
      cdp.once('Debugger.paused', () => {
        clearTimeout(timeout);
        resolve(Date.now());
      });
    });
    await cdp.send('Debugger.pause');
    const frozenAt = await paused;
    await new Promise((r) => setTimeout(r, FREEZE_MS));
    const thawedAt = Date.now();
    await cdp.send('Debugger.resume');
    // Two frames after the thaw: what the student sees first.
    const reading = await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve({ text: document.querySelector('[role="timer"]').textContent, at: Date.now() }))),
        ),
    );
    const ticks = await page.evaluate(() => window.__ticks.splice(0));
    const during = ticks.filter((t) => t > frozenAt && t < thawedAt);
    if (during.length > 0) throw new Error(`freeze ${i}: the page was not frozen: ${during.length} ticks ran during the ${FREEZE_MS / 1000} s`);
    const gap = Math.max(...ticks.slice(1).map((t, k) => t - ticks[k]));
    if (!(gap >= FREEZE_MS)) throw new Error(`freeze ${i}: the heartbeat's longest gap was ${gap} ms, not the ${FREEZE_MS / 1000} s of the freeze`);
    const truth = Math.max(0, Math.ceil((deadline - reading.at) / 1000));
    const shown = seconds(reading.text);
    const clock = (s) => new Date(s * 1000).toISOString().slice(11, 19);
    console.log(
      `${figureLine({ name: `drift after thaw ${i}`, value: Math.abs(shown - truth), unit: 's', goal: 1 })} | frozen ${(gap / 1000).toFixed(1)} s with no tick, shows ${reading.text}, true ${clock(truth)}`,
    );
  }
  await cdp.send('Debugger.disable');

  // The rest of the hour passes at once on the page's clock; the countdown then runs out in real time.
  await page.clock.install();
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(Math.max(0, deadline - now - 3_000));
  await page.clock.resume();
  await page.waitForFunction(() => (window.__answerSends?.length ?? 0) > 0, null, { timeout: 30_000 });
  await page.waitForTimeout(2_000);
  const sends = await page.evaluate(() => window.__answerSends);
  if (sends.length !== 1) throw new Error(`the countdown's end sent the answers ${sends.length} times, not once`);
  console.log(figureLine({ name: 'end of the countdown to the automatic send', value: sends[0] - deadline, goal: 1_000 }));
  await context.close();
} finally {
  await browser?.close();
  await api('POST', '__control/reset').catch(() => {});
  stop();
}
