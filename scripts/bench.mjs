// Start-up benchmark (not a test): the production build (tessel) in headless chromium, CPU slowed
// 4x, phone viewport, cold loads with nothing stored and the service worker blocked. Figures
// (medians), each beside its goal and its floor, a bare page of the same libraries measured the
// same way in the same run:
// - the splash logo's first paint (first contentful paint; the floor's first paint);
// - the sign-in button's paint after the splash's timer fired (the floor: its form's button after
//   its render began);
// - the script before the first screen, as the bundle budget counts it.
// The production build is made again only when one of its inputs is newer than it.
// BENCH_PORT: the port of the benchmark's own server (a free one when unset); BENCH_RUNS: loads each.
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { figureLine, launchChromium, median, paintProbe } from './bench_preview.mjs';
import { STARTUP_SCRIPT, STARTUP_SCRIPT_AIM_KB, startupScript } from './startup_script.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const CPU_RATE = 4;
const VIEWPORT = { width: 360, height: 690 };
const GOAL_FIRST_PAINT_MS = 200;
const GOAL_BUTTON_AFTER_TIMER_MS = 50;
// The splash cubit's mark at its timer's firing, and the bare page's before it renders.
const SPLASH_WAIT_MARK = 'splash-wait-ended';
const BARE_RENDER_MARK = 'bare-render';
const appDir = resolve('dist');
const bareDir = resolve('node_modules/.cache/lorvane-bench/bare');
const BARE = '/__bare/';

// Everything the production build reads: the app's code and files, the build's own plugins and the
// development server the configuration imports, its settings and the installed packages. Tests
// are no input (the build never reaches them); directories count too, so a removed file is seen.
const INPUTS = ['src', 'public', 'scripts/build', 'dev-server', 'index.html', 'vite.config.ts', 'tsconfig.json', 'package.json', 'package-lock.json', 'node_modules/.package-lock.json'];
const isTest = (path) => /\.test\.tsx?$/.test(path) || path.startsWith(join('src', 'test'));

function newestInput() {
  let newest = { path: null, mtime: -Infinity };
  const visit = (path) => {
    if (!existsSync(path) || isTest(path)) return;
    const stat = statSync(path);
    if (stat.mtimeMs > newest.mtime) newest = { path, mtime: stat.mtimeMs };
    if (stat.isDirectory()) for (const name of readdirSync(path)) visit(join(path, name));
  };
  INPUTS.forEach(visit);
  return newest;
}

// The build's manifest is written after every input was read: an input newer than it changed since.
function freshAppBuild() {
  const manifest = join(appDir, '.vite', 'manifest.json');
  const built = existsSync(manifest) ? statSync(manifest).mtimeMs : null;
  const newest = newestInput();
  if (built !== null && newest.mtime <= built) return;
  console.log(`${built === null ? 'no production build yet' : `${newest.path} changed since the last build`}: building the production edition`);
  execSync('node_modules/.bin/vite build --mode tessel', { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } });
}

async function bareBuild() {
  await build({
    configFile: false,
    root: resolve('scripts/bench_bare'),
    base: BARE,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: bareDir, emptyOutDir: true, target: 'es2022', manifest: true },
  });
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.woff': 'font/woff', '.json': 'application/json' };

// One static server on one port: the app at "/", the bare page under BARE.
function serve() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const [root, rest] = path.startsWith(BARE) ? [bareDir, path.slice(BARE.length - 1)] : [appDir, path];
    let file = join(root, rest);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    res.end(readFileSync(file));
  });
  const port = Number(process.env.BENCH_PORT ?? 0);
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done({ server, origin: `http://localhost:${server.address().port}` }));
  });
}

