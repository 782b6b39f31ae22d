/*
 * Checks the phone layout at three screen sizes and the refusal to move to another port when the
 * wanted one is taken. The first test uses the server already running at HARNESS_URL, through
 * openHarness; the second starts its own from the config file.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { createServer } from 'vite';
import { openHarness } from '../browser.mjs';

const config = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../harness/web/vite.config.mts',
);

test('the app lays itself out for the picked phone size, and a tab opens', async () => {
  for (const [key, width] of [
    ['412x915', 412],
    ['360x640', 360],
    ['390x844', 390],
  ]) {
    const { page, errors, close } = await openHarness(`?screen=${key}`);
    try {
      const home = page.getByTestId('navigation-screen-overview');
      await home.getByText('Recommended for you', { exact: true }).waitFor();
      const screen = await page.getByTestId('phone-screen').boundingBox();
      const card = await home.getByTestId('card').first().boundingBox();
      // Bounding boxes can hold fractions, hence the rounding. For 412x915 both widths must come
      // to 412.
      assert.deepEqual(
        [Math.round(screen.width), Math.round(card.width)],
        [width, width],
        `${key}: the screen and a full-width Home card`,
      );
      await page.getByTestId('navigation-tab-bar').getByText('Care', { exact: true }).click();
      await page.getByTestId('navigation-screen-care').filter({ visible: true }).waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  }
});

test("on a taken port the dev server stops with Vite's error instead of moving on", async () => {
  const taken = net.createServer();
  // Port 0 lets the system pick a free port, which stays occupied until taken is closed.
  await new Promise((resolve) => taken.listen(0, '127.0.0.1', resolve));
  const { port } = taken.address();
  // Its own cache, which the running server's pre-bundled packages stay clear of.
  const cacheDir = await mkdtemp(path.join(tmpdir(), 'vite-taken-port-'));
  const server = await createServer({
    configFile: config,
    logLevel: 'silent',
    server: { port },
    cacheDir,
  });
  try {
    // Vite moves to the next port unless strictPort is set. The options above do not set it, so
    // the refusal has to come from the config file.
    await assert.rejects(server.listen(), new RegExp(`Port ${port} is already in use`));
  } finally {
    await server.close();
    await new Promise((resolve) => taken.close(resolve));
    // The cache folder goes last, once the server using it has closed.
    await rm(cacheDir, { recursive: true, force: true });
  }
});
