import { expect, type Locator, type Page } from '@playwright/test';
import { businessMenu, financeMenu } from '../demo-server/views/menus';
import { TEST_MONTH, TEST_YEAR } from './clock';
import { demoSettings as settings, demoWorld } from './demo-world';
import { homeReady, openApp, signIn, topPage } from './shell-helpers';

/** What non-production builds expose for tests. */
type TestWindow = { appNav: { push(name: string, params: object): Promise<boolean> } };

/** The business hub's groups for the current year, counted over the demo world. */
export const businessGroups = () => businessMenu(demoWorld(), settings.seed, TEST_YEAR);

/** The finance hub's groups for the current month, counted over the demo world. */
export const financeGroups = () => financeMenu(demoWorld(), settings.seed, TEST_YEAR, TEST_MONTH);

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

/** The first and the last day of the month of `date` (the suite's fixed day) as "dd/MM/yyyy". */
export function monthShown(date = new Date(TEST_YEAR, TEST_MONTH - 1, 1)): [string, string] {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  return [`01/${month}/${date.getFullYear()}`, `${last}/${month}/${date.getFullYear()}`];
}
