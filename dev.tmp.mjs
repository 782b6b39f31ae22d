/*
 * Loads each command-line argument as a path or query on a Vite server started here, and prints
 * the warnings, errors and uncaught exceptions raised within about six seconds.
 */
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
const server = await createServer({ configFile: '/work/wt/harness/harness/web/vite.config.mts', server: { port: 5199 }, logLevel: 'error' });
await server.listen();
const url = 'http://127.0.0.1:5199';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
for (const q of process.argv.slice(2)) {
  // A page made straight from the browser gets a context of its own, so storage does not carry
  // over between arguments.
  const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
  page.on('console', (m) => { if (m.type() !== 'debug' && m.type() !== 'info' && m.type() !== 'log') console.log(q, 'console.' + m.type(), m.text().slice(0, 2500)); });
  page.on('pageerror', (e) => console.log(q, 'pageerror', e.message));
  await page.goto(`${url}/${q}`);
  await page.waitForTimeout(6000);
  await page.close();
}
await browser.close();
await server.close();
