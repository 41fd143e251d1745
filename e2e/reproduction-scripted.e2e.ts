/*
 * Drives the reproduction section with scripted answers and compares the posted bodies as raw
 * text, so key order and the difference between 5 and "5" both count. The tests start from the
 * home page, mostly go through the section's hub and its season dialog to a list, then open that
 * list's search, rows or buttons. Each scripting call returns an array of the bodies it caught,
 * and scripting the same path again gives a fresh array for the next step. A script must therefore
 * be in place before the tap that sends its request.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { pickOption, searchPopover, statusClass } from './records-helpers';
import { chooseSeason, seasonDialog } from './reproduction-helpers';
import { SESSION, loading, script, storeContents, topPage } from './shell-helpers';
import { listOnTop, openHome, openSearch, tapGroup } from './roads';
import type {
  ApiAnswer,
  BirthRecord,
  BirthSummary,
  CoverRecord,
  CoverSummary,
  KeysOf,
  MatingPlanRecord,
  MatingPlanSummary,
  MenuGroupRecord,
} from '../src/app/api';

/**
 * A piece of JSON without braces, to be placed inside expected bodies. The token is quoted and the
 * owner id is not, matching the types in which they must be sent.
 */
const KEYS = `"token":"${SESSION.token}","id_proprietario":${SESSION.id_proprietario}`;
/**
 * Ids come as numbers and as text, because the hub must recognise a group either way. The last two
 * lead to no list: 7 opens nothing, and '0' opens the season dialog but posts nothing.
 */
const GROUPS = [
  { ID_GRUPO: 1, NOME_GRUPO: 'Coberturas', QUANTIDADE_GRUPO: 3 },
  { ID_GRUPO: '2', NOME_GRUPO: 'Nascimentos', QUANTIDADE_GRUPO: 1 },
  { ID_GRUPO: 3, NOME_GRUPO: 'Programação de Monta', QUANTIDADE_GRUPO: 1 },
  { ID_GRUPO: 4, NOME_GRUPO: 'Centrais', QUANTIDADE_GRUPO: 1 },
  { ID_GRUPO: 5, NOME_GRUPO: 'Banco de Nomes', QUANTIDADE_GRUPO: 2 },
  { ID_GRUPO: 7, NOME_GRUPO: 'Sem destino', QUANTIDADE_GRUPO: 0 },
  { ID_GRUPO: '0', NOME_GRUPO: 'Zero', QUANTIDADE_GRUPO: 0 },
] satisfies MenuGroupRecord[];
/**
 * Eighteen labels whose position is the season's value in the requests: "Todas" is 0, "2013/2014"
 * is 1, "2017/2018" is 5 and "2029/2030" is 17. Changing the order or the first year would put the
 * expected bodies out of step with the labels.
 */
const SEASONS = ['Todas', ...Array.from({ length: 17 }, (_, i) => `${2013 + i}/${2014 + i}`)];

/**
 * The id and the code are left untyped so that a row can carry either as text or as a number.
 */
const cover = (id: unknown, code: unknown, touch: string): KeysOf<CoverRecord> => ({
  ID_COBRICAO: id,
  CONTADOR: 1,
  GARANHAO_DOADORA_COBRICAO: `Trovão x Égua ${touch}`,
  ID_TIPO_TOQUE_COBRICAO: code,
  TOQUE_COBRICAO: touch,
});
/**
 * Codes 1 to 3 have a colour and 4 has none. The first row's id is text, which the detail request
 * must send back as text.
 */
const COVERINGS = {
  status: 'success',
  data: [
    cover('11', 1, 'Aguardando'),
    cover(12, '2', 'Positivo'),
    cover(13, 3, 'Negativo'),
    cover(14, 4, 'Outro'),
  ],
  RESUMO: { ESTACAO_MONTA: '2025/2026', SEXADO_MACHO: 4, SEXADO_FEMEA: 5, TOTAL_GERAL_COBRICOES: 4 },
} satisfies ApiAnswer<KeysOf<CoverRecord>[], KeysOf<CoverSummary>>;
/**
 * The season id '13' is the position of "2025/2026", so the row and the summary name the same
 * season.
 */
