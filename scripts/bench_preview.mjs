// What the benchmarks of the built dev edition share: the chromium to drive, the build (made when
// missing), and a preview server of it on a port of its own, stopped when the process exits.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

export const STUDENT = { email: 'student@demo.test', password: 'password123', device_name: 'bench' };

const chromiumPath = () =>
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();

export const launchChromium = () =>
  chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const isFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });

/**
 * Builds `outDir` when it holds no build, then serves it on BENCH_PORT (a free one when unset).
 * Other previews of this project may be running (journeys, other benchmarks): this one has its own port.
 */
export async function startPreview({ outDir, previewArgs = [] }) {
  const port = Number(process.env.BENCH_PORT ?? 0);
  // A server already on BENCH_PORT would answer in place of this build's preview.
  if (port && !(await isFree(port))) throw new Error(`BENCH_PORT ${port} is already in use`);
  if (!existsSync(join(outDir, 'index.html'))) execSync(`node_modules/.bin/vite build --mode dev --outDir ${JSON.stringify(outDir)}`, { stdio: 'inherit' });
  const chosen = port || (await freePort());
  const origin = `http://localhost:${chosen}`;
  const server = spawn('node_modules/.bin/vite', ['preview', '--mode', 'dev', '--outDir', outDir, '--port', String(chosen), '--strictPort', ...previewArgs], {
    stdio: 'ignore',
  });
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    server.kill('SIGTERM');
  };
  process.on('exit', stop);
  process.on('SIGINT', () => process.exit(130));

  async function waitForServer() {
    for (let i = 0; i < 150; i++) {
      try {
        if ((await fetch(`${origin}/`)).ok) return;
      } catch {
        // not up yet
      }
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error('preview server did not start');
  }

  /** POSTs to the development API server and returns its JSON reply. */
  async function post(path, body) {
    const res = await fetch(`${origin}/api/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!res.ok) throw new Error(`POST ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  }

  return { origin, stop, waitForServer, post };
}

/** The middle of the runs' figures (the mean of the two middle ones for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * One benchmark figure on one line, beside its goal and, where one exists, the floor measured in
 * the same run, each as a ratio (figure / goal, figure / floor; lower is better for every figure).
 * A figure that could not be measured is an error, never a number.
 */
export function figureLine({ name, value, unit = 'ms', goal, floor }) {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`${name}: not measured`);
  const fmt = (v) => (unit === 'KB' ? `${v.toFixed(1)} KB` : `${v.toFixed(0)} ${unit}`);
  const parts = [`${name}: ${fmt(value)}`];
  if (goal !== undefined) parts.push(`goal ${fmt(goal)}, ratio ${(value / goal).toFixed(2)}`);
  if (floor !== undefined) {
    if (typeof floor !== 'number' || !Number.isFinite(floor) || floor <= 0) throw new Error(`${name}: floor not measured`);
    parts.push(`floor ${fmt(floor)}, ratio ${(value / floor).toFixed(2)}`);
  }
  return parts.join(' | ');
}

/**
 * Runs in the page, where a page cannot import it: installed by `paintProbe` as
 * `benchPaintedAfterThisFrame`. Runs `task` once the frame being drawn has been painted. Called from
 * a frame callback: a task posted from there runs after that frame; posted as user-blocking it runs
 * before the app's own queued tasks, which would otherwise delay the reading past the paint.
 */
function paintedAfterThisFrame(task) {
  if (globalThis.scheduler?.postTask) globalThis.scheduler.postTask(task, { priority: 'user-blocking' });
  else {
    const channel = new MessageChannel();
    channel.port1.onmessage = task;
    channel.port2.postMessage(0);
  }
}

/** The init script that gives each page of a context `benchPaintedAfterThisFrame` (as the page's own script, before it runs). */
export const paintProbe = { content: `globalThis.benchPaintedAfterThisFrame = ${String(paintedAfterThisFrame)};` };
