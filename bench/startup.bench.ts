/**
 * Start-up of the browser harness against a floor: the production build of
 * the harness served locally, opened signed in by headless Chromium in a
 * fresh context for each run, timed from navigation to the Loading screen and
 * to the launched tab bar, with the main thread's script time up to the tab
 * bar and the long tasks (over 50 ms) before it, all of them and those of the
 * app's own start-up (from the loading of its entry on); beside it the same figures
 * for the floor page, one Text of react-native-web built by the same Vite
 * configuration. Then the gzip size of the JavaScript each page loads, and of
 * the part of it that is the app alone (no panel, no fake services), taken
 * from the build's module report.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type Plugin } from 'vite';
import { findChromium } from '../e2e/chromium.mjs';
import { moduleReport, reachableFrom, type ModuleReport } from './lib/moduleReport';
import { fixed, median, type BenchTable } from './lib/table';

const RUNS = 7;
const LONG_TASK_MS = 50;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const configFile = path.join(root, 'harness/web/vite.config.mts');

/** The modules of the app itself: everything its entry reaches. */
const APP_ENTRY = /\/src\/app\/entry\/index\.ts$/;
/** The chunk of the app's entry: from its loading on, the page runs the app's own start-up. */
const APP_ENTRY_CHUNK = /\/assets\/entry-[\w-]+\.js$/;

interface Run {
  /** Milliseconds from navigation: the first screen (the Loading screen, or the floor's Text). */
  firstScreen: number;
  /** Milliseconds from navigation to the launched tab bar (the floor's Text again). */
  ready: number;
  /** Main-thread script time up to `ready`. */
  scriptMs: number;
  /** Durations of the long tasks that started before `ready`, longest first. */
  longTasks: number[];
  /** Those of them that started once the app's entry began to load: the app's own start-up. */
  appLongTasks: number[];
  /** Each long task, longest first, its duration marked "(app)" when it is the app's own. */
  longTaskLabels: string[];
  /** The JavaScript files the page loaded by then. */
  scripts: string[];
}

// Runs in the page before its own scripts: notes when the watched elements
// first appear and every long task.
const watchStartup = (selectors: Record<string, string>) => {
  const startup = { marks: {} as Record<string, number>, longTasks: [] as number[][] };
  Object.assign(window, { __startup: startup });
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) startup.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (!(name in startup.marks) && document.querySelector(selector)) {
        startup.marks[name] = performance.now();
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
};

async function measure(browser: Browser, url: string, first: string, ready: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 1200, height: 900 } });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script')
      scripts.push(path.basename(new URL(request.url()).pathname));
  });
  await page.addInitScript(watchStartup, { first, ready });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.waitForFunction(
    () => 'ready' in (window as unknown as StartupWindow).__startup.marks,
    null,
    {
      timeout: 30_000,
    },
  );
  const { metrics } = await cdp.send('Performance.getMetrics');
  const startup = await page.evaluate(() => (window as unknown as StartupWindow).__startup);
  const appStart = await page.evaluate(
    (chunk) =>
      performance.getEntriesByType('resource').find((entry) => new RegExp(chunk).test(entry.name))
        ?.startTime ?? Infinity,
    APP_ENTRY_CHUNK.source,
  );
  await context.close();
  const long = startup.longTasks
    .filter(([start, duration]) => start < startup.marks.ready && duration > LONG_TASK_MS)
    .sort((a, b) => b[1] - a[1]);
  const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
  return {
    firstScreen: startup.marks.first,
    ready: startup.marks.ready,
    scriptMs: scriptSeconds * 1000,
    longTasks: long.map(([, duration]) => duration),
    appLongTasks: long.filter(([start]) => start >= appStart).map(([, duration]) => duration),
    longTaskLabels: long.map(
      ([start, duration]) => `${fixed(duration, 0)}${start >= appStart ? ' (app)' : ''}`,
    ),
    scripts: [...new Set(scripts)],
  };
}

interface StartupWindow {
  __startup: { marks: Record<string, number>; longTasks: number[][] };
}

const gzipKb = (text: string | Buffer) => gzipSync(text).length / 1024;

