/*
 * Tests the financial list in its three guises: payables, receivables and statement. The title in
 * the navigation parameters selects the summary card, so several cases open the same fixture under
 * different titles. Others check the period band, the colours of situations, and what a search
 * answer replaces or leaves alone. The last ones follow a row tap through its request to the
 * detail page and open the page without parameters.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  FakeNav,
  answered,
  familyBed,
  openPage,
  posted,
  tapSearch,
  texts,
} from '../../../testing/family-testing';
import { ListFinanceiroPage } from './list-financeiro.page';

/**
 * Builds an entry whose id follows its counter, so ENTRY(1, 1) has ID_FINANCEIRO 5001. The colour
 * code is typed unknown so that numbers and strings can both be tried.
 */
const ENTRY = (CONTADOR: number, ID_COR_SITUACAO_FINANCEIRO: unknown) => ({
  CONTADOR,
  ID_FINANCEIRO: 5000 + CONTADOR,
  TIPO_TRANSACAO_FINANCEIRO: 'DESPESA',
  GRUPO_FINANCEIRO_FINANCEIRO: 'Alimentação',
  CLIENTE_FORNECEDOR_FINANCEIRO: 'Agropecuária Boa Safra',
  DATA_COMPETENCIA_FINANCEIRO: '01/04/2031',
  VALOR_TOTAL_FINANCEIRO: 'R$ 9.870,00',
  DATA_VENCIMENTO_FINANCEIRO: '10/04/2031',
  MEIO_PAGAMENTO_FINANCEIRO: 'Boleto',
  DESCRICAO_SITUACAO_FINANCEIRO: 'A Pagar',
  ID_COR_SITUACAO_FINANCEIRO,
  DATA_PAGAMENTO_FINANCEIRO: '',
  DESCRICAO_TRANSACAO_FINANCEIRO: 'Ração e feno',
});
/**
 * Short distinct markers stand in for amounts, so a line that reads the wrong field is recognised
 * at once: PV can only come from the payables still to fall due.
 */
const SUMMARY = {
  TOTAL_CONTAS_PAGAR_VENCER: 'PV',
  TOTAL_CONTAS_PAGAR_PAGAS: 'PP',
  TOTAL_CONTAS_PAGAR_VENCIDAS: 'PD',
  TOTAL_CONTAS_PAGAR: 'PT',
  TOTAL_CONTAS_RECEBER_VENCER: 'RV',
  TOTAL_CONTAS_RECEBER_PAGAS: 'RP',
  TOTAL_CONTAS_RECEBER_VENCIDAS: 'RD',
  TOTAL_CONTAS_RECEBER: 'RT',
  SALDO_PERIODO: 'S',
};
const GROUPS = [{ ID_GRUPO: 8, NOME_GRUPO: 'Alimentação' }];
/**
 * The second entry has its code as the string '2' and the fourth has a code without a colour. The
 * months lack a leading zero, which exercises the date formatting of the band.
 */
const pushed = (titulo?: string) => ({
  data: [ENTRY(1, 1), ENTRY(2, '2'), ENTRY(3, 3), ENTRY(4, 4)],
  grupo: GROUPS,
  resumo: SUMMARY,
  token: 'tok',
  id_proprietario: 7,
  titulo,
  data_inicial: '2031-4-01',
  data_final: '2031-4-30',
});
const PAYABLES = ['Contas a Vencer: PV', 'Contas Recebidas: PP', 'Contas Vencidas: PD', 'Total: PT'];
const RECEIVABLES = ['Contas a Vencer: RV', 'Contas Recebidas: RP', 'Contas Vencidas: RD', 'Total: RT'];

