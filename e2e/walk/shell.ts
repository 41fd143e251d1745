/*
 * Builds the page walk's stops for the sign-in page, home, the side menu and the pages opened from
 * it. Some openers come ready from the shared helpers; those written here go on to a message or a
 * segment and wait until it is visible before returning it. Stops on the sign-in page stay signed
 * out, while home and the side menu sign in first.
 */
import { expect } from '@playwright/test';
import { loginPage, menuEntry, passwordReminder, sideMenu, signedIn } from '../roads';
import { DEMO_OWNER, signIn } from '../shell-helpers';
import { at, over, type WalkStop } from './stop';

/** The sign-in page, home, the side menu and the pages it opens. */
export const SHELL_STOPS: readonly WalkStop[] = [
  at('login', loginPage),
  over('login', 'dialog', 'password reminder', passwordReminder),
  over('login', 'dialog', 'sign-in error message', async (page) => {
    await loginPage(page);
    await signIn(page, 'ninguem@example.com', 'errada');
    // The message is an ion-loading too, so its class tells it from a plain loading indicator.
    const message = page.locator('ion-loading.message-error');
    await expect(message).toBeVisible();
    return message;
  }),
  over('login', 'dialog', 'password reminder sent', async (page) => {
    const dialog = await passwordReminder(page);
    // The demo owner's address is one the demo server knows, which the success message depends on.
    await dialog.locator('input').fill(DEMO_OWNER.email);
    await dialog.getByRole('button', { name: 'Recuperar' }).click();
    const message = page.locator('ion-loading.message-success');
    await expect(message).toBeVisible();
    return message;
  }),
  at('home', signedIn),
  over('home', 'menu', 'side menu', async (page) => sideMenu(await signedIn(page))),
  at('proprietario', (page) => menuEntry(page, 'Meu Perfil', 'page-proprietario')),
  over('proprietario', 'tab', 'access segment', async (page) => {
    const shown = await menuEntry(page, 'Meu Perfil', 'page-proprietario');
    await shown.locator('ion-segment-button[value="acesso"]').click();
    await expect(shown.locator('.segment-acesso')).toBeVisible();
    // The segment is part of the page, so the whole page is returned.
    return shown;
  }),
  at('sobre', (page) => menuEntry(page, 'Conheça-nos', 'page-sobre')),
  at('suporte', (page) => menuEntry(page, 'Suporte', 'page-suporte')),
];
