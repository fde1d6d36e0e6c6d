// Start-up benchmark (not a test): the production build (tessel) in headless chromium, CPU slowed
// 4x, phone viewport, 10 cold loads with nothing stored. Prints the median first paint, the time
// until the sign-in button is painted (and how long after the splash's end), the gzip bytes of JS
// loaded before the first paint, and a bare React and MUI page measured the same way in the same
// run. The build is redone whenever its sources changed since it was made.
// BENCH_PORT: the port of the benchmark's own server (a free one when unset); BENCH_RUNS: loads each.
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const CPU_RATE = 4;
const appDir = resolve('dist');
const bareDir = resolve('node_modules/.cache/lorvane-bench/bare');
const BARE = '/__bare/';
const stampFile = join(appDir, '.bench-sources');

// Everything the production build is made from.
const SOURCES = ['src', 'public', 'scripts/build', 'index.html', 'vite.config.ts', 'package.json', 'package-lock.json', 'tsconfig.json'];

function sourcesHash() {
  const hash = createHash('sha256');
  const visit = (path) => {
    if (!existsSync(path)) return;
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path).sort()) visit(join(path, name));
      return;
    }
    hash.update(path).update('\0').update(readFileSync(path)).update('\0');
  };
  SOURCES.forEach(visit);
  return hash.digest('hex');
}

function freshAppBuild() {
  const hash = sourcesHash();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) return;
  console.log('sources changed since the last build: building the production edition');
  execSync('node_modules/.bin/vite build --mode tessel', { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } });
  writeFileSync(stampFile, hash);
}

async function bareBuild() {
  await build({
    configFile: false,
    root: resolve('scripts/bench_bare'),
    base: BARE,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: bareDir, emptyOutDir: true, target: 'es2022' },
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

// Runs in the page before its scripts: notes the first paint, the splash leaving, and the frame in
// which the sign-in button was first painted in its own font.
function watchStart() {
  const marks = (window.__bench = {});
  const afterNextPaint = (key) =>
    requestAnimationFrame(() => {
      // A task queued from the frame callback runs after that frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks[key] ??= performance.now());
      channel.port2.postMessage(0);
    });
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) marks.firstPaint = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  let sawSplash = false;
  let watchingButton = false;
  new MutationObserver((_, observer) => {
    const splash = document.querySelector('[data-route="/splash"]');
    if (splash) sawSplash = true;
    else if (sawSplash) marks.splashGone ??= performance.now();
    if (watchingButton) return;
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Masuk' && b.offsetParent !== null);
    if (!button) return;
    watchingButton = true;
    observer.disconnect();
    const font = getComputedStyle(button).font;
    if (document.fonts.check(font)) afterNextPaint('button');
    else document.fonts.load(font).then(() => afterNextPaint('button'));
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function load(browser, url, root, base) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true });
  // Only this machine's own server: the edition's API host is not reachable from here.
  await context.route((target) => target.hostname !== 'localhost', (route) => route.abort());
  await context.addInitScript(watchStart);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.button !== undefined && window.__bench.firstPaint !== undefined, null, { timeout: 30_000 });
  const result = await page.evaluate(() => {
    const marks = window.__bench;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => r.initiatorType === 'script' || r.initiatorType === 'link' || /\.m?js$/.test(new URL(r.name).pathname))
      .filter((r) => /\.m?js$/.test(new URL(r.name).pathname) && r.responseEnd <= marks.firstPaint)
      .map((r) => new URL(r.name).pathname);
    return { ...marks, scripts: [...new Set(scripts)] };
  });
  await context.close();
  const jsBytes = result.scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(root, path.slice(base.length - 1)))).length, 0);
  return { ...result, jsBytes };
}

freshAppBuild();
await bareBuild();
const chromiumPath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();
const { server, origin } = await serve();
let browser;
try {
  browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const app = [];
  const bare = [];
  // Interleaved, so both see the same state of a shared machine.
  for (let run = 0; run < RUNS; run++) {
    app.push(await load(browser, `${origin}/`, appDir, '/'));
    bare.push(await load(browser, `${origin}${BARE}`, bareDir, BARE));
  }
  const m = (runs, pick) => median(runs.map(pick));
  const appPaint = m(app, (r) => r.firstPaint);
  const barePaint = m(bare, (r) => r.firstPaint);
  const appButton = m(app, (r) => r.button);
  const bareButton = m(bare, (r) => r.button);
  const afterSplash = m(app, (r) => r.button - r.splashGone);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB gzip`;
  console.log(`runs: ${RUNS} cold loads each (CPU ${CPU_RATE}x slower, 360x690), medians`);
  console.log(`first paint:            app ${appPaint.toFixed(0)} ms, bare React+MUI ${barePaint.toFixed(0)} ms, ratio ${(appPaint / barePaint).toFixed(2)}`);
  console.log(`sign-in button painted: app ${appButton.toFixed(0)} ms (${afterSplash.toFixed(0)} ms after the splash ended), bare button ${bareButton.toFixed(0)} ms, ratio ${(appButton / bareButton).toFixed(2)}`);
  console.log(`JS before first paint:  app ${kb(m(app, (r) => r.jsBytes))}, bare ${kb(m(bare, (r) => r.jsBytes))}, ratio ${(m(app, (r) => r.jsBytes) / m(bare, (r) => r.jsBytes)).toFixed(2)}`);
} finally {
  await browser?.close();
  server.close();
}
