/*
 * Checks the finance pages against scripted answers, down to the exact text of the bodies they
 * post. The tests script a path before they open the home page, then push the hub with GROUPS and
 * tap through to a list or its search. The arrays that script returns fill in the order of the
 * posts, so index 0 is the hub's own request and later ones come from searches. Bodies are
 * compared as strings in most places, which makes key order and the difference between 0 and "0"
 * part of what is tested.
 */
import { expect, test } from './app-test';
import { dateShown, pickOption, searchPopover } from './records-helpers';
import { SESSION, script, storeContents, topPage } from './shell-helpers';
import { openHome, openSearch, pushHub } from './roads';
import type {
  AccountEntryRecord,
  AccountEntrySummary,
  FinancialGroupOption,
  KeysOf,
  MenuGroupRecord,
} from '../src/app/api';

/**
 * The payables stand third, carry a string id among numbers and count 0, so a danger badge on them
 * can come neither from the position nor from a quantity above zero.
 */
const GROUPS = [
  { ID_GRUPO: 3, NOME_GRUPO: 'Extrato Financeiro', QUANTIDADE_GRUPO: 9 },
  { ID_GRUPO: 2, NOME_GRUPO: 'Contas a Receber', QUANTIDADE_GRUPO: 4 },
  { ID_GRUPO: '1', NOME_GRUPO: 'Contas a Pagar', QUANTIDADE_GRUPO: 0 },
  { ID_GRUPO: 4, NOME_GRUPO: 'Grupos Financeiros', QUANTIDADE_GRUPO: 13 },
] satisfies MenuGroupRecord[];
/**
 * A fragment without braces, because the bodies place it differently: the accounts bodies begin
 * with it, the financial-groups search has it after the dates.
 */
const KEYS = `"token":"${SESSION.token}","id_proprietario":${SESSION.id_proprietario}`;
/**
 * All nine amounts differ, so a line showing another line's total fails. They also add up: 1 + 2 +
 * 3 = 6, 10 + 20 + 30 = 60, and 60 - 6 = 54 for the balance.
 */
const SUMMARY = {
  TOTAL_CONTAS_PAGAR_VENCER: 'R$ 1,00',
  TOTAL_CONTAS_PAGAR_PAGAS: 'R$ 2,00',
  TOTAL_CONTAS_PAGAR_VENCIDAS: 'R$ 3,00',
  TOTAL_CONTAS_PAGAR: 'R$ 6,00',
  TOTAL_CONTAS_RECEBER_VENCER: 'R$ 10,00',
  TOTAL_CONTAS_RECEBER_PAGAS: 'R$ 20,00',
  TOTAL_CONTAS_RECEBER_VENCIDAS: 'R$ 30,00',
  TOTAL_CONTAS_RECEBER: 'R$ 60,00',
  SALDO_PERIODO: 'R$ 54,00',
} satisfies KeysOf<AccountEntrySummary>;
const ENTRY = {
  ID_FINANCEIRO: '77',
  CONTADOR: 1,
  TIPO_TRANSACAO_FINANCEIRO: 'DESPESA',
  GRUPO_FINANCEIRO_FINANCEIRO: 'Alimentação',
} satisfies KeysOf<AccountEntryRecord>;
/**
 * The ids are numbers here, yet a group picked in the search is posted and remembered as a string,
 * '9' for the second.
 */
const GRUPOS = [
  { ID_GRUPO: 8, NOME_GRUPO: 'Alimentação' },
  { ID_GRUPO: 9, NOME_GRUPO: 'Medicamentos e Veterinário' },
] satisfies FinancialGroupOption[];
/**
 * Without arguments this is the answer to a hub tap. It carries no period keys, so the band has to
 * fall back on the month that was asked for.
 */
const accounts = (resumo: object = SUMMARY, grupos = GRUPOS) => ({
  status: 'success',
  data: [ENTRY],
  grupos,
  RESUMO: resumo,
});
/**
 * The body of a hub tap. The month goes unpadded and the day padded ("2028-2-01"), while group and
 * situation are strings and the kind is a number. The kind is not the group's id: payables (id 1)
 * post 2, receivables (id 2) post 3, the statement (id 3) posts 1.
 */
const hubBody = (kind: number) =>
  `{${KEYS},"data_inicial":"2028-2-01","data_final":"2028-2-29","grupo_financeiro":"0","tipo_movimentacao":${kind},"situacao_financeiro":"1"}`;

test.beforeEach(async ({ page }) => {
  // February of a leap year ends on the 29th, so a last day fixed at 28, 30 or 31 would show. The
  // middle of the month keeps the month the same in any time zone.
  await page.clock.setFixedTime(new Date('2028-02-15T10:00:00-03:00'));
});

