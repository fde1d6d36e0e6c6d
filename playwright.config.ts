/*
 * Runs the browser tests in e2e one at a time, at phone and desktop size, against a preview server
 * started for the run. The browser is looked up while the configuration loads, so a missing
 * chromium stops everything before a test starts. One port value feeds the server command, its
 * readiness URL and the base URL.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Drive the system's chromium: CHROMIUM_PATH, else the one on PATH.
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A set path that does not exist raises no error; the search by name takes over.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // A name that is not found makes the shell exit non-zero, so execSync throws and the loop
      // moves on.
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH to a chromium binary.');
}

// A port of their own: a preview left running on 4173 does not meet the journeys.
const port = Number(process.env.E2E_PORT ?? 4317);

/**
 * With --strictPort and no server reuse, a taken port fails the run.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 360, height: 690 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 } },
    { name: 'desktop', use: { viewport: { width: 1280, height: 800 } } },
  ],
  webServer: {
    command: `node_modules/.bin/vite preview --mode dev --outDir dist-dev --port ${port} --strictPort`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
