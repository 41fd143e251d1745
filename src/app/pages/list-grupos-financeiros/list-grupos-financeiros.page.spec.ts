/*
 * Drives the financial groups page through the shared family test bed: pushed parameters go in,
 * and the drawn texts and the recorded navigation calls come out. One test reads the first
 * drawing, with its period band, row, card and colours. The other plants a popover answer, taps
 * the search and checks that the answer takes the place of the pushed rows and dates.
 */
import { FakeNav, familyBed, openPage, tapSearch, texts } from '../../../testing/family-testing';
import { ListGruposFinanceirosPage } from './list-grupos-financeiros.page';

const GROUP = {
  CONTADOR: 1,
  DESCRICAO_GRUPO: 'Alimentação',
  TIPO_GRUPO: 'Despesa',
  VALOR_TOTAL_GRUPO: 'R$ 8.654,50',
};
const SUMMARY = {
  TOTAL_GERAL_GRUPOS: 1,
  TOTAL_GRUPOS_DESPESA: 'R$ 8.654,50',
  TOTAL_GRUPOS_RECEITA: 'R$ 0,00',
  SALDO_GRUPOS: '-R$ 8.654,50',
};
/**
 * The months have one digit on purpose: `2031-3-01` must still be drawn as `01/03/2031`.
 */
const PUSHED = {
  data: [GROUP],
  resumo: SUMMARY,
  token: 'tok',
  id_proprietario: 7,
  data_inicial: '2031-3-01',
  data_final: '2031-3-31',
};

describe('ListGruposFinanceirosPage (financial groups)', () => {
  let nav: FakeNav;

  // The outer parentheses make the braces a destructuring assignment to the outer `nav`; without
  // them they would open a function body.
  beforeEach(() => ({ nav } = familyBed()));

  it('draws the period with two-digit months, the upper-case rows and the card with expenses in danger', async () => {
    const root: HTMLElement = (await openPage(ListGruposFinanceirosPage, PUSHED)).nativeElement;
    expect(texts(root, '.band')).toEqual(['Período: 01/03/2031 à 31/03/2031']);
    expect(texts(root, 'app-record-row .heading')).toEqual(['1 - ALIMENTAÇÃO']);
    expect(texts(root, 'app-record-row .line')).toEqual(['Tipo: Despesa', 'Total do Período: R$ 8.654,50']);
    expect(texts(root, '.card .title')).toEqual(['RESUMO DOS GRUPOS']);
    expect(texts(root, '.card .line')).toEqual([
      'Total de Grupos: 1',
      'Despesas: R$ 8.654,50',
      'Receitas: R$ 0,00',
      'Total: -R$ 8.654,50',
    ]);
    // One class per bold value, in drawing order: count, expenses, receipts, balance. The balance
    // line sets no colour, so its class is the empty string even though the value is negative.
    expect([...root.querySelectorAll('.card .line b')].map((b) => b.className)).toEqual([
      'colour-default',
      'colour-danger',
      'colour-default',
      '',
    ]);
  });

  it('opens its search with the session keys only and shows the period the answer reports', async () => {
    // The answer's period differs from the pushed one in year and month, so a band still built
    // from the parameters would fail.
    nav.popoverAnswer = {
      data: {
        status: 'success',
        data: [],
        RESUMO: { PERIODO_DATA_INICIAL: '2030-01-01', PERIODO_DATA_FINAL: '2030-06-30' },
      },
    };
    const page = await openPage(ListGruposFinanceirosPage, PUSHED);
    const root: HTMLElement = page.nativeElement;
    await tapSearch(page, nav);
    page.detectChanges();
    // The pushed rows, summary and dates must not reach the search. The slice leaves whatever
    // follows the third entry of the call uncompared.
    expect(nav.calls[0]!.slice(0, 3)).toEqual([
      'openPopover',
      'filtro-grupos-financeiros',
      { token: 'tok', id_proprietario: 7 },
    ]);
    expect(texts(root, '.band')).toEqual(['Período: 01/01/2030 à 30/06/2030']);
    expect(root.querySelectorAll('app-record-row').length).toBe(0);
  });
});