// Runs in the page before its scripts: notes the first contentful paint, when the first screen of
// the script was put in the page, and the paint of the frame in which the "Masuk" button first
// showed, in its own font.
function watchStart() {
  const marks = (window.__bench = {});
  const afterNextPaint = (key) => requestAnimationFrame(() => globalThis.benchPaintedAfterThisFrame(() => (marks[key] ??= performance.now())));
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) marks.firstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  let watchingButton = false;
  new MutationObserver((_, observer) => {
    if (marks.firstScreen === undefined && document.querySelector('#root [data-route], #root form')) marks.firstScreen = performance.now();
    if (watchingButton) return;
    // Shown: not in a page prepared ahead (laid out but invisible), nor in a covered one.
    const button = [...document.querySelectorAll('button')].find(
      (b) => b.textContent.trim() === 'Masuk' && b.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
    if (!button) return;
    watchingButton = true;
    observer.disconnect();
    const font = getComputedStyle(button).font;
    if (document.fonts.check(font)) afterNextPaint('button');
    else document.fonts.load(font).then(() => afterNextPaint('button'));
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

const sameFiles = (a, b) => a.length === b.length && [...a].sort().every((file, i) => file === [...b].sort()[i]);

/** One cold load; `startMark` is the mark the button is timed from. */
async function load(browser, url, { base, startMark, script }) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  try {
    // Only this machine's own server: the edition's API host is not reachable from here.
    await context.route((target) => target.hostname !== 'localhost', (route) => route.abort());
    await context.addInitScript(paintProbe);
    await context.addInitScript(watchStart);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.button !== undefined && window.__bench.firstPaint !== undefined, null, { timeout: 30_000 });
    const result = await page.evaluate(async (mark) => {
      const marks = window.__bench;
      const start = performance.getEntriesByName(mark)[0]?.startTime;
      const beforeFirstScreen = performance
        .getEntriesByType('resource')
        .filter((r) => /\.m?js$/.test(new URL(r.name).pathname) && r.responseEnd <= marks.firstScreen)
        .map((r) => new URL(r.name).pathname);
      const workers = navigator.serviceWorker ? (await navigator.serviceWorker.getRegistrations()).length : 0;
      return { ...marks, start, beforeFirstScreen: [...new Set(beforeFirstScreen)], workers };
    }, startMark);
    // The set-up, proved: a cold load without a service worker, timed from a mark that was made,
    // and the script it fetched before its first screen is the one the budget counts.
    if (result.workers > 0) throw new Error(`${url}: a service worker was registered although blocked`);
    if (typeof result.start !== 'number') throw new Error(`${url}: no "${startMark}" mark was made`);
    if (result.start > result.button) throw new Error(`${url}: the button was painted before the "${startMark}" mark`);
    const fetched = result.beforeFirstScreen.map((path) => path.slice(base.length));
    if (!sameFiles(fetched, script)) throw new Error(`${url}: the script fetched before the first screen (${fetched.join(', ')}) is not the one counted (${script.join(', ')})`);
    return { firstPaint: result.firstPaint, buttonAfterStart: result.button - result.start };
  } finally {
    await context.close();
  }
}

freshAppBuild();
await bareBuild();
const appScript = startupScript(appDir);
const bareScript = startupScript(bareDir);
const { server, origin } = await serve();
let browser;
try {
  browser = await launchChromium();
  const app = [];
  const bare = [];
  // Interleaved, so both see the same state of a shared machine.
  for (let run = 0; run < RUNS; run++) {
    app.push(await load(browser, `${origin}/`, { base: '/', startMark: SPLASH_WAIT_MARK, script: appScript.files.map((f) => f.file) }));
    bare.push(await load(browser, `${origin}${BARE}`, { base: BARE, startMark: BARE_RENDER_MARK, script: bareScript.files.map((f) => f.file) }));
  }
  const m = (runs, pick) => median(runs.map(pick));
  console.log(`runs: ${RUNS} cold loads each (CPU ${CPU_RATE}x slower, ${VIEWPORT.width}x${VIEWPORT.height}, service worker blocked), medians`);
  console.log('floor: a bare page of React, MUI (a button and a text field), axios and Capacitor; its button is timed from the start of its render; KB are gzip');
  console.log(figureLine({ name: 'splash logo first paint', value: m(app, (r) => r.firstPaint), goal: GOAL_FIRST_PAINT_MS, floor: m(bare, (r) => r.firstPaint) }));
  console.log(
    figureLine({
      name: 'sign-in button after the splash timer',
      value: m(app, (r) => r.buttonAfterStart),
      goal: GOAL_BUTTON_AFTER_TIMER_MS,
      floor: m(bare, (r) => r.buttonAfterStart),
    }),
  );
  console.log(figureLine({ name: STARTUP_SCRIPT, value: appScript.kb, unit: 'KB', goal: STARTUP_SCRIPT_AIM_KB, floor: bareScript.kb }));
} finally {
  await browser?.close();
  server.close();
}
