/*
 * Tests the health lists against scripted answers with the clock held on the last evening of 2031.
 * `openHealthHub` leads from home to the hub, and each test scripts a list answer before tapping
 * its group. The bodies that `script` records are compared as raw text, because key order matters
 * here and so does the difference between 1 and "1". Failures are covered as well: a lost
 * connection, an ended session and a refused herd request.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { dateShown, pickDay, pickOption, searchPopover, statusClass, wheelYears } from './records-helpers';
import { NO_CONNECTION, SESSION, errorMessage, script, storeContents, topPage } from './shell-helpers';
import { openHome, openSearch } from './roads';
import type {
  ApiAnswer,
  HealthEventRecord,
  HealthEventSummary,
  KeysOf,
  MenuGroupRecord,
} from '../src/app/api';

const GROUPS = [
  { ID_GRUPO: '1', NOME_GRUPO: 'Controle Sanitário', QUANTIDADE_GRUPO: 6 },
  { ID_GRUPO: 2, NOME_GRUPO: 'Exames', QUANTIDADE_GRUPO: 0 },
] satisfies MenuGroupRecord[];
/**
 * `n` serves as counter, animal count and part of both texts, so a row can be told from its
 * neighbours; `code` is left loose to allow numbers and text.
 */
const procedure = (n: number, code: unknown): KeysOf<HealthEventRecord> => ({
  CONTADOR: n,
  DESCRICAO_SANITARIO: `Procedimento ${n}`,
  DATA_SANITARIO: '10/04/2031',
  QUANTIDADE_ANIMAIS_SANITARIO: n,
  RESPONSAVEL_SANITARIO: 'Dra. Bruna',
  ID_SITUACAO_SANITARIO: code,
  SITUACAO_SANITARIO: `Situação ${n}`,
  DETALHES_SANITARIO: '',
});
/**
 * Numbers and text must colour alike, as 87 and '87' do. '087' equals 87 as a number but has no
 * colour, so a purely numeric comparison would fail here.
 */
const CODES: [unknown, string | null][] = [
  [32, 'text-warning'],
  ['33', 'text-primary'],
  [87, 'text-danger'],
  ['87', 'text-danger'],
  ['087', null],
  [34, null],
];
/**
 * The total of 6 matches the number of rows made from `CODES`.
 */
const PROCEDURES = {
  status: 'success',
  data: CODES.map(([code], i) => procedure(i + 1, code)),
  RESUMO: { SITUACAO_AGENDADO: 1, SITUACAO_CANCELADO: 2, SITUACAO_EXECUTADO: 1, TOTAL_GERAL_EXAMES: 6 },
} satisfies ApiAnswer<KeysOf<HealthEventRecord>[], HealthEventSummary>;
const KEYS = `"token":"${SESSION.token}","id_proprietario":${SESSION.id_proprietario}`;

/** Home on the last evening of 2031, then the health hub from its tile. */
async function openHealthHub(page: Page) {
  // At this offset, 23:50 is already 02:50 on 1 January 2032 in UTC. The dates expected below are
  // in 2031, so a year taken from UTC would fail.
  await page.clock.setFixedTime(new Date('2031-12-31T23:50:00-03:00'));
  await script(page, 'sanitario/menu_sanitario/', { status: 'success', data: GROUPS, RESUMO: {} });
  const home = await openHome(page);
  await home.locator('.tile', { hasText: 'Sanitário' }).click();
  const hub = topPage(page, 'page-sanitario');
  await expect(hub.locator('.group-name')).toHaveText(['CONTROLE SANITÁRIO', 'EXAMES']);
  // The second group has a count of 0, which has to be drawn as "0" and not dropped as an empty
  // value.
  await expect(hub.locator('ion-badge')).toHaveText(['6', '0']);
  return hub;
}

test('the procedures of the year arrive by the fixed request and colour 32, 33 and 87 only', async ({
  page,
}) => {
  const hub = await openHealthHub(page);
  const asked = await script(page, 'sanitario/listar_sanitario/', PROCEDURES);
  await hub.locator('ion-item').first().click();
  const list = topPage(page, 'page-list-sanitario');
  await expect(list.locator('app-record-row')).toHaveCount(CODES.length);
  // The hub's request sends `situacao_controle` as the text "1", while an untouched search form
  // sends the number 1.
  expect(asked).toEqual([
    `{"data_inicial":"2031-01-01","data_final":"2031-12-31",${KEYS},"situacao_controle":"1","resultado_exame":"1"}`,
  ]);
  const situations = list.locator('app-record-row .line', { hasText: 'Situação:' });
  for (const [i, [, colour]] of CODES.entries()) {
    // `JSON.stringify` keeps the quotes in the message, so a failure for 87 can be told from one
    // for "87".
    expect(await statusClass(situations.nth(i)), `code ${JSON.stringify(CODES[i]![0])}`).toBe(colour);
  }
  // Index 4 is the '087' row: its answer does carry a text, "Situação 5", but with an unknown code
  // just the label is shown.
  await expect(situations.nth(4)).toHaveText('Situação:');
  await expect(list.locator('.card .line')).toHaveText([
    'Agendados:1',
    'Cancelados:2',
    'Executados:1',
    'Total de Exames:6',
  ]);
});

