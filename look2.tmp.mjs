/*
 * Serves the web app through Vite's preview server, opens five query-string variants in headless
 * Chromium and prints, for each variant, how many text-bearing elements inside the phone frame use
 * each pairing of font family and weight.
 */
import { chromium } from 'playwright-core';
import { preview } from 'vite';
const config = '/work/wt/harness/harness/web/vite.config.mts';
const server = await preview({ configFile: config, preview: { port: 0, host: '127.0.0.1' } });
const url = `http://127.0.0.1:${server.httpServer.address().port}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
for (const q of ['', '?page=kit', '?page=shell-controls', '?page=canvas', '?signedIn=0']) {
  const page = await browser.newPage();
  await page.goto(`${url}/${q}`);
  await page.waitForTimeout(2500);
  const fams = await page.evaluate(() => {
    const out = {};
    for (const el of document.querySelectorAll('[data-testid="phone"] *')) {
      // Counts an element only when a text node (nodeType 3) with non-blank content is its direct
      // child, so wrappers around text don't inflate the tally.
      if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) continue;
      const cs = getComputedStyle(el);
      const k = cs.fontFamily + ' | ' + cs.fontWeight;
      out[k] = (out[k] || 0) + 1;
    }
    return out;
  });
  console.log(q, JSON.stringify(fams, null, 1));
  await page.close();
}
await browser.close();
await new Promise((r) => server.httpServer.close(r));
