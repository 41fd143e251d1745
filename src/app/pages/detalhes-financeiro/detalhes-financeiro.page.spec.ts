/*
 * Pins what the account-entry page draws from a record handed over as data: the band, the labelled
 * lines and the coloured total badge. Each test opens the page through openPage and reads the
 * resulting DOM, so the template and the sheet are checked together. No request is expected here,
 * since the record comes in with the parameters.
 */
import { familyBed, openPage, texts } from '../../../testing/family-testing';
import { DetalhesFinanceiroPage } from './detalhes-financeiro.page';

/**
 * Carries no INFORMACAO_FINANCEIRO, so the last line of the sheet has a label and nothing after
 * it. DESCRICAO_TRANSACAO_FINANCEIRO feeds the band, not a line.
 */
const ENTRY = {
  DESCRICAO_TRANSACAO_FINANCEIRO: 'Ração e feno - 04/2031',
  VALOR_TOTAL_FINANCEIRO: 'R$ 9.870,00',
  TIPO_TRANSACAO_FINANCEIRO: 'DESPESA',
  CLIENTE_FORNECEDOR_FINANCEIRO: 'Agropecuária Boa Safra',
  DATA_COMPETENCIA_FINANCEIRO: '01/04/2031',
  NOTA_FISCAL_FINANCEIRO: 'NF 123',
  NUMERO_PARCELA_FINANCEIRO: '1/1',
  VALOR_ORIGINAL_FINANCEIRO: 'R$ 9.870,00',
  VALOR_DESCONTO_FINANCEIRO: 'R$ 0,00',
  VALOR_JUROS_MULTA_FINANCEIRO: 'R$ 0,00',
  DATA_VENCIMENTO_FINANCEIRO: '10/04/2031',
  DATA_PAGAMENTO_FINANCEIRO: '09/04/2031',
  CONTA_BANCARIA_FINANCEIRO: 'Caixa do Haras',
  MEIO_PAGAMENTO_FINANCEIRO: 'PIX',
  DESCRICAO_SITUACAO_FINANCEIRO: 'Paga',
};

describe('DetalhesFinanceiroPage (account-entry detail)', () => {
  beforeEach(() => familyBed());

  it('draws the band and the fifteen lines as sent, an absent value empty', async () => {
    const root: HTMLElement = (await openPage(DetalhesFinanceiroPage, { data: ENTRY, token: 'tok' }))
      .nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['FINANCEIRO']);
    expect(texts(root, 'app-detail-band .description')).toEqual(['Ração e feno - 04/2031']);
    expect(texts(root, '.detail-line')).toEqual([
      'Cliente/Fornecedor: Agropecuária Boa Safra',
      'Tipo: DESPESA',
      'Competencia: 01/04/2031',
      'Nota Fiscal: NF 123',
      'Parcela: 1/1',
      'Valor: R$ 9.870,00',
      'Descontos: R$ 0,00',
      'Juros/Multas: R$ 0,00',
      'Valor Total: R$ 9.870,00',
      'Vencimento: 10/04/2031',
      'Pagamento: 09/04/2031',
      'Conta: Caixa do Haras',
      'Meio de Pagamento: PIX',
      'Situação: Paga',
      'Informações diversas:',
    ]);
    // Only the "Informações diversas:" entry sets paragraph in the sheet, and it has to stay last
    // for this selector to find it.
    expect(root.querySelector('.detail-line:last-child')?.classList).toContain('paragraph');
  });

  // The lower-case row shows that the match is exact: "despesa" gets no badge, although "DESPESA"
  // gets a danger one.
  it.each([
    ['DESPESA', 'danger'],
    ['RECEITA', 'darkGreen'],
    ['despesa', undefined],
    ['TRANSFERÊNCIA', undefined],
    [undefined, undefined],
  ])('an entry of type %j shows its total in a badge of colour %j', async (type, colour) => {
    // The override must follow the spread to win over the type in ENTRY; the undefined row leaves
    // the key present without a value.
    const data = { ...ENTRY, TIPO_TRANSACAO_FINANCEIRO: type };
    const root: HTMLElement = (await openPage(DetalhesFinanceiroPage, { data })).nativeElement;
    const badges = [...root.querySelectorAll('ion-badge')];
    // With no colour the expected list is empty, so a badge drawn without a colour would fail too.
    expect(badges.map((badge) => [badge.getAttribute('color'), badge.textContent])).toEqual(
      colour ? [[colour, 'R$ 9.870,00']] : [],
    );
  });

  it('opened by its address draws every label with no value and no badge', async () => {
    const root: HTMLElement = (await openPage(DetalhesFinanceiroPage, {})).nativeElement;
    expect(texts(root, '.detail-line').length).toBe(15);
    expect(root.querySelectorAll('ion-badge').length).toBe(0);
  });
});
