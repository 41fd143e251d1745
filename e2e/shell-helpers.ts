import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page, type Request } from '@playwright/test';

/** Where the store keeps its keys in local storage. */
const STORE_PREFIX = 'Zizororid/_ionickv/';

/** The demo owner who may sign in, from the demo server's settings. */
export const DEMO_OWNER: { email: string; password: string } = JSON.parse(
  readFileSync(resolve(__dirname, '../demo-server/settings.json'), 'utf8'),
).owner;

/** A session as the store holds it after a sign-in. */
export const SESSION = {
  token: 't-0123',
  id_proprietario: 7,
  nome: 'Ana Maria Souza',
  proprietario: 'Ana Souza',
};

export const NO_CONNECTION = 'Ops! Parece que você está sem conexão com a internet no momento!';

/** Opens the app at `path` with exactly these store values (none: an empty store). */
export async function openApp(page: Page, path = '/', store: Record<string, unknown> = {}): Promise<void> {
  await page.goto('/favicon.png');
  await page.evaluate(
    ([prefix, values]) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(values))
        localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    [STORE_PREFIX, store] as const,
  );
  await page.goto(path);
}

/** The store's keys and values, in local storage order. */
export function storeContents(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((prefix) => {
    const values: Record<string, unknown> = {};
    for (const key of Object.keys(localStorage)
      .filter((k) => k.startsWith(prefix))
      .sort()) {
      values[key.slice(prefix.length)] = JSON.parse(localStorage.getItem(key) as string);
    }
    return values;
  }, STORE_PREFIX);
}

export type Answer =
  Record<string, unknown> | 'abort' | 'demo' | ((body: string) => Record<string, unknown> | 'abort');

/**
 * Answers every post to `path` with `answer` (a network failure for 'abort',
 * the demo server's own answer for 'demo'), once `held` has settled if given,
 * and records the raw bodies posted as they arrive.
 */
export async function script(
  page: Page,
  path: string,
  answer: Answer,
  held?: Promise<void>,
): Promise<string[]> {
  const bodies: string[] = [];
  await page.route(`**/zizororid/api_app/${path}`, async (route) => {
    const body = route.request().postData() ?? '';
    bodies.push(body);
    await held;
    const reply = typeof answer === 'function' ? answer(body) : answer;
    if (reply === 'abort') await route.abort('internetdisconnected');
    else if (reply === 'demo') await route.fallback();
    else await route.fulfill({ json: reply });
  });
  return bodies;
}

/**
 * `script`, with every answer held until `release` is called: what the page
 * shows while it waits stays up, however slow the machine.
 */
export async function holdAnswers(page: Page, path: string, answer: Answer) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const bodies = await script(page, path, answer, held);
  return { bodies, release: () => release() };
}

export function isPost(path: string): (request: Request) => boolean {
  return (request) => request.method() === 'POST' && request.url().endsWith(`/zizororid/api_app/${path}`);
}

/** The page on top of the stack. */
export function topPage(page: Page, selector: string): Locator {
  return page.locator(`ion-nav > ${selector}.ion-page:not(.ion-page-hidden)`);
}

export const loading = (page: Page, text: string) =>
  page.locator('ion-loading:not(.message-overlay)', { hasText: text });
export const errorMessage = (page: Page) => page.locator('ion-loading.message-error');
export const successMessage = (page: Page) => page.locator('ion-loading.message-success');

/** What `watchPage` records in the page, its times read from the page's clock. */
export interface PageRecord {
  /** The message of every ion-loading put in the page, shown or not. */
  loadings: string[];
  /** Every tap (click). */
  taps: number[];
  /** Every request made through `fetch`. */
  requests: { url: string; at: number }[];
}

/**
 * From the page's start, records what `PageRecord` holds, and marks each
 * ion-loading with `data-presented-at` (the page's time when it finished
 * appearing, when its duration starts) and `data-dismissing` (its closing began).
 */
