// Serves the harness with Vite's dev server (as `npm start` does, with its
// dependency pre-bundling) on a free port and runs the browser tests of this
// folder against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const server = await createServer({
  configFile: path.join(here, '../../harness/web/vite.config.mts'),
  logLevel: 'warn',
  server: { port: 0 },
});
await server.listen();
const url = `http://127.0.0.1:${server.httpServer.address().port}`;

const tests = readdirSync(here)
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => path.join(here, f));
const child = spawn(process.execPath, ['--test', ...tests], {
  stdio: 'inherit',
  env: { ...process.env, HARNESS_URL: url },
});
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
await server.close();
process.exit(code);