test('the finance hub badges the payables in danger wherever they stand, and posts the month to its real last day', async ({
  page,
}) => {
  const posted = await script(page, 'financeiro/listar_contas_pagar_receber/', accounts());
  const groupsPosted = await script(page, 'financeiro/listar_grupos_financeiros/', {
    status: 'success',
    data: [],
  });
  await openHome(page);
  const hub = await pushHub(page, 'financeiro', GROUPS, 'page-financeiro');
  // evaluateAll reads once and does not retry, so the hub must already show its groups here.
  expect(
    await hub
      .locator('ion-badge')
      .evaluateAll((badges) => badges.map((b) => [b.getAttribute('color'), b.textContent])),
  ).toEqual([
    ['default', '9'],
    ['default', '4'],
    ['danger', '0'],
    ['default', '13'],
  ]);

  // The text filter ignores letter case, so these capitals also match the mixed-case names in
  // GROUPS. Going back and waiting for the hub comes before the next tap, which needs the hub in
  // front.
  for (const [name, page_, titulo] of [
    ['CONTAS A PAGAR', 'page-list-financeiro', 'CONTAS A PAGAR'],
    ['CONTAS A RECEBER', 'page-list-financeiro', 'CONTAS A RECEBER'],
    ['EXTRATO FINANCEIRO', 'page-list-financeiro', 'EXTRATO FINANCEIRO'],
    ['GRUPOS FINANCEIROS', 'page-list-grupos-financeiros', 'GRUPOS FINANCEIROS'],
  ] as const) {
    await hub.locator('ion-item', { hasText: name }).click();
    const list = topPage(page, page_);
    await expect(list.locator('ion-title')).toHaveText(titulo);
    await expect(list.locator('.band')).toHaveText('Período: 01/02/2028 à 29/02/2028');
    await list.locator('ion-back-button').click();
    await expect(hub).toBeVisible();
  }
  // Comparing the whole array also shows that one tap makes one post and that going back makes
  // none. The financial groups go to a path of their own, with the same kind 1 as the statement.
  expect(posted).toEqual([hubBody(2), hubBody(3), hubBody(1)]);
  expect(groupsPosted).toEqual([hubBody(1)]);
});

test('each title shows its card: the payables closed by their total, the statement in three parts', async ({
  page,
}) => {
  await script(page, 'financeiro/listar_contas_pagar_receber/', accounts());
  await openHome(page);
  const hub = await pushHub(page, 'financeiro', GROUPS, 'page-financeiro');
  // Builds the four expected lines from SUMMARY by composing its keys: for PAGAR, '_VENCER' reads
  // TOTAL_CONTAS_PAGAR_VENCER, 'R$ 1,00', and the empty state reads the plain TOTAL_CONTAS_PAGAR,
  // 'R$ 6,00'.
  const lines = (kind: 'PAGAR' | 'RECEBER') => {
    const v = (state: string) => SUMMARY[`TOTAL_CONTAS_${kind}${state}` as keyof typeof SUMMARY];
    return [
      `Contas a Vencer:${v('_VENCER')}`,
      `Contas Recebidas:${v('_PAGAS')}`,
      `Contas Vencidas:${v('_VENCIDAS')}`,
      `Total:${v('')}`,
    ];
  };
  // The statement expects 4 + 4 + 1 = 9 lines, its balance being labelled "Total:" as well. An
  // array given to toHaveText fixes both the number and the order of the elements.
  for (const [name, headings, card] of [
    ['CONTAS A PAGAR', ['RESUMO CONTAS A PAGAR'], lines('PAGAR')],
    ['CONTAS A RECEBER', ['RESUMO CONTAS A RECEBER'], lines('RECEBER')],
    [
      'EXTRATO FINANCEIRO',
      ['RESUMO CONTAS A PAGAR', 'RESUMO CONTAS A RECEBER', 'SALDO DO PERÍODO'],
      [...lines('PAGAR'), ...lines('RECEBER'), 'Total:R$ 54,00'],
    ],
  ] as const) {
    await hub.locator('ion-item', { hasText: name }).click();
    const list = topPage(page, 'page-list-financeiro');
    await expect(list.locator('.card .heading')).toHaveText([...headings]);
    await expect(list.locator('.card .line')).toHaveText([...card]);
    await list.locator('ion-back-button').click();
  }
});

