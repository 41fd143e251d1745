/*
 * Tests the clients list through the text it draws and the calls it makes on a fake navigator. The
 * first case fixes the exact wording and order of a client's lines and of the summary card. The
 * second shows that a row tap is inert and that an answer returned by the search popover replaces
 * what was drawn.
 */
import { FakeNav, familyBed, openPage, tapSearch, texts } from '../../../testing/family-testing';
import { ListClientesPage } from './list-clientes.page';

/**
 * The null INFORMACAO_CLIENTE checks that an empty value leaves its label standing alone, as
 * 'Informações:', instead of printing "null".
 */
const CLIENT = {
  CONTADOR: 1,
  NOME_CLIENTE: 'José Prado',
  CPF_CNPJ_CLIENTE: '123.456.789-09',
  TELEFONE_FICO_CLIENTE: '(35) 3421-0000',
  TELEFONE_CELULAR_CLIENTE: '(35) 99999-0000',
  EMAIL_CLIENTE: 'jose@haras.com.br',
  RUA_CLIENTE: 'Rua Sete de Setembro',
  NUMERO_CLIENTE: '120',
  BAIRRO_CLIENTE: 'Centro',
  CIDADE_CLIENTE: 'Pouso Alegre',
  UF_CLIENTE: 'MG',
  CEP_CLIENTE: '37550-000',
  INFORMACAO_CLIENTE: null,
  VALOR_TOTAL_CREDITO_CLIENTE: 'R$ 10,00',
  VALOR_TOTAL_DEBITO_CLIENTE: 'R$ 20,00',
  VALOR_TOTAL_ACERTO_CLIENTE: 'R$ 5,00',
};
const SUMMARY = {
  VALOR_TOTAL_PAGAR: 'R$ 1,00',
  VALOR_TOTAL_RECEBER: 'R$ 2,00',
  CLIENTES_COM_SALDO_CREDOR: 3,
  CLIENTES_COM_SALDO_DEVEDOR: 4,
  TOTAL_GERAL_CLIENTES: 9,
  VALOR_SALDO: 'R$ 1,00',
};

describe('ListClientesPage (clients list)', () => {
  let nav: FakeNav;

  beforeEach(() => ({ nav } = familyBed()));

  it('draws a client: upper-case heading, the address with every separator, the coloured totals', async () => {
    const params = {
      data: [CLIENT],
      resumo: SUMMARY,
      token: 'tok',
      id_proprietario: 7,
      data_inicial: '2031-01-01',
    };
    const root: HTMLElement = (await openPage(ListClientesPage, params)).nativeElement;
    expect(texts(root, '.heading')).toEqual(['1 - JOSÉ PRADO']);
    expect(texts(root, 'app-virtual-rows .line')).toEqual([
      'CPF / CNPJ: 123.456.789-09',
      'Telefone: (35) 3421-0000',
      'Celular: (35) 99999-0000',
      // The address is drawn in parts, each a text of its own.
      expect.stringMatching(/^E-mail: jose@/),
      'Logradouro: Rua Sete de Setembro, 120,',
      'Bairro: Centro',
      'Cidade / UF: Pouso Alegre / MG',
      'CEP: 37550-000',
      'Informações:',
      'Total Crédito: R$ 10,00',
      'Total Débito: R$ 20,00',
      'Total Acerto: R$ 5,00',
    ]);
    // The line above matches only the start of the address, so its full text is checked here on
    // the component that draws it.
    expect(root.querySelector('app-virtual-rows app-email-text')?.textContent).toBe('jose@haras.com.br');
    // Credit, debit and settlement come in this order; the settlement carries the plain value
    // class without a colour of its own.
    expect([...root.querySelectorAll('app-virtual-rows .total b')].map((b) => b.className)).toEqual([
      'value credit',
      'value debit',
      'value',
    ]);
    expect(texts(root, '.card .title')).toEqual(['RESUMO DE CLIENTES']);
    expect(texts(root, '.card .line')).toEqual([
      'A Pagar: R$ 1,00',
      'A Receber: R$ 2,00',
      'Clientes Credores: 3',
      'Clientes Devedores: 4',
      'Total de Clientes: 9',
      'Saldo: R$ 1,00',
    ]);
    // A start date is passed in although this list draws no period. No other fixture value
    // contains 2031, so finding it would mean that the date had leaked onto the page.
    expect(root.textContent).not.toContain('2031');
  });

  it('a tap on a row does nothing; the search answer replaces rows and card', async () => {
    // Set before the tap, because this is what the fake popover hands back as the search result.
    nav.popoverAnswer = {
      data: { status: 'success', data: [], RESUMO: { ...SUMMARY, TOTAL_GERAL_CLIENTES: 0 } },
    };
    const page = await openPage(ListClientesPage, {
      data: [CLIENT],
      resumo: SUMMARY,
      token: 'tok',
      id_proprietario: 7,
    });
    const root: HTMLElement = page.nativeElement;
    (root.querySelector('.heading') as HTMLElement).click();
    await tapSearch(page, nav);
    page.detectChanges();
    // The search is the sole recorded call, which also proves that the earlier heading tap
    // navigated nowhere. Cutting each call to three entries leaves any further arguments out of
    // the comparison.
    expect(nav.calls.map((call) => call.slice(0, 3))).toEqual([
      ['openPopover', 'filtro-clientes', { token: 'tok', id_proprietario: 7 }],
    ]);
    expect(root.querySelectorAll('.heading').length).toBe(0);
    // Index 4 is the total of clients. It falls from 9 to 0, so this also shows that a zero is
    // printed and not treated as an empty value.
    expect(texts(root, '.card .line')[4]).toBe('Total de Clientes: 0');
  });
});
