/**
 * Start-up of the browser harness against a floor: the production build of
 * the harness served locally, opened signed in by headless Chromium in a
 * fresh context for each run, app and floor runs interleaved, timed from
 * navigation to the Loading screen, to the launched tab bar and to Home's
 * first card, with the main thread's script time up to that card and the long
 * tasks (over 50 ms) from navigation until a second after it, all of them and
 * those of the app's own start-up (from the loading of its entry on); beside
 * it the same figures for the floor page, one Text of react-native-web built
 * by the same Vite configuration. Then the size of the JavaScript each page
 * loads, taken from the built files: gzip as the server sends each file, and
 * split by the files' source maps into the app's code, the libraries it uses,
 * and the harness (panel, fake services and the libraries only they use).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type Plugin } from 'vite';
import { findChromium } from '../e2e/chromium.mjs';
import { moduleReport, reachableFrom, type ModuleReport } from './lib/moduleReport';
import { bytesBySource } from './lib/sourceMapSizes';
import { fixed, median, type BenchTable } from './lib/table';

const RUNS = 11;
const LONG_TASK_MS = 50;
/** How long after the ready mark long tasks still count. */
const SETTLE_MS = 1000;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const configFile = path.join(root, 'harness/web/vite.config.mts');

/** The modules of the app itself: everything its entry reaches. */
const APP_ENTRY = /\/src\/app\/entry\/index\.ts$/;
/** The chunk of the app's entry: from its loading on, the page runs the app's own start-up. */
const APP_ENTRY_CHUNK = /\/assets\/entry-[\w-]+\.js$/;

/** What each page marks, by the selector of the element whose first appearance is the mark. */
interface Marks {
  /** The first screen: the Loading screen, or the floor's Text. */
  first: string;
  /** The launched tab bar (the floor's Text again). */
  tabs: string;
  /** Home's first card (the floor's Text again): the page is ready. */
  ready: string;
}