export async function watchPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: PageRecord = { loadings: [], taps: [], requests: [] };
    (window as unknown as { pageRecord: PageRecord }).pageRecord = record;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.localName === 'ion-loading')
            record.loadings.push(String((node as unknown as { message?: unknown }).message ?? ''));
    }).observe(document, { childList: true, subtree: true });
    document.addEventListener('ionLoadingDidPresent', ({ target }) =>
      (target as Element).setAttribute('data-presented-at', String(Date.now())),
    );
    document.addEventListener('ionLoadingWillDismiss', ({ target }) =>
      (target as Element).setAttribute('data-dismissing', ''),
    );
    document.addEventListener('click', () => record.taps.push(Date.now()), true);
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      record.requests.push({ url: input instanceof Request ? input.url : String(input), at: Date.now() });
      return fetch(input, init);
    };
  });
}

/** What `watchPage` has recorded so far. */
export function pageRecord(page: Page): Promise<PageRecord> {
  return page.evaluate(() => (window as unknown as { pageRecord: PageRecord }).pageRecord);
}

/**
 * Waits for the post that `held` (from `holdAnswers`) holds, stops the page's clock a moment ahead of
 * its time and lets the answer go: from here on time moves only when the test runs it, so a message
 * with a duration that the answer shows stays up however slow the machine is.
 */
export async function releaseWithClockStopped(
  page: Page,
  held: Awaited<ReturnType<typeof holdAnswers>>,
): Promise<void> {
  await expect.poll(() => held.bodies).toHaveLength(1);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 5000);
  held.release();
}

/**
 * Runs the paused clock a frame at a time until the overlay (in a page under `watchPage`) has finished
 * appearing; returns when that was on the page's clock.
 */
export async function untilPresented(page: Page, overlay: Locator): Promise<number> {
  let presentedAt = NaN;
  await expect
    .poll(
      async () => {
        presentedAt = await overlay.evaluateAll((found) =>
          Number(found[0]?.getAttribute('data-presented-at') ?? NaN),
        );
        if (Number.isNaN(presentedAt)) await page.clock.runFor(16);
        return presentedAt;
      },
      { intervals: [16] },
    )
    .not.toBeNaN();
  return presentedAt;
}

/**
 * Checks that the message overlay (in a page under `watchPage`, whose clock `releaseWithClockStopped`
 * stopped before the answer that shows the overlay) is still up `ms - 500` ms after it finished appearing and closes by `ms + 100`.
 * Time moves only as the check runs it, so the time the test takes does not count; it flows again for
 * the closing animation.
 */
export async function expectShownFor(page: Page, overlay: Locator, ms: number): Promise<void> {
  const presentedAt = await untilPresented(page, overlay);
  const now = await page.evaluate(() => Date.now());
  await page.clock.runFor(presentedAt + ms - 500 - now);
  await expect(overlay).toHaveCount(1);
  await expect(overlay).not.toHaveAttribute('data-dismissing');
  await page.clock.runFor(600);
  // Closing or, its closing animation run in the meantime, gone.
  await expect(overlay.and(page.locator(':not([data-dismissing])'))).toHaveCount(0);
  await page.clock.resume();
  await expect(overlay).toHaveCount(0);
}

export async function signIn(
  page: Page,
  email = DEMO_OWNER.email,
  senha = DEMO_OWNER.password,
): Promise<void> {
  const login = topPage(page, 'page-login');
  await login.locator('input[placeholder="E-mail"]').fill(email);
  await login.locator('input[placeholder="Senha"]').fill(senha);
  await login.getByRole('button', { name: 'ENTRAR' }).click();
}

/** The home page once its session check has passed. */
export async function homeReady(page: Page): Promise<Locator> {
  const home = topPage(page, 'page-home');
  await expect(home).toBeVisible();
  await expect(loading(page, 'Iniciando seu Haras!')).toHaveCount(0);
  return home;
}

/** The side menu's swipe gesture. */
export function menuSwipe(page: Page): Promise<boolean> {
  return page
    .locator('ion-menu')
    .evaluate((menu) => (menu as unknown as { swipeGesture: boolean }).swipeGesture);
}