describe('ListFinanceiroPage (payables, receivables, statement)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;

  beforeEach(() => ({ nav, http } = familyBed()));

  // The statement joins both parts and adds the period balance, so it expects 4 + 4 + 1 = 9 lines
  // under three headings.
  it.each([
    ['CONTAS A PAGAR', ['RESUMO CONTAS A PAGAR'], PAYABLES],
    ['CONTAS A RECEBER', ['RESUMO CONTAS A RECEBER'], RECEIVABLES],
    [
      'EXTRATO FINANCEIRO',
      ['RESUMO CONTAS A PAGAR', 'RESUMO CONTAS A RECEBER', 'SALDO DO PERÍODO'],
      [...PAYABLES, ...RECEIVABLES, 'Total: S'],
    ],
  ])('under %s shows the card of its title', async (titulo, headings, lines) => {
    const root: HTMLElement = (await openPage(ListFinanceiroPage, pushed(titulo))).nativeElement;
    expect(texts(root, 'ion-title')).toEqual([titulo]);
    expect(texts(root, '.card .heading')).toEqual(headings);
    expect(texts(root, '.card .line')).toEqual(lines);
    expect(root.querySelectorAll('.card .title').length).toBe(0);
    // Totals are card lines too, so the expected ones are filtered out of the same list by their
    // label.
    expect(texts(root, '.card .total')).toEqual(lines.filter((line) => line.startsWith('Total:')));
  });

  it("colours each part's values: to fall due warning, paid default, overdue danger, the total none", async () => {
    const root: HTMLElement = (await openPage(ListFinanceiroPage, pushed('CONTAS A PAGAR'))).nativeElement;
    expect([...root.querySelectorAll('.card .line b')].map((b) => b.className)).toEqual([
      'colour-warning',
      'colour-default',
      'colour-danger',
      '',
    ]);
  });

  // The lower-case title shows that the card lookup is exact, while the undefined one covers a
  // page opened without a title.
  it.each([['contas a pagar'], [undefined]])('with the title %j shows no card', async (titulo) => {
    const root: HTMLElement = (await openPage(ListFinanceiroPage, pushed(titulo))).nativeElement;
    expect(root.querySelectorAll('app-summary-card').length).toBe(0);
  });

  it('draws the period of the hub, each row and its situation coloured by its code', async () => {
    const root: HTMLElement = (await openPage(ListFinanceiroPage, pushed('CONTAS A PAGAR'))).nativeElement;
    // The month sent as '2031-4-01' is drawn padded, as 01/04/2031.
    expect(texts(root, '.band')).toEqual(['Período: 01/04/2031 à 30/04/2031']);
    expect(texts(root, 'app-record-row .heading')[0]).toBe('1 - DESPESA - Alimentação');
    expect(texts(root.querySelector('app-record-row')!, '.line')).toEqual([
      'Cliente/\nFornecedor: Agropecuária Boa Safra',
      'Competência: 01/04/2031',
      'Valor: R$ 9.870,00',
      'Vencimento: 10/04/2031',
      'Meio de Pagamento: Boleto',
      'Situação: A Pagar',
      'Pago em:',
      'Descrição: Ração e feno',
    ]);
    // A row without a coloured element yields an empty string, which keeps the array aligned with
    // the four entries.
    const situations = [...root.querySelectorAll('app-status-text')].map(
      (s) => s.querySelector('b')?.className ?? '',
    );
    // Codes 1, '2' and 3 map to warning, danger and primary, so a numeric string counts like its
    // number. Code 4 is not in the table and gets no class.
    expect(situations).toEqual(['text-warning', 'text-danger', 'text-primary', '']);
  });

  it('a search answer replaces rows, card values and period, and keeps the title, the card and the groups', async () => {
    // The answer brings its own period in the summary and an empty grupos list. The first must
    // reach the band; the second must not displace the groups received when the page was opened.
    nav.popoverAnswer = {
      data: {
        status: 'success',
        data: [{ ...ENTRY(1, 3), TIPO_TRANSACAO_FINANCEIRO: 'RECEITA' }],
        RESUMO: {
          ...SUMMARY,
          TOTAL_CONTAS_PAGAR: 'novo',
          PERIODO_DATA_INICIAL: '2031-03-01',
          PERIODO_DATA_FINAL: '2031-03-31',
        },
        grupos: [],
      },
    };
    const page = await openPage(ListFinanceiroPage, pushed('CONTAS A PAGAR'));
    const root: HTMLElement = page.nativeElement;
    await tapSearch(page, nav);
    page.detectChanges();
    expect(nav.calls[0]!.slice(0, 3)).toEqual([
      'openPopover',
      'filtro-pagar-receber',
      { token: 'tok', id_proprietario: 7, grupos: GROUPS },
    ]);
    expect(texts(root, 'app-record-row .heading')).toEqual(['1 - RECEITA - Alimentação']);
    expect(texts(root, '.band')).toEqual(['Período: 01/03/2031 à 31/03/2031']);
    expect(texts(root, 'ion-title')).toEqual(['CONTAS A PAGAR']);
    expect(texts(root, '.card .total')).toEqual(['Total: novo']);
    // A second search is needed to see the groups again: it must still offer GROUPS even though
    // the previous answer held an empty list.
    await tapSearch(page, nav);
    expect(nav.calls[1]![2]).toEqual({ token: 'tok', id_proprietario: 7, grupos: GROUPS });
  });

  it('a row tap posts the entry request with the id as sent and pushes the detail', async () => {
    const page = await openPage(ListFinanceiroPage, pushed('CONTAS A PAGAR'));
    // The tap lands on a line inside the row, so the click has to bubble up to the row's handler.
    (page.nativeElement.querySelector('app-record-row .line') as HTMLElement).click();
    const request = await posted(http, 'financeiro/detalhes_financeiro_conta_pagar_receber/');
    // The id stays the number 5001, unquoted, exactly as it came in the record.
    expect(request.request.body).toBe('{"token":"tok","id_proprietario":7,"id_financeiro":5001}');
    request.flush({ status: 'success', data: { ID_FINANCEIRO: 5001 } });
    await answered();
    // The detail page receives the answer's data together with the session values, and no summary
    // or title.
    expect(nav.calls).toEqual([
      ['push', 'detalhes-financeiro', { data: { ID_FINANCEIRO: 5001 }, token: 'tok', id_proprietario: 7 }],
    ]);
  });

  // Empty parameters stand for a page reached directly by its address, where no earlier page has
  // supplied data. It must still render, leaving both dates of the band blank.
  it('opened by its address draws the band without dates and nothing else', async () => {
    const root: HTMLElement = (await openPage(ListFinanceiroPage, {})).nativeElement;
    expect(texts(root, '.band')).toEqual(['Período: à']);
    expect(root.querySelectorAll('app-record-row, app-summary-card').length).toBe(0);
  });
});