interface Run {
  /** Milliseconds from navigation to each mark. */
  firstScreen: number;
  tabs: number;
  ready: number;
  /** Main-thread script time up to `ready`. */
  scriptMs: number;
  /** Durations of the long tasks that started before a second after `ready`, longest first. */
  longTasks: number[];
  /** Those of them that started once the app's entry began to load: the app's own start-up. */
  appLongTasks: number[];
  /** Each long task, longest first, its duration marked "(app)" when it is the app's own. */
  longTaskLabels: string[];
  /** The JavaScript files the page loaded by `ready`. */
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

async function measure(browser: Browser, url: string, marks: Marks): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 1200, height: 900 } });
  const page = await context.newPage();
  const scripts: string[] = [];
  let ready = false;
  page.on('request', (request) => {
    if (!ready && request.resourceType() === 'script')
      scripts.push(path.basename(new URL(request.url()).pathname));
  });
  await page.addInitScript(watchStartup, { ...marks });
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
  ready = true;
  const { metrics } = await cdp.send('Performance.getMetrics');
  await page.waitForFunction(
    (settle) =>
      performance.now() > (window as unknown as StartupWindow).__startup.marks.ready + settle,
    SETTLE_MS,
    { timeout: 30_000 },
  );
  const startup = await page.evaluate(() => (window as unknown as StartupWindow).__startup);
  const appStart = await page.evaluate(
    (chunk) =>
      performance.getEntriesByType('resource').find((entry) => new RegExp(chunk).test(entry.name))
        ?.startTime ?? Infinity,
    APP_ENTRY_CHUNK.source,
  );
  await context.close();
  const until = startup.marks.ready + SETTLE_MS;
  const long = startup.longTasks
    .filter(([start, duration]) => start < until && duration > LONG_TASK_MS)
    .sort((a, b) => b[1] - a[1]);
  const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
  return {
    firstScreen: startup.marks.first,
    tabs: startup.marks.tabs,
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

/** What the JavaScript of a page weighs, whole and by what its bytes are. */
interface Sizes {
  /** Each file gzipped on its own, as a server sends it. */
  gzipKb: number;
  /** The built (minified) files. */
  builtKb: number;
  /** The built bytes of each part, and its share of the gzip size (by the built bytes of each file). */
  parts: Map<Part, { builtKb: number; gzipKb: number }>;
}

type Part = 'app' | 'libraries' | 'harness';

/** The part a source of the app page belongs to. */
function partOf(source: string, app: ReadonlySet<string>): Part {
  if (source.startsWith(path.join(root, 'harness') + path.sep)) return 'harness';
  if (source.startsWith(path.join(root, 'src') + path.sep)) return 'app';
  // Bundler glue (no source) goes with the libraries; a library only the harness reaches is the harness's.
  return source === '' || app.has(source) ? 'libraries' : 'harness';
}

function sizesOf(outDir: string, files: readonly string[], app: ReadonlySet<string>): Sizes {
  const parts = new Map<Part, { builtKb: number; gzipKb: number }>();
  let gzipTotal = 0;
  let builtTotal = 0;
  for (const file of files) {
    const full = path.join(outDir, 'assets', file);
    const code = readFileSync(full);
    const gzip = gzipKb(code);
    gzipTotal += gzip;
    builtTotal += code.length / 1024;
    for (const [source, bytes] of bytesBySource(full)) {
      const part = parts.get(partOf(source, app)) ?? { builtKb: 0, gzipKb: 0 };
      part.builtKb += bytes / 1024;
      part.gzipKb += (gzip * bytes) / code.length;
      parts.set(partOf(source, app), part);
    }
  }
  return { gzipKb: gzipTotal, builtKb: builtTotal, parts };
}

const spread = (values: readonly number[], digits = 0) =>
  `${fixed(median(values), digits)} [${fixed(Math.min(...values), digits)}–${fixed(Math.max(...values), digits)}]`;

/** Builds a page in production mode, with source maps, and serves it; gives its address and the closing. */
async function servePage(mode: string, plugins: Plugin[]) {
  const outDir = path.join(root, 'dist/bench', mode);
  await build({
    configFile,
    mode,
    logLevel: 'error',
    plugins,
    build: { outDir, sourcemap: 'hidden' },
  });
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
  const text = '[data-testid="floor-text"]';
  try {
    for (let run = 0; run < RUNS; run += 1) {
      app.push(
        await measure(browser, `${appPage.base}/`, {
          first: '[aria-label="Loading Screen"]',
          tabs: '[data-testid="navigation-tab-bar"]',
          ready: '[data-testid="navigation-screen-overview"] [data-testid="card"]',
        }),
      );
      floor.push(
        await measure(browser, `${floorPage.base}/floor.html`, {
          first: text,
          tabs: text,
          ready: text,
        }),
      );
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
  const appModules = reachableFrom(report, APP_ENTRY);
  const appSizes = sizesOf(appPage.outDir, medianRun.scripts, appModules);
  const floorSizes = sizesOf(floorPage.outDir, floor[0].scripts, new Set());
  const sizeRow = (what: string, size: { gzipKb: number; builtKb: number } | undefined) => [
    what,
    fixed(size?.gzipKb ?? 0, 1),
    fixed(size?.builtKb ?? 0, 1),
    fixed((size?.gzipKb ?? 0) / floorSizes.gzipKb, 1),
  ];
  return [
    {
      title:
        `Start-up in headless Chromium, production build, signed in, ${RUNS} interleaved runs in ` +
        'fresh contexts: median [min–max]; the floor page draws one Text',
      columns: ['figure', 'app page', 'floor page', 'app / floor'],
      rows: [
        row('to the first screen (Loading / the Text), ms', (run) => run.firstScreen),
        row('to the launched tab bar (the Text), ms', (run) => run.tabs),
        row("to Home's first card (the Text), ms", (run) => run.ready),
        row('main-thread script time to then, ms', (run) => run.scriptMs),
        row(
          `long tasks over ${LONG_TASK_MS} ms until ${SETTLE_MS} ms after`,
          (run) => run.longTasks.length,
        ),
        row('the longest task, ms', (run) => run.longTasks[0] ?? 0),
        row("long tasks of the app's own start-up", (run) => run.appLongTasks.length),
        row("the longest task of the app's own start-up, ms", (run) => run.appLongTasks[0] ?? 0),
        ['long tasks of the median run, ms', medianRun.longTaskLabels.join(', ') || 'none', '', ''],
      ],
    },
    {
      title:
        "JavaScript the page loads before Home's first card (the Text), from the built files; " +
        'the parts by their source maps',
      columns: ['what', 'KB gzip', 'KB built', 'gzip vs floor'],
      rows: [
        sizeRow('app page: all its JavaScript', appSizes),
        sizeRow("  the app's own code (src)", appSizes.parts.get('app')),
        sizeRow('  the libraries the app uses', appSizes.parts.get('libraries')),
        sizeRow(
          '  the harness (panel, fake services, their libraries)',
          appSizes.parts.get('harness'),
        ),
        sizeRow('floor page', floorSizes),
      ],
    },
  ];
}
