import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { loadSettings } from '../demo-server/settings';
import { buildWorld } from '../demo-server/fixtures/world';
import { businessMenu, financeMenu } from '../demo-server/views/menus';
import { homeReady, openApp, signIn, topPage } from './shell-helpers';

/** What non-production builds expose for tests. */
type TestWindow = { appNav: { push(name: string, params: object): Promise<boolean> } };

/** The settings file the demo server reads: DEMO_SETTINGS, else settings.local.json, else settings.json. */
function demoSettingsFile(): string {
  const dir = resolve(__dirname, '../demo-server');
  const local = resolve(dir, 'settings.local.json');
  return process.env['DEMO_SETTINGS'] ?? (existsSync(local) ? local : resolve(dir, 'settings.json'));
}

const settings = loadSettings(demoSettingsFile());
const today = new Date();
let world: ReturnType<typeof buildWorld> | undefined;

/** The demo server's world, built as it builds it today. */
function demoWorld(): ReturnType<typeof buildWorld> {
  world ??= buildWorld({
    seed: settings.seed,
    reference: settings.referenceDate,
    ownerEmail: settings.owner.email,
  });
  return world;
}

/** The business hub's groups for the current year, counted over the demo world. */
export const businessGroups = () => businessMenu(demoWorld(), settings.seed, today.getFullYear());

/** The finance hub's groups for the current month, counted over the demo world. */
export const financeGroups = () =>
  financeMenu(demoWorld(), settings.seed, today.getFullYear(), today.getMonth() + 1);

/** Signs the demo owner in and waits for the home page. */
export async function signedIn(page: Page): Promise<Locator> {
  await openApp(page);
  await signIn(page);
  return homeReady(page);
}

/** Pushes a hub with its groups, as a menu answer would hand them. */
export async function pushHub(
  page: Page,
  name: string,
  groups: object[],
  selector: string,
): Promise<Locator> {
  await page.evaluate(([hub, data]) => (window as unknown as TestWindow).appNav.push(hub, { data }), [
    name,
    groups,
  ] as const);
  const hub = topPage(page, selector);
  await expect(hub.locator('ion-item')).toHaveCount(groups.length);
  return hub;
}

/** The first and the last day of the current month as "dd/MM/yyyy". */
export function monthShown(date = today): [string, string] {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  return [`01/${month}/${date.getFullYear()}`, `${last}/${month}/${date.getFullYear()}`];
}
