/*
 * Runs the handling lists against scripted answers and a fixed clock, so exact request texts can
 * be compared. `openGroup` carries each test from home through the hub to a list and checks the
 * single request made on the way. The tests then search or tap a row, reading the arrays that
 * `script` returns, which fill as requests arrive. A script must therefore be set before the tap
 * that causes its request.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './app-test';
import { pickOption, searchPopover, statusClass } from './records-helpers';
import { SESSION, script, storeContents, topPage } from './shell-helpers';
import { openHome, openSearch } from './roads';
import type {
  AnimalListSummary,
  ApiAnswer,
  KeysOf,
  LocationRecord,
  LocationSummary,
  LotRecord,
  LotSummary,
  MenuGroupRecord,
} from '../src/app/api';

/**
 * Ids come as a number and as text on purpose of coverage: the hub must draw both. The names are
 * in mixed case, while the tests look them up in capitals, which works because `hasText` ignores
 * case for plain strings.
 */
const GROUPS = [
  { ID_GRUPO: 1, NOME_GRUPO: 'Movimentações', QUANTIDADE_GRUPO: 3 },
  { ID_GRUPO: '2', NOME_GRUPO: 'Locais', QUANTIDADE_GRUPO: 7 },
  { ID_GRUPO: '3', NOME_GRUPO: 'Lotes', QUANTIDADE_GRUPO: 1 },
] satisfies MenuGroupRecord[];
/** Occupancy against the maximum, at the edges of the rule. */
const OCCUPANCY: [current: unknown, maximum: unknown, colour: string | null][] = [
  ['10', '9', 'text-danger'],
  ['9', '10', 'text-primary'],
  ['10', '10', 'text-warning'],
  [10, '10', 'text-warning'],
  [100, 99, 'text-danger'],
  ['', '10', null],
  [undefined, '10', null],
];
/**
 * One row per case, numbered from 1, so index 6 is "Piquete 7". The total of 139 is the sum of the
 * usable occupancies: 10 + 9 + 10 + 10 + 100.
 */
const PLACES = {
  status: 'success',
  data: OCCUPANCY.map(([current, maximum], i): KeysOf<LocationRecord> => ({
    CONTADOR: i + 1,
    NOME_LOCAL: `Piquete ${i + 1}`,
    LOTACAO_MAXIMA_LOCAL: maximum,
    TOTAL_GERAL_ANIMAIS_LOCAL: current,
  })),
  RESUMO: { TOTAL_ANIMAIS_LOCAIS: 139 },
} satisfies ApiAnswer<KeysOf<LocationRecord>[], LocationSummary>;
const LOTS = {
  status: 'success',
  data: [{ CONTADOR: 1, NOME_LOTE: 'Receptoras Aptas', TOTAL_ANIMAIS_LOTE: '25' }],
  RESUMO: { TOTAL_ANIMAIS_LOTES: 25 },
} satisfies ApiAnswer<LotRecord[], LotSummary>;
const HERD = {
  status: 'success',
  data: [],
  RESUMO: { TOTAL_GERAL_FILHOS: 0 },
} satisfies ApiAnswer<[], KeysOf<AnimalListSummary>>;
/**
 * A piece of JSON text, not an object, because the pages place these two keys at different points
 * of their bodies. The token is quoted and the id is not, as their types require.
 */
const KEYS = `"token":"${SESSION.token}","id_proprietario":${SESSION.id_proprietario}`;
const HUB_BODY = `{"data_inicial":"2032-01-01","data_final":"2032-12-31",${KEYS},"tipo_movimentacao":"1"}`;

/** Home on the first morning of 2032, then a handling group from its hub. */
async function openGroup(
  page: Page,
  group: string,
  path: string,
  answer: Record<string, unknown>,
  list: string,
) {
  // The clock is fixed before the app loads, so the default dates span 2032. Five minutes past
  // midnight at this offset is a moment when a slip in the date would land in the year before.
  await page.clock.setFixedTime(new Date('2032-01-01T00:05:00-03:00'));
  await script(page, 'manejo/menu_manejo/', { status: 'success', data: GROUPS });
  const asked = await script(page, path, answer);
  const home = await openHome(page);
  await home.locator('.tile', { hasText: 'Manejo' }).click();
  await topPage(page, 'page-manejo').locator('ion-item', { hasText: group }).click();
  const shown = topPage(page, list);
  await expect(shown).toBeVisible();
  // Comparing the whole array also proves that opening the list asked just once. The same body is
  // expected whichever group is opened.
  expect(asked).toEqual([HUB_BODY]);
  return shown;
}

