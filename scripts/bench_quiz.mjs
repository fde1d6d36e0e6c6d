// Quiz clock benchmark (not a test): the built dev edition in headless chromium, phone viewport.
// It starts a 60-minute quiz, freezes the page for 30 s several times (the page lifecycle's frozen
// state, as a phone does to a page in the background) and prints, after each thaw, the drift
// between the remaining time the app shows and the true deadline. Then it moves the page's clock
// to just before the deadline and prints the time from the end of the countdown to the request
// that sends the answers automatically. Goals: drift 0 s; the send within 1 s of the end.
import { STUDENT, launchChromium, startPreview } from './bench_preview.mjs';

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

  for (let i = 1; i <= FREEZES; i++) {
    await page.waitForTimeout(2_000);
    await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
    await new Promise((r) => setTimeout(r, FREEZE_MS));
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    // Two frames after the thaw: what the student sees first.
    const reading = await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve({ text: document.querySelector('[role="timer"]').textContent, at: Date.now() }))),
        ),
    );
    const truth = Math.max(0, Math.ceil((deadline - reading.at) / 1000));
    const shown = seconds(reading.text);
    console.log(`thaw ${i}: shows ${reading.text}, true ${new Date(truth * 1000).toISOString().slice(11, 19)}, drift ${shown - truth} s`);
  }

  // The rest of the hour passes at once on the page's clock; the countdown then runs out in real time.
  await page.clock.install();
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(Math.max(0, deadline - now - 3_000));
  await page.clock.resume();
  await page.waitForFunction(() => (window.__answerSends?.length ?? 0) > 0, null, { timeout: 30_000 });
  await page.waitForTimeout(2_000);
  const sends = await page.evaluate(() => window.__answerSends);
  console.log(`end of the countdown to the automatic send: ${sends[0] - deadline} ms (${sends.length} send${sends.length === 1 ? '' : 's'})`);
  await context.close();
} finally {
  await browser?.close();
  await api('POST', '__control/reset').catch(() => {});
  stop();
}
