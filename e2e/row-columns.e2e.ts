/*
 * Measures how label and value share a row on a narrow phone, in the account lists, the deal lists
 * and the animal profile's deals. `CASES` pairs each screen with a label and an `open` function
 * that feeds it a made-up record and returns the page shown; one loop turns the cases into tests
 * with the same measurements. The long `PARTY` name in both records is what forces the value to
 * wrap.
 */
import { expect, test } from './app-test';
import { KEYS, pushProfile, openTab } from './profile-helpers';
import { labelFaults, textLines } from './row-lines';
import { script, topPage } from './shell-helpers';
import { openHome } from './roads';
import type { AccountEntryRecord, DealRecord, KeysOf } from '../src/app/api';

/**
 * Rows with long names and two-line labels on a 360 px phone: each label keeps to the row's first
 * third, and a name that takes two lines starts beside the label's last line and runs on under
 * itself, so that "Cliente/" + "Fornecedor:" never reads as two label/value pairs.
 */

const PARTY = 'Renata Freitas Cardoso de Albuquerque Nogueira';
const PERIOD = { data_inicial: '2028-2-01', data_final: '2028-2-29' };

/**
 * `satisfies` has the compiler check the record against the API type while the constant keeps its
 * own inferred type.
 */
const ENTRY = {
  ID_FINANCEIRO: 1,
  CONTADOR: 1,
  TIPO_TRANSACAO_FINANCEIRO: 'DESPESA',
  GRUPO_FINANCEIRO_FINANCEIRO: 'Medicamentos e Veterinário',
  CLIENTE_FORNECEDOR_FINANCEIRO: PARTY,
  DATA_COMPETENCIA_FINANCEIRO: '01/02/2028',
  VALOR_TOTAL_FINANCEIRO: 'R$ 12.345,67',
  DATA_VENCIMENTO_FINANCEIRO: '10/02/2028',
  MEIO_PAGAMENTO_FINANCEIRO: 'Transferência bancária agendada',
  ID_COR_SITUACAO_FINANCEIRO: 1,
  DESCRICAO_SITUACAO_FINANCEIRO: 'A vencer',
  DESCRICAO_TRANSACAO_FINANCEIRO: 'Vacinas e vermífugos do lote de éguas prenhes, segunda remessa',
} satisfies KeysOf<AccountEntryRecord>;

/**
 * Shared by three cases: sales, purchases and the profile's deals.
 */
const DEAL = {
  ID_NEGOCIO: 5,
  CONTADOR: 1,
  TIPO_NEGOCIO: 'VENDA',
  TIPO_PRODUTO_NEGOCIO: 'Animal',
  DATA_NEGOCIO: '05/02/2028',
  NOME_COMPRADOR_VENDEDOR_NEGOCIO: PARTY,
  NOME_EVENTO_COMPRA_VENDA: 'Leilão Elite do Mangalarga Marchador',
  SITUACAO_ENTREGA_RECEBIMENTO_NEGOCIO: 'Aguardando transporte',
  SITUACAO_NEGOCIO: 'Em andamento',
  QUANTIDADE_NEGOCIO: 1,
  VALOR_TOTAL_NEGOCIO: 'R$ 85.000,00',
  COTAS_NEGOCIO: '50%',
  DESCRICAO_PRODUTO_NEGOCIO: 'Potra de dois anos, filha de Trovão e Aurora',
} satisfies DealRecord;

/**
 * Six cases in all: three titles on one account page, two deal lists and the profile tab.
 */
const CASES = [
  ...['CONTAS A PAGAR', 'CONTAS A RECEBER', 'EXTRATO FINANCEIRO'].map((titulo) => ({
    rows: titulo,
    label: 'Fornecedor:',
    // Home is opened first because the push goes through `window.appNav`, which the running app
    // provides.
    open: async (page: Parameters<typeof openHome>[0]) => {
      await openHome(page);
      const params = { data: [ENTRY], grupo: [], resumo: {}, titulo, ...KEYS, ...PERIOD };
      await page.evaluate((values) => window.appNav?.push('listagem-contas_pagar_receber', values), params);
      return topPage(page, 'page-list-financeiro');
    },
  })),
  ...(
    [
      ['VENDAS', 'listagem-vendas', 'page-list-vendas'],
      ['COMPRAS', 'listagem-compras', 'page-list-compras'],
    ] as const
  ).map(([rows, name, selector]) => ({
    rows,
    label: 'Vendedor:',
    open: async (page: Parameters<typeof openHome>[0]) => {
      await openHome(page);
      const params = { data: [DEAL], resumo: {}, ...KEYS, ...PERIOD };
      // `evaluate` hands over a single argument and its function cannot see outer variables, so
      // the page name and its values travel as one pair.
      await page.evaluate(([pushed, values]) => window.appNav?.push(pushed, values), [name, params] as const);
      return topPage(page, selector);
    },
  })),
  {
    rows: "the animal profile's deals",
    label: 'Vendedor:',
    open: async (page: Parameters<typeof openHome>[0]) => {
      // The answer is set up before the profile opens, so it is in place when the deals are
      // requested.
      await script(page, 'plantel/detalhes_animal_negocios/', {
        status: 'success',
        data: [DEAL],
        RESUMO: {},
      });
      const profile = await pushProfile(page);
      await openTab(page, profile, 'negocios');
      return profile;
    },
  },
];

test.beforeEach(async ({ page }) => {
  // Set before the page is opened, so the first layout is already at 360 px.
  await page.setViewportSize({ width: 360, height: 780 });
});

for (const { rows, label, open } of CASES) {
  test(`${rows} rows at 360 px: labels in the first third, a long name beside the label's last line`, async ({
    page,
  }) => {
    const shown = await open(page);
    const row = shown.locator('app-record-row').first();
    // Waits for the record to be drawn; the line counts below are taken once and do not retry.
    await expect(row).toContainText(PARTY);
    const line = row.locator('.label-line', { hasText: label });
    // The case at hand: a label of two lines beside a name of two or more.
    expect(await textLines(line.locator('.label'))).toBe(2);
    expect(await textLines(line.locator('.value'))).toBeGreaterThanOrEqual(2);
    // Looks at the whole page shown, not just the line picked above.
    expect(await labelFaults(shown)).toEqual([]);
  });
}