test('the accounts search sends the group as the number 0, remembers six keys, and sets rows and period but not title or groups', async ({
  page,
}) => {
  // Bodies with a keyword key come from the search, the hub's have none. The search's answer
  // differs in total, period and groups, so the page shows which of these it takes over and which
  // it ignores.
  const posted = await script(page, 'financeiro/listar_contas_pagar_receber/', (body) =>
    body.includes('"palavra_chave"')
      ? accounts(
          {
            ...SUMMARY,
            TOTAL_CONTAS_PAGAR: 'R$ 99,00',
            PERIODO_DATA_INICIAL: '2027-12-01',
            PERIODO_DATA_FINAL: '2027-12-31',
          },
          [{ ID_GRUPO: 1, NOME_GRUPO: 'Outro' }],
        )
      : accounts(),
  );
  await openHome(page);
  const hub = await pushHub(page, 'financeiro', GROUPS, 'page-financeiro');
  await hub.locator('ion-item', { hasText: 'CONTAS A PAGAR' }).click();
  const list = topPage(page, 'page-list-financeiro');

  let form = await openSearch(list);
  await expect(dateShown(form, 0)).toHaveText('01/02/2028');
  await expect(dateShown(form, 1)).toHaveText('29/02/2028');
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(searchPopover(page)).toHaveCount(0);
  // The untouched search posts kind 1, although the hub opened this list with kind 2, and its
  // three choices are numbers. The popover has closed by now, so the post is already in the array.
  expect(posted[1]).toBe(
    `{${KEYS},"palavra_chave":"","data_inicial":"2028-2-01","data_final":"2028-2-29",` +
      '"tipo_movimentacao":1,"situacao_financeiro":1,"grupo_financeiro":0}',
  );
  expect(posted[0]).toContain('"grupo_financeiro":"0"');
  await expect(list.locator('ion-title')).toHaveText('CONTAS A PAGAR');
  // The band follows the period named in the answer, not the February dates that were posted.
  await expect(list.locator('.band')).toHaveText('Período: 01/12/2027 à 31/12/2027');
  await expect(list.locator('.card .total')).toHaveText('Total:R$ 99,00');

  // The groups offered stay those the hub's answer gave; the chosen ones are remembered with their types.
  form = await openSearch(list);
  await pickOption(page, 'Tipo de Movimentação', 'Contas a Receber');
  await form.locator('ion-select', { hasText: 'Grupo Financeiro' }).click();
  // 'Outro' came with the latest answer and must not be offered.
  await expect(page.locator('ion-select-popover ion-item')).toHaveText([
    'Todos',
    'Alimentação',
    'Medicamentos e Veterinário',
  ]);
  await page.locator('ion-select-popover ion-item', { hasText: 'Medicamentos' }).click();
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(searchPopover(page)).toHaveCount(0);
  // A picked option turns into a string, while the untouched situation remains the number 1.
  expect(JSON.parse(posted[2]!)).toMatchObject({
    tipo_movimentacao: '3',
    grupo_financeiro: '9',
    situacao_financeiro: 1,
  });
  const remembered = Object.fromEntries(
    Object.entries(await storeContents(page)).filter(([key]) => key.startsWith('filtro_')),
  );
  // An exact match on the filter keys, so a seventh would fail. The dates kept are those of the
  // form; the answer's December period does not replace them.
  expect(remembered).toEqual({
    filtro_pagar_receber_palavra_chave: '',
    filtro_pagar_receber_data_inicial: '2028-2-01',
    filtro_pagar_receber_data_final: '2028-2-29',
    filtro_pagar_receber_tipo_movimentacao: '3',
    filtro_pagar_receber_situacao_financeiro: 1,
    filtro_pagar_receber_grupo_financeiro: '9',
  });
});

test('the financial-groups search posts its exact body and remembers four keys', async ({ page }) => {
  const posted = await script(page, 'financeiro/listar_grupos_financeiros/', {
    status: 'success',
    data: [
      { CONTADOR: 1, DESCRICAO_GRUPO: 'Alimentação', TIPO_GRUPO: 'Despesa', VALOR_TOTAL_GRUPO: 'R$ 5,00' },
    ],
    RESUMO: {
      TOTAL_GRUPOS_DESPESA: 'R$ 5,00',
      PERIODO_DATA_INICIAL: '2028-01-01',
      PERIODO_DATA_FINAL: '2028-01-31',
    },
  });
  await openHome(page);
  const hub = await pushHub(page, 'financeiro', GROUPS, 'page-financeiro');
  await hub.locator('ion-item', { hasText: 'GRUPOS FINANCEIROS' }).click();
  const list = topPage(page, 'page-list-grupos-financeiros');
  const form = await openSearch(list);
  await form.locator('ion-input input').fill('ração');
  await pickOption(page, 'Tipo de Grupo Financeiro', 'Despesas');
  await form.getByRole('button', { name: 'PESQUISAR' }).click();
  await expect(searchPopover(page)).toHaveCount(0);
  // Here the keyword and dates come before the session keys, and the accented letters stand
  // unescaped. Index 0 was the hub's tap, which got the same scripted answer.
  expect(posted[1]).toBe(
    `{"palavra_chave":"ração","data_inicial":"2028-2-01","data_final":"2028-2-29",${KEYS},"tipo_movimentacao":"3"}`,
  );
  await expect(list.locator('.band')).toHaveText('Período: 01/01/2028 à 31/01/2028');
  expect(await storeContents(page)).toMatchObject({
    filtro_grupo_financeiro_palavra_chave: 'ração',
    filtro_grupo_financeiro_data_inicial: '2028-2-01',
    filtro_grupo_financeiro_data_final: '2028-2-29',
    filtro_grupo_financeiro_tipo_movimentacao: '3',
  });
});

test('an answer ending the session on a finance group clears the store and signs out', async ({ page }) => {
  await script(page, 'financeiro/listar_contas_pagar_receber/', {
    status: 'error',
    codigo: 3,
    message: 'Expirou',
  });
  await openHome(page);
  const hub = await pushHub(page, 'financeiro', GROUPS, 'page-financeiro');
  await hub.locator('ion-item', { hasText: 'CONTAS A RECEBER' }).click();
  // The sign-in page is awaited first because the store is read once, without retrying.
  await expect(topPage(page, 'page-login')).toBeVisible();
  expect(await storeContents(page)).toEqual({});
});