test('locations colour their occupancy against the maximum, compared as numbers', async ({ page }) => {
  const list = await openGroup(page, 'LOCAIS', 'manejo/listar_locais/', PLACES, 'page-list-locais');
  const occupancy = list.locator('app-record-row .line', { hasText: 'Lotação Atual:' });
  // The count comes first because `statusClass` is read once per row below, without a retry, so
  // the rows have to be there already.
  await expect(occupancy).toHaveCount(OCCUPANCY.length);
  for (const [i, [current, maximum, colour]] of OCCUPANCY.entries()) {
    // Compared as text, '10' would sort before '9' and '9' after '10', which would swap the first
    // two colours; equal values must give the warning colour whether they arrive as text or
    // numbers.
    expect(await statusClass(occupancy.nth(i)), `${String(current)} against ${String(maximum)}`).toBe(colour);
  }
  // The row with an undefined occupancy keeps its label and shows nothing after it.
  await expect(occupancy.nth(6)).toHaveText('Lotação Atual:');
  await expect(list.locator('.card .line')).toHaveText('Total de Animais:139');

  const herd = await script(page, 'plantel/listar_plantel/', HERD);
  await list.locator('app-record-row').first().click();
  await expect(topPage(page, 'page-list-plantel').locator('ion-title')).toHaveText('Plantel: Piquete 1');
  expect(herd).toEqual([
    `{"palavra_chave":"Piquete 1","grupo":"9",${KEYS},"tipo_baixa":"5","sexo":"5","situacao":"1"}`,
  ]);
});

test('the lots search sends only its keyword and remembers nothing; a lot asks for every situation', async ({
  page,
}) => {
  const list = await openGroup(page, 'LOTES', 'manejo/listar_lotes/', LOTS, 'page-list-lotes');
  // Set after the list has opened, so `searches` holds the search alone and not the hub's request.
  // The empty `data` makes the replaced rows visible as a count of 0 below.
  const searches = await script(page, 'manejo/listar_lotes/', { ...LOTS, data: [] });
  const before = await storeContents(page);
  const form = await openSearch(list);
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(searchPopover(page)).toHaveCount(0);
  expect(searches).toEqual([`{"palavra_chave":"",${KEYS}}`]);
  await expect(list.locator('app-record-row')).toHaveCount(0);
  expect(await storeContents(page)).toEqual(before);

  // Drops the empty answer and scripts the lot again; the second search brings back a row to tap.
  await page.unrouteAll();
  await script(page, 'manejo/listar_lotes/', LOTS);
  await (await openSearch(list)).getByRole('button', { name: 'PESQUISAR' }).click();
  const herd = await script(page, 'plantel/listar_plantel/', HERD);
  await list.locator('app-record-row').first().click();
  await expect(topPage(page, 'page-list-plantel').locator('ion-title')).toHaveText(
    'Plantel: Receptoras Aptas',
  );
  // A lot sends `situacao` "3" where a location sends "1"; the rest of the body differs just in
  // the keyword.
  expect(herd).toEqual([
    `{"palavra_chave":"Receptoras Aptas","grupo":"9",${KEYS},"tipo_baixa":"5","sexo":"5","situacao":"3"}`,
  ]);
});

test('the movements search sends its fields in order and remembers them under "filtro_movimentacao_"', async ({
  page,
}) => {
  const movements = { status: 'success', data: [], RESUMO: { TOTAL_GERAL_MOVIMENTACOES: 0 } };
  const list = await openGroup(
    page,
    'MOVIMENTAÇÕES',
    'manejo/listar_movimentacoes/',
    movements,
    'page-list-movimentacoes',
  );
  const searches = await script(page, 'manejo/listar_movimentacoes/', movements);
  const form = await openSearch(list);
  await form.locator('ion-input input').fill('Zeus');
  await pickOption(page, 'Tipo de movimentações', 'Interna');
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(searchPopover(page)).toHaveCount(0);
  // Choosing "Interna" sends "4", and the session keys come last here, whereas the hub's own
  // request puts them before `tipo_movimentacao`.
  expect(searches).toEqual([
    `{"palavra_chave":"Zeus","data_inicial":"2032-01-01","data_final":"2032-12-31","tipo_movimentacao":"4",${KEYS}}`,
  ]);
  // A partial match, since the store holds other entries besides the filter.
  expect(await storeContents(page)).toMatchObject({
    filtro_movimentacao_palavra_chave: 'Zeus',
    filtro_movimentacao_data_inicial: '2032-01-01',
    filtro_movimentacao_data_final: '2032-12-31',
    filtro_movimentacao_tipo_movimentacao: '4',
  });
});
