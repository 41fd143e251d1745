/*
 * Checks what the profile's tabs draw for different answers to the same kind of request: empty
 * lists, errors, coded values and a repeated load. The answers are scripted before the profile is
 * pushed, and each tap on a tab posts again, so a test can feed one tab a sequence of answers.
 * Counts of zero are mostly read after the loading overlay has gone or other content has appeared,
 * because they would also hold before the answer was drawn.
 */
import { type Locator } from '@playwright/test';
import { expect, test } from './app-test';
import { errorMessage, holdAnswers, script } from './shell-helpers';
import { loadingOverlays, openTab, pushProfile, rows, tabButton } from './profile-helpers';

const empty = (profile: Locator) => profile.locator('.empty-item');

test('a tab shows its empty text only while its last answer was an error, never for an empty list', async ({
  page,
}) => {
  // Each request for the partners takes the next answer off this list: an empty success, then an
  // error, then one row. A fourth request would get an empty object.
  const answers: Record<string, unknown>[] = [
    { status: 'success', data: [] },
    { status: 'error', codigo: 3, message: 'Sem registros' },
    {
      status: 'success',
      data: [{ CONTADOR: 1, NOME_SOCIO: 'Haras Boa Vista', TELEFONE_SOCIO: '(35) 3333-0000' }],
    },
  ];
  await script(page, 'plantel/detalhes_animal_socios/', () => answers.shift() ?? {});
  await script(page, 'plantel/detalhes_animal_filhos/', {
    status: 'error',
    codigo: 2,
    message: 'Nenhum filho registrado.',
  });
  const profile = await pushProfile(page);

  await openTab(page, profile, 'socios');
  await expect(profile.locator('.tab-heading')).toHaveText('SÓCIOS');
  // Without this wait the two zero counts below could pass before the empty list had been handled.
  await expect(loadingOverlays(page)).toHaveCount(0);
  await expect(empty(profile)).toHaveCount(0);
  await expect(rows(profile)).toHaveCount(0);

  await openTab(page, profile, 'socios');
  await expect(empty(profile)).toHaveText('Nenhum Sócio foi localizado!');
  // This error neither leaves the home address nor raises a message; the tab's own text is its
  // only sign.
  await expect(page).toHaveURL(/\/$/);
  await expect(errorMessage(page)).toHaveCount(0);

  await openTab(page, profile, 'socios');
  await expect(rows(profile)).toHaveText([/1 - Haras Boa Vista.*Telefone:\s*\(35\) 3333-0000/s]);
  await expect(empty(profile)).toHaveCount(0);

  // The offspring tab's empty text is the server's own message.
  await openTab(page, profile, 'filhos');
  await expect(empty(profile)).toHaveText('Nenhum filho registrado.');
  await expect(profile.locator('app-summary-card')).toHaveCount(0);
});

test('the pregnancy-check and health-situation values take their colours from their codes', async ({
  page,
}) => {
  // Codes arrive as numbers or as text, and both must give the same colours, so 1 and '2' are
  // mixed. The fourth is a code without a colour and the fifth is absent.
  const touch = (code: unknown, n: number) => ({
    CONTADOR: n,
    ID_TIPO_TOQUE_COBRICAO: code,
    TOQUE_COBRICAO: `Toque ${n}`,
  });
  await script(page, 'plantel/detalhes_animal_cobricoes/', {
    status: 'success',
    data: [touch(1, 1), touch('2', 2), touch('3', 3), touch(4, 4), touch(undefined, 5)],
  });
  const health = (code: unknown, n: number) => ({
    CONTADOR: n,
    ID_SITUACAO_SANITARIO: code,
    SITUACAO_SANITARIO: `Situação ${n}`,
  });
  await script(page, 'plantel/detalhes_animal_sanitario/', {
    status: 'success',
    data: [health(32, 1), health('33', 2), health('34', 3), health(87, 4)],
  });
  const profile = await pushProfile(page);
  // Gives one class name per matching line, in row order. A line with no bold value, or one
  // without a class, counts as an empty string, so the list keeps one entry per row.
  const coloured = async (label: string) =>
    rows(profile)
      .locator('.line', { hasText: label })
      .evaluateAll((lines) => lines.map((line) => line.querySelector('b')?.className ?? ''));

  await openTab(page, profile, 'cobricoes');
  await expect(rows(profile)).toHaveCount(5);
  await expect
    .poll(() => coloured('Toque:'))
    .toEqual(['text-warning', 'text-primary', 'text-danger', '', '']);
  const danger = rows(profile).nth(2).locator('.text-danger');
  await expect(danger).toHaveText('Toque 3');
  // The class name alone would pass with no style behind it, so the computed colour is checked
  // too.
  expect(await danger.evaluate((b) => getComputedStyle(b).color)).toBe('rgb(211, 58, 44)');

  await openTab(page, profile, 'sanitario');
  await expect(rows(profile).locator('.line', { hasText: 'Situação:' })).toHaveCount(4);
  await expect.poll(() => coloured('Situação:')).toEqual(['text-warning', 'text-primary', 'text-danger', '']);
  // A code outside the coloured ones leaves the label alone: "Situação 4" was sent but is not
  // drawn.
  await expect(rows(profile).nth(3).locator('.line', { hasText: 'Situação:' })).toHaveText(
    /^\s*Situação:\s*$/,
  );
});

test('a tab tapped again posts again and shows its stored rows meanwhile', async ({ page }) => {
  const movement = { CONTADOR: 1, TIPO_MOVIMENTACAO: 'Entrada', LOCAL_ORIGEM_MOVIMENTACAO: 'Baia 4' };
  const held = await holdAnswers(page, 'plantel/detalhes_animal_manejo/', {
    status: 'success',
    data: [movement],
  });
  const profile = await pushProfile(page);
  await tabButton(profile, 'manejo').click();
  await expect(loadingOverlays(page)).toHaveCount(1);
  held.release();
  await expect(rows(profile)).toHaveText([/1 - Entrada.*Local Origem:\s*Baia 4\s*-/s]);
  await expect(loadingOverlays(page)).toHaveCount(0);

  // The first handler is removed so that the second request is held and recorded by the new one.
  await page.unroute('**/zizororid/api_app/plantel/detalhes_animal_manejo/');
  const again = await holdAnswers(page, 'plantel/detalhes_animal_manejo/', { status: 'success', data: [] });
  await tabButton(profile, 'manejo').click();
  await expect(loadingOverlays(page)).toHaveCount(1);
  // The second answer is an empty list still being held, so the one row seen here can only come
  // from the first load.
  await expect(rows(profile)).toHaveCount(1);
  again.release();
  await expect(rows(profile)).toHaveCount(0);
  // One body for each of the two taps, so neither tap was dropped or sent twice.
  expect(held.bodies.length + again.bodies.length).toBe(2);
  await expect(tabButton(profile, 'manejo')).toHaveClass(/segment-button-checked/);
  await expect(profile.locator('ion-segment-button.segment-button-checked')).toHaveCount(1);
});
