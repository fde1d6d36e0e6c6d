/*
 * Opens a page in Chromium and prints its console messages, uncaught errors and first 1500
 * characters of HTML; arguments: address, then wait in milliseconds.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
page.on('console', (m) => console.log('console:', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(process.argv[2] ?? 'http://localhost:4180/');
await page.waitForTimeout(Number(process.argv[3] ?? 1500));
console.log((await page.content()).slice(0, 1500));
await browser.close();
