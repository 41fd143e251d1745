import { gzipSync } from 'node:zlib';
import { test, type APIRequestContext, type Browser } from '@playwright/test';
import { eagerScripts, staticGraph } from '../scripts/module-graph.mjs';
import { BLANK_APP_URL, startBlankAppServer } from './blank-server';

/**
 * Start-up of the production build against a blank Ionic app built in the
 * same run from the same lock (bench/blank-app). With the CPU slowed 4x and
 * nothing stored, each run measures from the navigation to the first frame
 * that shows the first page's "ENTRAR" button drawn and visible. Each round
 * runs both apps back to back, the first of the pair alternating, so a
 * machine that slows down or speeds up during the benchmark weighs on both
 * alike; the start-up ratio is the median of the rounds' ratios. Also the
 * initial JavaScript of each: the scripts and module preloads of index.html
 * and every module they import statically, gzip -9, and the long tasks of
 * each start until a second after the button shows, with their blocking time
 * (the part of each past 50 ms). Prints medians and the ratios app / blank.
 */

/** Rounds of both apps: one run varies by a sixth or more on a shared machine, so the median needs many. */
const ROUNDS = Number(process.env['BENCH_START_ROUNDS'] ?? 25);
const CPU_SLOWDOWN = 4;
const CONTROL_TEXT = 'ENTRAR';

/** How long after the control is shown long tasks still count: what a first tap would meet. */
const AFTER_SHOWN_MS = 1000;

declare global {
  interface Window {
    firstControl?: Promise<number>;
    longTasks?: { start: number; duration: number }[];
  }
}

/** One start: ms to the control shown, and the long tasks from the navigation until a while after it. */
interface StartUp {
  shown: number;
  tasks: { start: number; duration: number }[];
}

/** The part of each long task past 50 ms, summed. */
const blockingTime = (run: StartUp) =>
  run.tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);

/**
 * Runs in the page before any of its scripts: at every frame, looks for a
 * hydrated ion-button holding the text that is visible inside the viewport
 * and resolves with the ms since the navigation began.
 */
function watchFirstControl(text: string): void {
  const tasks: { start: number; duration: number }[] = [];
  window.longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  window.firstControl = new Promise<number>((resolve) => {
    const shown = (button: Element): boolean => {
      if (!button.shadowRoot?.querySelector('button') || !button.textContent?.includes(text)) return false;
      if (!button.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = button.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    const look = (): void => {
      const now = performance.now();
      if ([...document.querySelectorAll('ion-button')].some(shown)) resolve(now);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

async function startUpRun(browser: Browser, baseURL: string): Promise<StartUp> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchFirstControl, CONTROL_TEXT);
  await page.goto('/', { waitUntil: 'commit' });
  const shown = await page.evaluate(() => window.firstControl!);
  await page.waitForTimeout(AFTER_SHOWN_MS);
  const tasks = await page.evaluate(() => window.longTasks!);
  await context.close();
  return { shown, tasks };
}

/** Bytes, gzip -9, of the scripts index.html loads eagerly and everything they import statically. */
async function initialJs(
  request: APIRequestContext,
  baseURL: string,
): Promise<{ files: number; bytes: number }> {
  const index = new URL('/', baseURL);
  const html = await (await request.get(index.href)).text();
  const entries = eagerScripts(html).map((src) => new URL(src, index).pathname.slice(1));
  const modules = new Map<string, string>();
  let bytes = 0;
  const read = async (path: string): Promise<string> => {
    let code = modules.get(path);
    if (code === undefined) {
      const body = await (await request.get(new URL(path, index).href)).body();
      bytes += gzipSync(body, { level: 9 }).length;
      code = body.toString('utf8');
      modules.set(path, code);
    }
    return code;
  };
  for (const entry of entries) await staticGraph(entry, read);
  return { files: modules.size, bytes };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ratio = (ours: number, blank: number) => (ours / blank).toFixed(2);

test('start-up against a blank Ionic app', async ({ browser, baseURL, request }) => {
  const blankServer = await startBlankAppServer();
  try {
    const apps = { app: baseURL!, blank: BLANK_APP_URL };
    await startUpRun(browser, apps.app);
    await startUpRun(browser, apps.blank);
    const runs: Record<keyof typeof apps, StartUp[]> = { app: [], blank: [] };
    for (let round = 0; round < ROUNDS; round++) {
      const order: (keyof typeof apps)[] = round % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const name of order) runs[name].push(await startUpRun(browser, apps[name]));
    }
    const times = { app: runs.app.map((run) => run.shown), blank: runs.blank.map((run) => run.shown) };
    const blocking = { app: runs.app.map(blockingTime), blank: runs.blank.map(blockingTime) };
    /** The long tasks of the run whose blocking time is the median. */
    const typical = (name: keyof typeof apps) => {
      const run = runs[name][blocking[name].indexOf(median(blocking[name]))]!;
      return run.tasks.map((task) => `${task.duration.toFixed(0)}@${task.start.toFixed(0)}`).join(' ');
    };
    const ours = median(times.app);
    const blank = median(times.blank);
    const roundRatio = median(times.app.map((ms, round) => ms / times.blank[round]!));
    const oursJs = await initialJs(request, apps.app);
    const blankJs = await initialJs(request, apps.blank);
    const kB = (bytes: number) => `${(bytes / 1000).toFixed(1).padStart(6)} kB`;
    console.log(
      [
        '',
        `Start-up benchmark (CPU ${CPU_SLOWDOWN}x slower, nothing stored, medians of ${ROUNDS} rounds of both apps):`,
        `  to "${CONTROL_TEXT}" shown   app ${ours.toFixed(0).padStart(6)} ms  blank ${blank.toFixed(0).padStart(6)} ms  ratio ${roundRatio.toFixed(2)}` +
          ` (median of the rounds' ratios)`,
        `  initial JS, gzip -9   app ${kB(oursJs.bytes)}  blank ${kB(blankJs.bytes)}  ratio ${ratio(oursJs.bytes, blankJs.bytes)}` +
          `  (${oursJs.files} and ${blankJs.files} files)`,
        `  blocking time         app ${median(blocking.app).toFixed(0).padStart(6)} ms  blank ${median(blocking.blank).toFixed(0).padStart(6)} ms` +
          `  ratio ${ratio(median(blocking.app), median(blocking.blank))} (long tasks' time past 50 ms, to ${AFTER_SHOWN_MS} ms after "${CONTROL_TEXT}")`,
        `  long tasks (ms@start) app ${typical('app')}`,
        `    of the median run   blank ${typical('blank')}`,
        `  runs (ms)             app ${times.app.map((ms) => ms.toFixed(0)).join(' ')}`,
        `                        blank ${times.blank.map((ms) => ms.toFixed(0)).join(' ')}`,
        '',
      ].join('\n'),
    );
  } finally {
    blankServer.kill();
  }
});