const PLANS = {
  status: 'success',
  data: [
    {
      CONTADOR: 1,
      NOME_DOADORA_MATRIZ_PROGRAMA: 'Brisa',
      ID_ESTACAO_PROGRAMA: '13',
      PREVISTO_01_PROGRAMA: 1,
    },
  ],
  RESUMO: { ESTACAO_MONTA: '2025/2026', TOTAL_GERAL_PROGRAMACOES: 1 },
} satisfies ApiAnswer<KeysOf<MatingPlanRecord>[], KeysOf<MatingPlanSummary>>;
const BIRTHS = {
  status: 'success',
  data: [{ ID_NASCIMENTO: 232, CONTADOR: 1, NOME_PRODUTO_NASCIMENTO: 'Samurai' }],
  RESUMO: { ESTACAO_MONTA: 'Todas' },
} satisfies ApiAnswer<KeysOf<BirthRecord>[], KeysOf<BirthSummary>>;

/** Home with a stored session, then the reproduction hub from its tile with the scripted groups. */
async function openScriptedHub(page: Page): Promise<Locator> {
  await script(page, 'reproducao/menu_reproducao/', { status: 'success', data: GROUPS, RESUMO: { X: 1 } });
  const home = await openHome(page);
  await home.locator('.tile', { hasText: 'Reprodução' }).click();
  const hub = topPage(page, 'page-reprodutivo');
  // Groups without a destination are listed too. Waiting for all seven makes sure the later taps
  // find their group.
  await expect(hub.locator('ion-item')).toHaveCount(GROUPS.length);
  return hub;
}