test('the procedures search sends its defaults with their types and remembers them, failures included', async ({
  page,
}) => {
  const hub = await openHealthHub(page);
  await script(page, 'sanitario/listar_sanitario/', PROCEDURES);
  await hub.locator('ion-item').first().click();
  const list = topPage(page, 'page-list-sanitario');
  await expect(list.locator('app-record-row').first()).toBeVisible();
  // Clears the working answer, so the next script alone decides what the search gets.
  await page.unrouteAll();

  const searches = await script(page, 'sanitario/listar_sanitario/', 'abort');
  const form = await openSearch(list);
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(errorMessage(page)).toContainText(NO_CONNECTION);
  // The form stays open after a failed request, so the same `form` can be used again below.
  await expect(searchPopover(page)).toBeVisible();
  expect(searches).toEqual([
    `{"palavra_chave":"","data_inicial":"2031-01-01","data_final":"2031-12-31","situacao_controle":1,${KEYS}}`,
  ]);
  // The fields are stored although the request failed, and the situation keeps its number type in
  // the store.
  expect(await storeContents(page)).toMatchObject({
    filtro_sanitario_palavra_chave: '',
    filtro_sanitario_data_inicial: '2031-01-01',
    filtro_sanitario_data_final: '2031-12-31',
    filtro_sanitario_situacao_controle: 1,
  });

  // An ended session clears the store and returns to the sign-in page.
  await page.unrouteAll();
  await script(page, 'sanitario/listar_sanitario/', {
    status: 'error',
    codigo: '3',
    message: 'Sessão expirada',
  });
  // Waits for the first error to go away, with a limit of five seconds, before the button is
  // pressed again.
  await expect(errorMessage(page)).toHaveCount(0, { timeout: 5000 });
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(topPage(page, 'page-login')).toBeVisible();
  expect(await storeContents(page)).toEqual({});
});

test('a procedure row whose herd request is refused shows the message and stays', async ({ page }) => {
  const hub = await openHealthHub(page);
  await script(page, 'sanitario/listar_sanitario/', PROCEDURES);
  await hub.locator('ion-item').first().click();
  const list = topPage(page, 'page-list-sanitario');
  const herd = await script(page, 'plantel/listar_plantel/', {
    status: 'error',
    codigo: 4,
    message: 'Nenhum animal',
  });
  // Index 2 is the third row, hence "Procedimento 3" as the keyword in the request.
  await list.locator('app-record-row').nth(2).click();
  await expect(errorMessage(page)).toContainText('Nenhum animal');
  expect(herd).toEqual([
    `{"palavra_chave":"Procedimento 3",${KEYS},"tipo_baixa":"5","sexo":"5","situacao":"3","grupo":"9"}`,
  ]);
  await expect(topPage(page, 'page-list-sanitario')).toBeVisible();
});

test('the exams search offers 1980 to 2050, and "Todos" chosen after another result is sent as the text "1"', async ({
  page,
}) => {
  const hub = await openHealthHub(page);
  const exams = { status: 'success', data: [], RESUMO: { TOTAL_GERAL_EXAMES: 0 } };
  // One script covers both requests: `asked[0]` comes from opening the list and `asked[1]`,
  // checked below, from the search.
  const asked = await script(page, 'sanitario/listar_exames/', exams);
  await hub.locator('ion-item', { hasText: 'EXAMES' }).click();
  const list = topPage(page, 'page-list-exames');
  await expect(list.locator('.card .line').last()).toHaveText('Total de Exames:0');

  const form = await openSearch(list);
  await expect(dateShown(form, 0)).toHaveText('01/01/2031');
  expect(await wheelYears(form, 0)).toEqual(['1980', '2050']);
  // Checked a second time because looking at the years on the wheel must not change the chosen
  // date.
  await expect(dateShown(form, 0)).toHaveText('01/01/2031');
  await pickDay(form, 1, 24);
  await pickOption(page, 'Resultado do Exame', 'Negativo');
  await pickOption(page, 'Resultado do Exame', 'Todos');
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(searchPopover(page)).toHaveCount(0);
  expect(asked[1]).toBe(
    `{"palavra_chave":"","data_inicial":"2031-01-01","data_final":"2031-12-24","resultado_exame":"1",${KEYS}}`,
  );
  expect(await storeContents(page)).toMatchObject({
    filtro_exames_data_final: '2031-12-24',
    filtro_exames_resultado_exame: '1',
  });
});
