/*
 * Takes a screenshot of one page of the previewed web app and echoes that page's console. The
 * arguments are the query string, the output path and an optional selector: with a selector the
 * first match is captured, otherwise the full page.
 */
import { chromium } from 'playwright-core';
import { preview } from 'vite';
const config = '/work/wt/harness/harness/web/vite.config.mts';
const server = await preview({ configFile: config, preview: { port: 0, host: '127.0.0.1' } });
const url = `http://127.0.0.1:${server.httpServer.address().port}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const [q, out, selector] = process.argv.slice(2);
const page = await browser.newPage({ viewport: { width: 1200, height: 900 } });
page.on('console', (m) => console.log('console.' + m.type(), m.text().slice(0, 300)));
await page.goto(`${url}/${q}`);
await page.waitForTimeout(2500);
if (selector) {
  const el = page.locator(selector).first();
  await el.scrollIntoViewIfNeeded();
  await el.screenshot({ path: out });
} else {
  await page.evaluate(() => {
    const c = document.querySelector('[data-testid="phone"] [data-testid]');
    const s = document.querySelector('[data-testid="kit-page"], [data-testid="canvas-page"], [data-testid="shell-controls-page"]');
    // Grows the phone frame to the content's scroll height plus 20 px (1500 gives 1520px), because
    // a full-page capture doesn't unroll content hidden in an inner scroller.
    if (s) document.querySelector('.phone').style.height = `${s.scrollHeight + 20}px`;
  });
  await page.screenshot({ path: out, fullPage: true });
}
await browser.close();
await new Promise((r) => server.httpServer.close(r));
