// Builds the browser harness in development mode (React's own warnings stay on,
// and the tests fail on them), serves it on 127.0.0.1 and runs the browser
// tests against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const config = path.join(here, '../harness/web/vite.config.mts');
process.env.NODE_ENV = 'development';
const harness = {
  configFile: config,
  mode: 'development',
  build: { outDir: path.join(here, '../dist/e2e') },
};

if (!process.env.SKIP_WEB_BUILD) {
  await build({ ...harness, logLevel: 'warn' });
}
const server = await preview({ ...harness, preview: { port: 0, host: '127.0.0.1' } });
const address = server.httpServer.address();
const url = `http://127.0.0.1:${address.port}`;

const tests = readdirSync(here)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => !process.argv[2] || f.includes(process.argv[2]))
  .map((f) => path.join(here, f));

const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...tests], {
  stdio: 'inherit',
  env: { ...process.env, HARNESS_URL: url },
});
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
await new Promise((resolve) => server.httpServer.close(resolve));
process.exit(code);
