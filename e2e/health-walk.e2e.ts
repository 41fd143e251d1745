/*
 * Follows an owner through the health hub on the demo server's own data, first the procedures and
 * then the exams. Each walk opens a list, narrows it in the search popover, checks the rows and
 * the summary, and reopens the form to see that it kept its fields. The procedures go one step
 * further, into the herd of one row and back. Expected dates are built from the device's year, and
 * counts are carried from one screen to the next.
 */
import { expect, test } from './app-test';
import { dateShown, deviceYear, pickDay, pickOption, searchPopover } from './records-helpers';
import { isPost, topPage } from './shell-helpers';
import { openHub, openSearch } from './roads';

test('the owner opens the health procedures of the year, searches them and opens the herd of one', async ({
  page,
}) => {
  const hub = await openHub(page, 'Sanitário', 'page-sanitario');
  // Read once the hub is open, as it comes from the page's own clock and not from the machine that
  // runs the test.
  const YEAR = await deviceYear(page);
  await expect(hub.locator('ion-title')).toHaveText('Sanitário');
  await expect(hub.locator('.question')).toHaveText('Qual evento Sanitário gostaria de ver?');
  await expect(hub.locator('.group-name')).toHaveText(['CONTROLE SANITÁRIO', 'EXAMES']);
  // Kept for the list page: the badge on the hub and the total in the summary must show the same
  // number.
  const count = Number(await hub.locator('ion-badge').first().textContent());

  await hub.locator('ion-item').first().click();
  const list = topPage(page, 'page-list-sanitario');
  await expect(list.locator('ion-title')).toHaveText('Procedimentos Sanitário');
  // This title is centred, while the one of the exams list is aligned to the start; the two pages
  // differ on purpose of these checks.
  await expect(list.locator('ion-title')).toHaveCSS('text-align', 'center');
  await expect(list.locator('.card .title')).toHaveText('RESUMO DOS PROCEDIMENTOS SANITÁRIOS');
  await expect(list.locator('.card .line').last()).toHaveText(`Total de Exames:${count}`);
  await expect(list.locator('app-record-row .line', { hasText: 'Data:' }).first()).toHaveText(
    new RegExp(`/${YEAR}$`),
  );

  // The search opens on the whole year; a picked day leaves it open, and the answer replaces the rows.
  let form = await openSearch(list);
  await expect(form.locator('.filter-band')).toHaveText('PESQUISAR SANITÁRIO');
  await expect(dateShown(form, 0)).toHaveText(`01/01/${YEAR}`);
  await expect(dateShown(form, 1)).toHaveText(`31/12/${YEAR}`);
  await expect(form.locator('ion-select')).toHaveText(/Todos/);
  // Day 2 turns 01/01 into 02/01; the month and the year stay as they were.
  await pickDay(form, 0, 2);
  await expect(searchPopover(page)).toBeVisible();
  await expect(dateShown(form, 0)).toHaveText(`02/01/${YEAR}`);
  await form.locator('ion-input input').fill('vacinação');
  await pickOption(page, 'Situação do Controle', 'Executado');
  // Listening begins before the button is pressed, so a quick request cannot slip past.
  const searched = page.waitForRequest(isPost('sanitario/listar_sanitario/'));
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  // The screen shows day first, as 02/01, while the request carries the year first. "Executado"
  // goes out as the text "3".
  expect(JSON.parse((await searched).postData() ?? '')).toMatchObject({
    palavra_chave: 'vacinação',
    data_inicial: `${YEAR}-01-02`,
    data_final: `${YEAR}-12-31`,
    situacao_controle: '3',
  });
  await expect(searchPopover(page)).toHaveCount(0);
  const headings = list.locator('app-record-row .heading');
  // Retries until the answer is drawn; the loop after it reads the headings once and would
  // otherwise risk seeing the old rows.
  await expect(headings.first()).toHaveText(/Vacinação/);
  for (const heading of await headings.allTextContents()) expect(heading).toMatch(/Vacinação/);
  await expect(list.locator('app-record-row .line', { hasText: 'Situação:' }).first()).toHaveText(
    /Situação:\s*Executado/,
  );
  // Searching for executed procedures leaves none that are scheduled, so the first summary line
  // drops to 0.
  await expect(list.locator('.card .line').first()).toHaveText('Agendados:0');

  // Reopened, it shows the remembered fields; a tap outside leaves the list as it was.
  form = await openSearch(list);
  await expect(form.locator('ion-input input')).toHaveValue('vacinação');
  await expect(dateShown(form, 0)).toHaveText(`02/01/${YEAR}`);
  await expect(form.locator('ion-select')).toHaveText(/Executado/);
  // A point near the left edge is used, since the popover may lie over the middle of the backdrop.
  await searchPopover(page)
    .locator('ion-backdrop')
    .first()
    .click({ position: { x: 10, y: 700 } });
  await expect(searchPopover(page)).toHaveCount(0);
  await expect(headings.first()).toHaveText(/Vacinação/);

  // A procedure opens the herd list searched by its description.
  const description = (await list.locator('app-record-row .heading b').first().textContent()) ?? '';
  const herdAsked = page.waitForRequest(isPost('plantel/listar_plantel/'));
  await list.locator('app-record-row').first().click();
  // The keyword is the row's full description as read before the tap, and it reappears in the
  // title of the herd page.
  expect(JSON.parse((await herdAsked).postData() ?? '')).toMatchObject({
    palavra_chave: description,
    situacao: '3',
  });
  const herd = topPage(page, 'page-list-plantel');
  await expect(herd.locator('ion-title')).toHaveText(`Plantel: ${description}`);
  await expect(herd.locator('app-record-row').first()).toBeVisible();
  await herd.locator('ion-back-button').click();
  // After the way back, the list must still hold the searched rows.
  await expect(topPage(page, 'page-list-sanitario').locator('app-record-row .heading').first()).toHaveText(
    /Vacinação/,
  );
});

