/*
 * Walks through the app in one go as the owner: sign-in, home, side menu, profile, about, support
 * and sign-out. The steps depend on each other, since each starts from the page the previous one
 * left on top. That is why the test goes back to the home page before it uses the menu again.
 */
import { expect, test } from './app-test';
import {
  DEMO_OWNER,
  homeReady,
  isPost,
  openApp,
  storeContents,
  successMessage,
  signIn,
  topPage,
} from './shell-helpers';
import { fromMenu } from './roads';

test('the owner signs in, looks around the account pages and signs out', async ({ page }) => {
  await openApp(page);
  const login = topPage(page, 'page-login');
  await expect(login.getByText('Já conferiu seus embriões hoje?')).toBeVisible();
  // Read raw because toHaveText normalises white space and would miss the blank before the word.
  expect(await login.locator('ion-button.login-entrar').textContent()).toMatch(/^ ENTRAR\s*$/);

  // Started before signing in and awaited after it, since waitForRequest sees just the requests
  // sent from its call onwards.
  const checked = page.waitForRequest(isPost('valida_token/'));
  await signIn(page);
  await checked;
  const home = await homeReady(page);
  await expect(home.locator('.greeting')).toHaveText(/Olá\s*Ricardo\s*!\s*O que você gostaria de ver hoje\?/);
  // A list asks for exactly this many tiles in this order; a fifth tile or a swap fails.
  await expect(home.locator('.tile')).toHaveText([/Plantel/, /Reprodução/, /Sanitário/, /Manejo/]);

  // The side menu greets the owner and lists its entries.
  await home.locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu.locator('.menu-greeting')).toHaveText(/Olá,\s*Ricardo Almeida Prado/);
  // "Olá," keeps its blank before the line break.
  expect(await menu.locator('.menu-greeting').textContent()).toBe('Olá, Ricardo Almeida Prado');
  await expect(menu.locator('ion-item')).toHaveText(['Home', 'Meu Perfil', 'Conheça-nos', 'Suporte']);
  await expect(menu.getByRole('button', { name: 'Sair' })).toBeVisible();

  await menu.locator('ion-item', { hasText: 'Meu Perfil' }).click();
  const perfil = topPage(page, 'page-proprietario');
  await expect(perfil.locator('.owner-band')).toHaveText('Haras Vale do Sapucaí');
  await expect(perfil.locator('.row').first()).toHaveText(/Razão Social:\s*Ricardo Almeida Prado/);
  await expect(perfil.locator('.row')).toHaveCount(14);
  await perfil.locator('ion-segment-button', { hasText: 'Dados de Acesso' }).click();
  // The same first row now holds the e-mail, which shows that the segment has switched.
  await expect(perfil.locator('.row').first()).toHaveText(new RegExp(`E-mail:\\s*${DEMO_OWNER.email}`));
  await expect(perfil.getByText('Senha: **********')).toBeVisible();
  await perfil.getByRole('button', { name: 'Receber minha Senha!' }).click();
  await expect(successMessage(page)).toContainText(`Enviamos sua senha para o e-mail ${DEMO_OWNER.email}.`);
  await perfil.locator('ion-back-button').click();
  await expect(topPage(page, 'page-home')).toBeVisible();

  await fromMenu(page, 'page-home', 'Conheça-nos');
  const sobre = topPage(page, 'page-sobre');
  await expect(sobre.getByText('Equipe Dedevazo - Reprodução Equina')).toBeVisible();
  // Support opens on top of the about page, so two steps back are needed: first to the about page,
  // then home.
  await sobre.getByRole('button', { name: 'FALE CONOSCO' }).click();
  const suporte = topPage(page, 'page-suporte');
  await expect(suporte.locator('.contato')).toHaveCount(7);
  await expect(suporte.getByRole('button', { name: 'LIGAR' })).toBeVisible();
  await suporte.locator('ion-back-button').click();
  await expect(topPage(page, 'page-sobre')).toBeVisible();
  await topPage(page, 'page-sobre').locator('ion-back-button').click();
  await expect(topPage(page, 'page-home')).toBeVisible();

  await fromMenu(page, 'page-home', 'Sair');
  await expect(topPage(page, 'page-login')).toBeVisible();
  // Signing out must leave nothing behind; a token left in the store would make the next start
  // open the home page.
  expect(await storeContents(page)).toEqual({});
});
