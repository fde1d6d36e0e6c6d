// Start-up benchmark (not a test): the built dev edition in headless chromium, CPU slowed 4x,
// phone viewport, 10 cold loads. Prints the median time to the first screen's first contentful
// paint and the gzip bytes of the JS loaded before it.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const RUNS = 10;
const PORT = 4199;
const outDir = 'dist-dev';

const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();
if (!existsSync(join(outDir, 'index.html'))) execSync('node_modules/.bin/vite build --mode dev', { stdio: 'inherit' });

const server = spawn('node_modules/.bin/vite', ['preview', '--mode', 'dev', '--outDir', outDir, '--port', String(PORT), '--strictPort'], { stdio: 'ignore' });
const stop = () => server.kill('SIGTERM');
process.on('exit', stop);

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://localhost:${PORT}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('preview server did not start');
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

await waitForServer();
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
const paints = [];
const jsBytes = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://localhost:${PORT}/`);
    const { fcp, scripts } = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const done = (entry) =>
            resolve({
              fcp: entry.startTime,
              scripts: performance
                .getEntriesByType('resource')
                .filter((r) => r.initiatorType === 'script' || r.name.endsWith('.js'))
                .filter((r) => r.responseEnd <= entry.startTime)
                .map((r) => new URL(r.name).pathname),
            });
          const found = performance.getEntriesByName('first-contentful-paint')[0];
          if (found) return done(found);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) done(entry);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    const bytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(outDir, path))).length, 0);
    paints.push(fcp);
    jsBytes.push(bytes);
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}
console.log(`runs: ${RUNS} (CPU 4x slower, 360x690)`);
console.log(`first screen first paint: median ${median(paints).toFixed(0)} ms (min ${Math.min(...paints).toFixed(0)}, max ${Math.max(...paints).toFixed(0)})`);
console.log(`JS before first paint: ${(median(jsBytes) / 1024).toFixed(1)} KB gzip`);