test('the owner opens the exams of the year and searches them by result', async ({ page }) => {
  const hub = await openHub(page, 'Sanitário', 'page-sanitario');
  const YEAR = await deviceYear(page);
  await hub.locator('ion-item', { hasText: 'EXAMES' }).click();
  const list = topPage(page, 'page-list-exames');
  await expect(list.locator('ion-title')).toHaveText('Exames');
  await expect(list.locator('ion-title')).toHaveCSS('text-align', 'start');
  await expect(list.locator('app-record-row').first()).toBeVisible();
  await expect(list.locator('.card .title')).toHaveText('RESUMO DE EXAMES');

  // A row leads nowhere.
  await list.locator('app-record-row').first().click();
  // `topPage` must still find the exams list after the tap, which shows that no other page was put
  // on top of it.
  await expect(topPage(page, 'page-list-exames')).toBeVisible();

  let form = await openSearch(list);
  await expect(form.locator('.filter-band')).toHaveText('PESQUISAR EXAMES');
  // Index 1 is the end date, which starts at 31/12, so picking 30 moves it by one day.
  await pickDay(form, 1, 30);
  await expect(dateShown(form, 1)).toHaveText(`30/12/${YEAR}`);
  await pickOption(page, 'Resultado do Exame', 'Negativo');
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(searchPopover(page)).toHaveCount(0);
  // The pattern is anchored to the start of the line, so a line that merely contains the word
  // further on is not counted as a result.
  const results = list.locator('app-record-row .line', { hasText: /^Resultado:/ });
  await expect(results.first()).toHaveText(/Resultado:\s*Negativo/);
  // With negative results alone in the list, the summary must count 0 positive ones.
  await expect(list.locator('.card .line', { hasText: 'Positivo:' })).toHaveText('Positivo:0');

  // A fresh popover has to come back with the picked end date and result, not with the defaults.
  form = await openSearch(list);
  await expect(dateShown(form, 1)).toHaveText(`30/12/${YEAR}`);
  await expect(form.locator('ion-select')).toHaveText(/Negativo/);
});