test('the season dialog offers the fixed seasons from "Todas"; only "ok" posts, the season as text', async ({
  page,
}) => {
  const hub = await openScriptedHub(page);
  const asked = await script(page, 'reproducao/listar_coberturas/', COVERINGS);
  await tapGroup(hub, 'COBERTURAS');
  const dialog = seasonDialog(page);
  await expect(dialog.locator('.alert-message')).toHaveText('Selecione uma Estação de Monta!');
  await expect(dialog.locator('.alert-radio-label')).toHaveText(SEASONS);
  await expect(dialog.locator('[aria-checked="true"]')).toHaveText('Todas');
  await expect(dialog.locator('.alert-button')).toHaveText([/^cancelar$/i, /^ok$/i]);
  await dialog.locator('.alert-button', { hasText: /cancelar/i }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling must leave the list unasked; the array stays empty until "ok" is pressed below.
  expect(asked).toEqual([]);

  // Reopened, the dialog starts from "Todas" again; the last season goes as "17".
  await tapGroup(hub, 'COBERTURAS');
  await expect(seasonDialog(page).locator('[aria-checked="true"]')).toHaveText('Todas');
  await chooseSeason(page, '2029/2030');
  await listOnTop(page, 'page-coberturas');
  // The season is the only one of these filters sent as text; the other three keep the number 1.
  expect(asked).toEqual([
    `{${KEYS},"estacao":"17","tipo_gestacao":1,"situacao_prenhez":1,"situacao_nascimento":1}`,
  ]);
});

test('every group posts its exact body; groups no row knows send nothing and leave no overlay', async ({
  page,
}) => {
  const hub = await openScriptedHub(page);
  // Each case gives the group as displayed, the request path, the page it opens, the exact body,
  // and the season to choose, or null for a group that opens without asking for one.
  const cases: [string, string, string, string, string | null][] = [
    [
      'NASCIMENTOS',
      'reproducao/listar_nascimentos/',
      'page-nascimento',
      `{${KEYS},"estacao":"0","situacao_produto":3}`,
      'Todas',
    ],
    [
      'PROGRAMAÇÃO DE MONTA',
      'reproducao/listar_programas_monta/',
      'page-prog-monta',
      `{${KEYS},"estacao":"5","situacao_produto":1}`,
      '2017/2018',
    ],
    ['CENTRAIS', 'reproducao/listar_centrais/', 'page-list-centrais', `{${KEYS}}`, null],
    [
      'BANCO DE NOMES',
      'reproducao/listar_banco_nomes/',
      'page-banco-nomes',
      `{${KEYS},"letra_alfabeto":"A","sexo":"MACHO"}`,
      null,
    ],
  ];
  for (const [group, path, selector, body, season] of cases) {
    const asked = await script(page, path, {
      status: 'success',
      data: [{ CONTADOR: 1 }],
      RESUMO: {},
      message: 'm',
    });
    await tapGroup(hub, group);
    // A null season is itself a check: the group must go straight to its list without showing the
    // dialog.
    if (season) await chooseSeason(page, season);
    else await expect(seasonDialog(page)).toHaveCount(0);
    const list = await listOnTop(page, selector);
    // The group is passed as the assertion's message, so a failure inside the loop names the case.
    expect(asked, group).toEqual([body]);
    await list.locator('ion-back-button').click();
    await expect(hub).toBeVisible();
  }

  // The pattern covers the whole section, so a request to any of its paths would be caught,
  // whichever one an unmatched group might try.
  const any = await script(page, 'reproducao/**', { status: 'success', data: [] });
  await tapGroup(hub, 'SEM DESTINO');
  await expect(seasonDialog(page)).toHaveCount(0);
  await tapGroup(hub, 'ZERO');
  // This group gets as far as the dialog, so it has to be confirmed before the check that nothing
  // is posted means anything.
  await chooseSeason(page, 'Todas');
  await expect(loading(page, '')).toHaveCount(0);
  expect(any).toEqual([]);
  await expect(hub).toBeVisible();
});

test('the coverings list colours its checks by code; any detail answer but an error opens the sheet', async ({
  page,
}) => {
  const hub = await openScriptedHub(page);
  await script(page, 'reproducao/listar_coberturas/', COVERINGS);
  await tapGroup(hub, 'COBERTURAS');
  await chooseSeason(page, 'Todas');
  const list = await listOnTop(page, 'page-coberturas');
  const touches = list.locator('app-record-row .line', { hasText: 'Toque:' });
  // The classes are read row by row, in the order of codes 1, '2', 3 and 4. The null for the last
  // means that no value is drawn at all, not that one is drawn without colour.
  const colours = [];
  for (let i = 0; i < 4; i++) colours.push(await statusClass(touches.nth(i)));
  expect(colours).toEqual(['text-warning', 'text-primary', 'text-danger', null]);
  // "Outro" was sent for this row, yet only the label appears.
  await expect(touches.nth(3)).toHaveText(/^\s*Toque:\s*$/);
  await expect(list.locator('.card .line', { hasText: 'Sexado de Fêmea:' })).toHaveText(
    /Sexado de Fêmea:\s*5/,
  );

  // Any answer but an error opens the detail.
  const detail = await script(page, 'reproducao/detalhes_reproducao_cobertura/', {
    status: 'pendente',
    data: { NOME_EGUA_COBRICAO: 'Brisa', ID_EGUA_COBRICAO: '292' },
  });
  await list.locator('app-virtual-rows .row').first().click();
  const sheet = topPage(page, 'page-detalhes-cobertura');
  await expect(sheet.locator('.detail-line', { hasText: 'Égua:' })).toHaveText(/Brisa/);
  // The id goes back as the text "11", ahead of the session keys.
  expect(detail).toEqual([`{"id_cobricao":"11",${KEYS}}`]);
  const profile = await script(page, 'plantel/detalhes_animal_perfil/', {
    status: 'success',
    data: { ID_ANIMAL: 292, NOME_ANIMAL: 'Brisa' },
  });
  await sheet.locator('.detail-line.link', { hasText: 'Égua:' }).click();
  await expect(topPage(page, 'page-perfil-animal')).toBeVisible();
  // The mare's id is taken from the covering's sheet, where it is text, and here it follows the
  // session keys. The number 292 in the profile's own answer plays no part in this request.
  expect(profile).toEqual([`{${KEYS},"id_animal":"292"}`]);
});

test('a programme row and a centre button open the coverings of their season with their keyword', async ({
  page,
}) => {
  const hub = await openScriptedHub(page);
  const covers = await script(page, 'reproducao/listar_coberturas/', COVERINGS);
  await script(page, 'reproducao/listar_programas_monta/', PLANS);
  await tapGroup(hub, 'PROGRAMAÇÃO DE MONTA');
  await chooseSeason(page, 'Todas');
  const plans = await listOnTop(page, 'page-prog-monta');
  await plans.locator('app-virtual-rows .row').first().click();
  const fromPlan = await listOnTop(page, 'page-coberturas');
  // Left without its closing brace so that the keyword can be added as the last key. The row's
  // '13' becomes "estacao":"13" and its mare's name becomes the keyword "Brisa".
  const opened = `{${KEYS},"estacao":"13","tipo_gestacao":1,"situacao_prenhez":1,"situacao_nascimento":1`;
  expect(covers).toEqual([`${opened},"palavra_chave":"Brisa"}`]);

  // The list's search gets the row's season, not its keyword.
  const searched = await script(page, 'reproducao/listar_coberturas/', COVERINGS);
  await openSearch(fromPlan);
  // Season '13' selects the option at position 13 of the fixed list, "2025/2026".
  await expect(searchPopover(page).locator('ion-select').first()).toHaveText(/2025\/2026/);
  await searchPopover(page).getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(searchPopover(page)).toHaveCount(0);
  // The keyword is empty although the list was opened with "Brisa", while the season stays "13" as
  // text. Searches put the session keys last, whereas the requests that open lists put them first.
  expect(searched).toEqual([
    `{"palavra_chave":"","central":"","estacao":"13","situacao_prenhez":1,"situacao_nascimento":1,"tipo_gestacao":1,${KEYS}}`,
  ]);
  // Two steps back, from the coverings to the programmes and from there to the hub, where the next
  // group is tapped.
  await fromPlan.locator('ion-back-button').click();
  await plans.locator('ion-back-button').click();

  const centres = await script(page, 'reproducao/listar_centrais/', {
    status: 'success',
    data: [
      { CONTADOR: 1, NOME_CENTRAL: 'Central Sul', ESTACOES: [{ ID_ESTACAO: 12, NOME_ESTACAO: '2024/2025' }] },
    ],
    RESUMO: { TOTAL_COBRICOES_CENTRAIS: 9 },
  });
  // Scripting the path again starts an empty array, so the comparison below sees only the request
  // sent by the centre's button.
  const fromCentre = await script(page, 'reproducao/listar_coberturas/', COVERINGS);
  await tapGroup(hub, 'CENTRAIS');
  const list = await listOnTop(page, 'page-list-centrais');
  expect(centres).toEqual([`{${KEYS}}`]);
  await list.locator('.seasons ion-button', { hasText: '2024/2025' }).click();
  await listOnTop(page, 'page-coberturas');
  // The centre's season id is the number 12 and is sent unquoted, unlike the programme row's "13".
  // Types pass through as they were received.
  expect(fromCentre).toEqual([
    `{${KEYS},"estacao":12,"tipo_gestacao":1,"situacao_prenhez":1,"situacao_nascimento":1,"palavra_chave":"Central Sul"}`,
  ]);
});

test('the coverings search remembers its fields under their keys, "filtro_coberturasituacao_nascimento" too', async ({
  page,
}) => {
  const hub = await openScriptedHub(page);
  await script(page, 'reproducao/listar_coberturas/', COVERINGS);
  await tapGroup(hub, 'COBERTURAS');
  await chooseSeason(page, '2017/2018');
  const list = await listOnTop(page, 'page-coberturas');
  // The summary names another season than the one the list was opened with, so the band can only
  // show it if the search answer replaced the old summary.
  const searched = await script(page, 'reproducao/listar_coberturas/', {
    ...COVERINGS,
    RESUMO: { ESTACAO_MONTA: '2013/2014' },
  });
  const form = await openSearch(list);
  // On first opening, the season comes from the choice made in the dialog and the other three
  // selects stand on their widest option.
  await expect(form.locator('ion-select')).toHaveText([/2017\/2018/, /Todas/, /Todas/, /Todos/]);
  await form.locator('ion-input input').fill('Trovão');
  await pickOption(page, 'Por Nascimento', 'A Nascer');
  await pickOption(page, 'Estação de Monta', '2013/2014');
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(searchPopover(page)).toHaveCount(0);
  // Picked options are sent as text, "1" for the season and "3" for the birth filter, while the
  // two untouched filters stay the number 1.
  expect(searched).toEqual([
    `{"palavra_chave":"Trovão","central":"","estacao":"1","situacao_prenhez":1,"situacao_nascimento":"3","tipo_gestacao":1,${KEYS}}`,
  ]);
  await expect(list.locator('app-season-band')).toHaveText(/2013\/2014/);
  const store = await storeContents(page);
  // Entries outside the filters are dropped before comparing, because the store is shared with the
  // rest of the app. Values keep the types they were posted with.
  expect(Object.fromEntries(Object.entries(store).filter(([key]) => key.startsWith('filtro_')))).toEqual({
    filtro_cobertura_central: '',
    filtro_cobertura_estacao: '1',
    filtro_cobertura_palavra_chave: 'Trovão',
    filtro_cobertura_situacao_prenhez: 1,
    filtro_cobertura_tipo_gestacao: 1,
    filtro_coberturasituacao_nascimento: '3',
  });
  // A second opening shows the searched "2013/2014" and "A Nascer", not the "2017/2018" with which
  // the list was opened.
  await openSearch(list);
  await expect(searchPopover(page).locator('ion-select')).toHaveText([
    /2013\/2014/,
    /Todas/,
    /Todas/,
    /A Nascer/,
  ]);
});

test('births, programmes and name bank searches post exact bodies; the programmes keep band and card', async ({
  page,
}) => {
  const hub = await openScriptedHub(page);
  await script(page, 'reproducao/listar_nascimentos/', BIRTHS);
  await tapGroup(hub, 'NASCIMENTOS');
  await chooseSeason(page, 'Todas');
  const births = await listOnTop(page, 'page-nascimento');
  const birthSearch = await script(page, 'reproducao/listar_nascimentos/', BIRTHS);
  await openSearch(births);
  await searchPopover(page).getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(searchPopover(page)).toHaveCount(0);
  // A search with nothing changed repeats the list's own filters: "Todas" goes as "0" in text and
  // the product filter stays the number 3.
  expect(birthSearch).toEqual([`{"palavra_chave":"","estacao":"0","situacao_produto":3,${KEYS}}`]);
  const detail = await script(page, 'reproducao/detalhes_reproducao_nascimento/', {
    status: 'success',
    data: { NOME_NASCIMENTO: 'Samurai', ID_PLANTEL_NASCIMENTO: 399 },
  });
  await births.locator('app-virtual-rows .row').first().click();
  await expect(topPage(page, 'page-detalhes-nascimento')).toBeVisible();
  // The row's birth id, 232, is sent under the key id_cobricao. The name is part of the expected
  // request and has to stay.
  expect(detail).toEqual([`{"id_cobricao":232,${KEYS}}`]);
  await topPage(page, 'page-detalhes-nascimento').locator('ion-back-button').click();
  await births.locator('ion-back-button').click();

  await script(page, 'reproducao/listar_programas_monta/', PLANS);
  await tapGroup(hub, 'PROGRAMAÇÃO DE MONTA');
  await chooseSeason(page, '2017/2018');
  const plans = await listOnTop(page, 'page-prog-monta');
  // Rows, season and total all differ from the first answer, so the checks below can tell which
  // parts of the page a search replaces.
  const planSearch = await script(page, 'reproducao/listar_programas_monta/', {
    status: 'success',
    data: [
      { CONTADOR: 1, NOME_DOADORA_MATRIZ_PROGRAMA: 'Zaira' },
      { CONTADOR: 2, NOME_DOADORA_MATRIZ_PROGRAMA: 'Yara' },
    ],
    RESUMO: { ESTACAO_MONTA: '2013/2014', TOTAL_GERAL_PROGRAMACOES: 2 },
  });
  await openSearch(plans);
  await pickOption(page, 'Método Reprodutivo', 'Emprenhar');
  await searchPopover(page).getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(searchPopover(page)).toHaveCount(0);
  // The picked method is sent as the text "2", where opening the list sent the number 1. The
  // season "5" still comes from the dialog's "2017/2018".
  expect(planSearch).toEqual([
    `{"central":"","palavra_chave":"","estacao":"5","situacao_produto":"2",${KEYS}}`,
  ]);
  await expect(plans.locator('app-record-row .heading')).toHaveText(['1 - Zaira', '2 - Yara']);
  // Only the rows follow the search. The band and the total keep the first answer's "2025/2026"
  // and 1, although the new answer says "2013/2014" and 2; the coverings list does replace its
  // band.
  await expect(plans.locator('app-season-band')).toHaveText(/2025\/2026/);
  await expect(plans.locator('.card .total')).toHaveText(/Total de Geral de Éguas:\s*1/);
  await plans.locator('ion-back-button').click();

  await script(page, 'reproducao/listar_banco_nomes/', {
    status: 'success',
    data: [{ CONTADOR: 1, NOME: 'Abaeté' }],
    message: 'Nomes <A>',
  });
  await tapGroup(hub, 'BANCO DE NOMES');
  const bank = await listOnTop(page, 'page-banco-nomes');
  // The angle brackets must show as characters, so the message is drawn as text and not read as
  // markup.
  await expect(bank.locator('p.heading')).toHaveText('Nomes <A>');
  const bankSearch = await script(page, 'reproducao/listar_banco_nomes/', {
    status: 'success',
    data: [{ CONTADOR: 1, NOME: 'Wanda' }],
    message: 'Nomes W',
  });
  await openSearch(bank);
  await pickOption(page, 'Letras do Alfabeto', 'W');
  await pickOption(page, 'Por Sexo', 'FÊMEA');
  await searchPopover(page).getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(searchPopover(page)).toHaveCount(0);
  // The search sends the sex before the letter, the reverse of the body that opens this list.
  expect(bankSearch).toEqual([`{"sexo":"FÊMEA","letra_alfabeto":"W",${KEYS}}`]);
  await expect(bank.locator('p.heading')).toHaveText('Nomes W');

  const store = await storeContents(page);
  // Each section stores its fields under its own prefix, so the three searches do not overwrite
  // each other. Picked values are text, such as '2', and the untouched product filter is still the
  // number 3. No covering keys appear, as that search was not used here.
  expect(Object.fromEntries(Object.entries(store).filter(([key]) => key.startsWith('filtro_')))).toEqual({
    filtro_banco_nomes_letra_alfabeto: 'W',
    filtro_banco_nomes_sexo: 'FÊMEA',
    filtro_nascimento_estacao: '0',
    filtro_nascimento_palavra_chave: '',
    filtro_nascimento_situacao_produto: 3,
    filtro_programa_central: '',
    filtro_programa_estacao: '5',
    filtro_programa_palavra_chave: '',
    filtro_programa_situacao_produto: '2',
  });
});

test('"Últimas Confirmações" posts its ordering; the list hands its search the number 0, which shows "Todas"', async ({
  page,
}) => {
  const home = await openHome(page);
  // Both requests of this test land in this one array: the opening of the list first and its
  // search second, which is read at index 1 below.
  const latest = await script(page, 'reproducao/listar_coberturas/', COVERINGS);
  await home.locator('.confirmacoes').click();
  const list = await listOnTop(page, 'page-coberturas');
  // The home page button skips the season dialog and sends the season as the number 0, where
  // choosing "Todas" in the dialog sends "0".
  expect(latest).toEqual([
    `{${KEYS},"estacao":0,"tipo_gestacao":1,"situacao_prenhez":2,"situacao_nascimento":1,"ordenacao":1}`,
  ]);
  const form = await openSearch(list);
  await expect(form.locator('ion-select').first()).toHaveText(/Todas/);
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(searchPopover(page)).toHaveCount(0);
  // The search keeps the season as the number 0 but not the rest of the shortcut: the pregnancy
  // filter goes from 2 back to 1 and the ordering is no longer sent.
  expect(latest[1]).toBe(
    `{"palavra_chave":"","central":"","estacao":0,"situacao_prenhez":1,"situacao_nascimento":1,"tipo_gestacao":1,${KEYS}}`,
  );
});
