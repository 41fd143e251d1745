import type { Page } from '@playwright/test';
import { expect, test } from './app-test';
import { openSearch } from './roads';
import { DEMO_OWNER, homeReady, openApp, signIn, topPage } from './shell-helpers';

/** Opens the app on home with the demo owner's session stored, as a phone reopened after a sign-in. */
async function reopenSignedIn(page: Page): Promise<void> {
  const answer = await page.request.post('/zizororid/api_app/login/', {
    data: { email: DEMO_OWNER.email, senha: DEMO_OWNER.password },
  });
  const { data } = (await answer.json()) as { data: Record<string, unknown> };
  await openApp(page, '/', {
    nome: data['NOME_USUARIO'],
    token: data['TOKEN'],
    proprietario: data['NOME_PROPRIETARIO'],
    id_proprietario: data['ID_PROPRIETARIO'],
  });
}

/** From home, the herd search of the hub, run: its herd list on top, the popover under it. */
async function searchFromHub(page: Page): Promise<void> {
  const home = await homeReady(page);
  await home.locator('.tile', { hasText: 'Plantel' }).click();
  const search = await openSearch(topPage(page, 'page-plantel'));
  await search.locator('ion-input input').fill('a');
  await search.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(topPage(page, 'page-list-plantel').locator('ion-title')).toHaveText('Plantel: Busca');
  await expect(page.locator('ion-popover.my-popover.popover-covered')).toHaveCount(1);
}

/**
 * Opens the side menu with a swipe from the screen's left edge (the list has no menu button;
 * the swipe is on, as the sign-in page has not been shown in this run) and taps `entry`.
 */
async function swipeMenuAndTap(page: Page, entry: 'Home' | 'Sair'): Promise<void> {
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveCount(1);
  await page.mouse.move(4, 420);
  await page.mouse.down();
  await page.mouse.move(150, 420, { steps: 8 });
  await page.mouse.move(330, 420, { steps: 8 });
  await page.mouse.up();
  await expect(menu).toHaveClass(/show-menu/);
  if (entry === 'Sair') await menu.getByRole('button', { name: 'Sair' }).click();
  else await menu.locator('ion-item', { hasText: entry }).click();
}

test.describe('a search popover left open under its herd list closes when its page leaves the stack', () => {
  test('through the side menu\'s "Home": no popover over the new home, whose tiles answer the first tap', async ({
    page,
  }) => {
    await reopenSignedIn(page);
    await searchFromHub(page);
    await swipeMenuAndTap(page, 'Home');
    const home = await homeReady(page);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await home.locator('.tile', { hasText: 'Plantel' }).click();
    await expect(topPage(page, 'page-plantel')).toBeVisible();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('through "Sair": no popover over the sign-in form, and one tap on ENTRAR signs in', async ({
    page,
  }) => {
    await reopenSignedIn(page);
    await searchFromHub(page);
    await swipeMenuAndTap(page, 'Sair');
    await expect(topPage(page, 'page-login')).toBeVisible();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await signIn(page);
    await homeReady(page);
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });
});
