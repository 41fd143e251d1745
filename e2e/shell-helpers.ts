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
  await page.goto('/favicon.svg');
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

type Answer = Record<string, unknown> | 'abort' | ((body: string) => Record<string, unknown> | 'abort');

/**
 * Answers every post to `path` with `answer` (or a network failure for
 * 'abort') and records the raw bodies posted.
 */
export async function script(page: Page, path: string, answer: Answer): Promise<string[]> {
  const bodies: string[] = [];
  await page.route(`**/zizororid/api_app/${path}`, async (route) => {
    const body = route.request().postData() ?? '';
    bodies.push(body);
    const reply = typeof answer === 'function' ? answer(body) : answer;
    if (reply === 'abort') await route.abort('internetdisconnected');
    else await route.fulfill({ json: reply });
  });
  return bodies;
}

/** Holds every post to `path` until `release` is called; records the bodies. */
export async function holdAnswers(page: Page, path: string, answer: Record<string, unknown>) {
  const bodies: string[] = [];
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/zizororid/api_app/${path}`, async (route) => {
    bodies.push(route.request().postData() ?? '');
    await gate;
    await route.fulfill({ json: answer });
  });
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

/** Opens the side menu through the menu button of the page on top and taps an entry. */
export async function fromMenu(page: Page, pageSelector: string, entry: string): Promise<void> {
  await topPage(page, pageSelector).locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  if (entry === 'Sair') await menu.getByRole('button', { name: 'Sair' }).click();
  else await menu.locator('ion-item', { hasText: entry }).click();
}

/** The home page once its session check has passed. */
export async function homeReady(page: Page): Promise<Locator> {
  const home = topPage(page, 'page-home');
  await expect(home).toBeVisible();
  await expect(loading(page, 'Iniciando seu Haras!')).toHaveCount(0);
  return home;
}

/** Opens the app on the home page with a stored session that the check accepts. */
export async function openHome(page: Page, store: Record<string, unknown> = SESSION): Promise<Locator> {
  await script(page, 'valida_token/', { status: 'success', codigo: 1 });
  await openApp(page, '/', store);
  return homeReady(page);
}

/** The side menu's swipe gesture. */
export function menuSwipe(page: Page): Promise<boolean> {
  return page
    .locator('ion-menu')
    .evaluate((menu) => (menu as unknown as { swipeGesture: boolean }).swipeGesture);
}
