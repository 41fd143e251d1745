import { test, type Browser, type Page } from '@playwright/test';
import { herdAnswer } from './herd-rows';
import { PLAIN_LIST_PAGE } from './plain-list';

/**
 * The herd list against the same rows drawn whole as bare elements. For 1,000
 * and 5,000 rows it measures, from the tap to the first rows painted, the
 * herd search's "PESQUISAR" (which pushes the herd list) and the reference
 * page's button; then a fling to the end of the list (60 frames) with the
 * longest frame and the longest task seen on the way, and a jump to the end.
 * Prints medians and the ratios herd list / reference.
 */

/** The part of ion-content the benchmark uses. */
interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
}

const SIZES = [1000, 5000];
const RUNS = 3;
const STORE = 'Zizororid/_ionickv/';
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST',
};

interface Figures {
  firstRows: number;
  fling: number;
  jump: number;
  longestFrame: number;
  longestTask: number;
}

/** In the page: resolves with the ms from the next click to the first frame painted with `selector` in it. */
function armFirstRows(page: Page, selector: string): Promise<void> {
  return page.evaluate((selector) => {
    const bench = window as unknown as { firstRows?: Promise<number> };
    bench.firstRows = new Promise<number>((resolve) => {
      let tapped: number | undefined;
      document.addEventListener('click', () => (tapped ??= performance.now()), { capture: true });
      const observer = new MutationObserver(() => {
        if (tapped === undefined || !document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapped!), 0));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, selector);
}

const firstRows = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstRows: Promise<number> }).firstRows);

/**
 * In the page: a fling to the end in 60 frames, then back to the top and one
 * jump to the end (until the frame that shows it is painted); the longest
 * frame and the longest task seen during the fling.
 */
function scrollToEnd(page: Page, appList: boolean): Promise<Omit<Figures, 'firstRows'>> {
  return page.evaluate(async (appList) => {
    const scroller = appList
      ? await (
          document.querySelector('ion-nav > page-list-plantel ion-content') as unknown as ScrollHost
        ).getScrollElement()
      : (document.scrollingElement as HTMLElement);
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame((time) => resolve(time)));
    const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) =>
      tasks.push(...list.getEntries().map((entry) => entry.duration)),
    );
    observer.observe({ type: 'longtask' });
    /** Goes to the bottom until the list stops growing (rows measured on the way change its height). */
    const settleAtEnd = async () => {
      for (let stable = 0; stable < 2;) {
        const height = scroller.scrollHeight;
        scroller.scrollTop = height;
        await painted();
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        stable = atEnd && scroller.scrollHeight === height ? stable + 1 : 0;
      }
    };
    let start = performance.now();
    let previous = await frame();
    let longestFrame = 0;
    for (let step = 1; step <= 60; step++) {
      scroller.scrollTop = ((scroller.scrollHeight - scroller.clientHeight) * step) / 60;
      const now = await frame();
      longestFrame = Math.max(longestFrame, now - previous);
      previous = now;
    }
    await settleAtEnd();
    const fling = performance.now() - start;
    await new Promise((resolve) => setTimeout(resolve, 50));
    const longestTask = Math.max(0, ...tasks);
    observer.disconnect();
    scroller.scrollTop = 0;
    await painted();
    await painted();
    start = performance.now();
    scroller.scrollTop = scroller.scrollHeight;
    await painted();
    const jump = performance.now() - start;
    return { fling, jump, longestFrame, longestTask };
  }, appList);
}

async function herdListRun(browser: Browser, baseURL: string, answer: string): Promise<Figures> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('**/zizororid/api_app/**', (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const body = route.request().url().endsWith('plantel/listar_plantel/')
      ? answer
      : '{"status":"success","data":[]}';
    return route.fulfill({ status: 200, headers: { ...CORS, 'content-type': 'application/json' }, body });
  });
  await page.goto('/favicon.png');
  await page.evaluate((prefix) => {
    localStorage.setItem(prefix + 'token', JSON.stringify('bench'));
    localStorage.setItem(prefix + 'id_proprietario', '7');
  }, STORE);
  await page.goto('/plantel');
  await page.locator('page-plantel app-search-button ion-button').click();
  const search = page.locator('ion-popover page-filtro-plantel ion-button', { hasText: 'PESQUISAR' });
  await search.waitFor();
  await page.waitForTimeout(500);
  await armFirstRows(page, 'ion-nav > page-list-plantel app-record-row');
  await search.click();
  const first = await firstRows(page);
  await page.waitForTimeout(1000);
  const scrolled = await scrollToEnd(page, true);
  await context.close();
  return { firstRows: first, ...scrolled };
}

async function plainRun(browser: Browser, baseURL: string, answer: string): Promise<Figures> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('**/bench/plain', (route) =>
    route.fulfill({ contentType: 'text/html', body: PLAIN_LIST_PAGE }),
  );
  await page.route('**/bench/plantel/listar_plantel/', (route) =>
    route.fulfill({ contentType: 'application/json', body: answer }),
  );
  await page.goto('/bench/plain');
  await armFirstRows(page, '#list .row');
  await page.locator('#open').click();
  const first = await firstRows(page);
  await page.waitForTimeout(500);
  const scrolled = await scrollToEnd(page, false);
  await context.close();
  return { firstRows: first, ...scrolled };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

test('herd list against the plain full render', async ({ browser, baseURL }) => {
  const lines: string[] = [];
  for (const size of SIZES) {
    const answer = JSON.stringify(herdAnswer(size));
    const app: Figures[] = [];
    const plain: Figures[] = [];
    for (let run = 0; run < RUNS; run++) {
      plain.push(await plainRun(browser, baseURL!, answer));
      app.push(await herdListRun(browser, baseURL!, answer));
    }
    for (const key of ['firstRows', 'fling', 'longestFrame', 'longestTask', 'jump'] as const) {
      const ours = median(app.map((figures) => figures[key]));
      const reference = median(plain.map((figures) => figures[key]));
      const ratio = reference > 0 ? (ours / reference).toFixed(2) : '-';
      lines.push(
        `${String(size).padStart(5)} rows  ${key.padEnd(12)} herd list ${ms(ours)}  plain ${ms(reference)}  ratio ${ratio}`,
      );
    }
  }
  console.log(['', 'Herd list benchmark (medians of ' + RUNS + ' runs):', ...lines, ''].join('\n'));
});