/** The gzip size of the built files, each compressed on its own as a server sends it. */
const filesKb = (outDir: string, files: readonly string[]) =>
  files.reduce((sum, file) => sum + gzipKb(readFileSync(path.join(outDir, 'assets', file))), 0);

/** The gzip size of the app's own modules among those files. */
function appAloneKb(report: ModuleReport, files: readonly string[]): number {
  const app = reachableFrom(report, APP_ENTRY);
  const code = files
    .flatMap((file) => report.chunks.get(`assets/${file}`)?.modules ?? [])
    .filter((module) => app.has(module.id))
    .map((module) => module.code)
    .join('\n');
  return gzipKb(code);
}

const spread = (values: readonly number[], digits = 0) =>
  `${fixed(median(values), digits)} [${fixed(Math.min(...values), digits)}–${fixed(Math.max(...values), digits)}]`;

/** Builds a page in production mode and serves it; gives its address and the closing. */
async function servePage(mode: string, plugins: Plugin[]) {
  const outDir = path.join(root, 'dist/bench', mode);
  await build({ configFile, mode, logLevel: 'error', plugins, build: { outDir } });
  const server = await preview({
    configFile,
    mode,
    logLevel: 'error',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    outDir,
    base: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.httpServer.close(resolve)),
  };
}

export async function runTables(): Promise<BenchTable[]> {
  process.env.NODE_ENV = 'production';
  const report: ModuleReport = { chunks: new Map(), importsOf: new Map() };
  const appPage = await servePage('production', [moduleReport(report)]);
  const floorPage = await servePage('floor', []);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const app: Run[] = [];
  const floor: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      app.push(
        await measure(
          browser,
          `${appPage.base}/`,
          '[aria-label="Loading Screen"]',
          '[data-testid="navigation-tab-bar"]',
        ),
      );
      const text = '[data-testid="floor-text"]';
      floor.push(await measure(browser, `${floorPage.base}/floor.html`, text, text));
    }
  } finally {
    await browser.close();
    await appPage.close();
    await floorPage.close();
  }

  const row = (figure: string, of: (run: Run) => number, digits = 0) => {
    const [a, f] = [app.map(of), floor.map(of)];
    const ratio = median(f) > 0 ? fixed(median(a) / median(f), 1) : '–';
    return [figure, spread(a, digits), spread(f, digits), ratio];
  };
  const medianRun = [...app].sort((a, b) => a.ready - b.ready)[Math.floor(RUNS / 2)];
  const appFiles = medianRun.scripts;
  const floorFiles = floor[0].scripts;
  const floorKb = filesKb(floorPage.outDir, floorFiles);
  const sizes: [string, number][] = [
    ['app page: all its JavaScript (app, panel, fake services)', filesKb(appPage.outDir, appFiles)],
    ['the app alone (no panel, no fake services)', appAloneKb(report, appFiles)],
    ['floor page', floorKb],
  ];
  return [
    {
      title:
        `Start-up in headless Chromium, production build, signed in, ${RUNS} runs in fresh ` +
        'contexts: median [min–max]; the floor page draws one Text',
      columns: ['figure', 'app page', 'floor page', 'app / floor'],
      rows: [
        row('to the first screen (Loading / the Text), ms', (run) => run.firstScreen),
        row('to the launched tab bar (the Text), ms', (run) => run.ready),
        row('main-thread script time to then, ms', (run) => run.scriptMs),
        row(`long tasks over ${LONG_TASK_MS} ms before then`, (run) => run.longTasks.length),
        row('the longest task, ms', (run) => run.longTasks[0] ?? 0),
        row("long tasks of the app's own start-up", (run) => run.appLongTasks.length),
        row("the longest task of the app's own start-up, ms", (run) => run.appLongTasks[0] ?? 0),
        ['long tasks of the median run, ms', medianRun.longTaskLabels.join(', ') || 'none', '', ''],
      ],
    },
    {
      title:
        'JavaScript the page loads before its first screen is ready, gzip (from the module report)',
      columns: ['what', 'KB', 'vs floor'],
      rows: sizes.map(([what, kb]) => [what, fixed(kb, 1), fixed(kb / floorKb, 1)]),
    },
  ];
}
