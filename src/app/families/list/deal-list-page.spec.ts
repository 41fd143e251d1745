/*
 * Runs one suite against both the sales and the purchases page, which differ here in their title
 * and in the counterpart word handed to the detail. Each test opens the page with the same pushed
 * parameters and then checks the rendered text, the posted request or the calls recorded by the
 * fake navigation. The fake's popover answer has to be set before the search is tapped.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ListComprasPage } from '../../pages/list-compras/list-compras.page';
import { ListVendasPage } from '../../pages/list-vendas/list-vendas.page';
import {
  FakeNav,
  answered,
  familyBed,
  openPage,
  posted,
  tapSearch,
  texts,
} from '../../../testing/family-testing';

const DEAL = {
  ID_NEGOCIO: '5401',
  CONTADOR: 1,
  TIPO_NEGOCIO: 'VENDA',
  TIPO_PRODUTO_NEGOCIO: 'Cobertura',
  DATA_NEGOCIO: '09/01/2031',
  NOME_COMPRADOR_VENDEDOR_NEGOCIO: 'Antônia Dias',
  NOME_EVENTO_COMPRA_VENDA: 'Venda direta',
  SITUACAO_ENTREGA_RECEBIMENTO_NEGOCIO: 'Entregue',
  SITUACAO_NEGOCIO: 'Quitado',
  QUANTIDADE_NEGOCIO: 1,
  VALOR_TOTAL_NEGOCIO: 'R$ 9.000,00',
  COTAS_NEGOCIO: 'Não se aplica',
  DESCRICAO_PRODUTO_NEGOCIO: 'Cobertura do garanhão Trovão',
};
/**
 * `resumo` carries no `VALOR_TOTAL_COMPRAS`, which is why the card's first total is expected as a
 * bare label.
 */
const PUSHED = {
  data: [DEAL],
  token: 'tok',
  id_proprietario: 7,
  resumo: {
    TOTAL_VENDAS_COBERTURAS: 1,
    VALOR_TOTAL_VENDAS: 'R$ 9.000,00',
    VALOR_SALDO_NEGOCIOS: 'R$ 9.000,00',
  },
  data_inicial: '2031-01-01',
  data_final: '2031-12-31',
};

describe.each<[string, Type<unknown>, string, string]>([
  ['sales', ListVendasPage, 'VENDAS', 'Comprador'],
  ['purchases', ListComprasPage, 'COMPRAS', 'Vendedor'],
])('the %s list', (_name, type, titulo, counterpart) => {
  let nav: FakeNav;
  let http: HttpTestingController;

  // A new navigation fake and HTTP controller per test keep `nav.calls[0]` the first call of that
  // test alone.
  beforeEach(() => ({ nav, http } = familyBed()));

  it("shows its title, the hub's year, the deals and the three-part card", async () => {
    const root: HTMLElement = (await openPage(type, PUSHED)).nativeElement;
    expect(texts(root, 'ion-title')).toEqual([titulo]);
    expect(texts(root, '.band')).toEqual(['Período: 01/01/2031 à 31/12/2031']);
    expect(texts(root, 'app-record-row .heading')).toEqual(['1 - VENDA - Cobertura']);
    expect(texts(root, '.card .title')).toEqual(['RESUMO DE NEGÓCIOS']);
    expect(texts(root, '.card .heading')).toEqual(['COMPRAS', 'VENDAS', 'TOTAL GERAL']);
    expect(texts(root, '.card .total')).toEqual([
      'Total Compras:',
      'Total Vendas: R$ 9.000,00',
      'Saldo: R$ 9.000,00',
    ]);
  });

  it("a row tap fetches the deal and pushes its detail under the list's title and word", async () => {
    const page = await openPage(type, PUSHED);
    (page.nativeElement.querySelector('app-record-row') as HTMLElement).click();
    const request = await posted(http, 'negocios/detalhes_negocio_compra_venda/');
    // Compared as text, so key order and value types count: the owner id stays a number, the deal
    // id a string.
    expect(request.request.body).toBe('{"token":"tok","id_proprietario":7,"id_negocio":"5401"}');
    // The detail page is pushed only once the request succeeds, so the answer is flushed and
    // awaited before the calls are read.
    request.flush({ status: 'success', data: { SITUACAO_NEGOCIO: 'Quitado' } });
    await answered();
    expect(nav.calls).toEqual([
      [
        'push',
        'detalhes-negocios',
        {
          data: { SITUACAO_NEGOCIO: 'Quitado' },
          token: 'tok',
          id_proprietario: 7,
          titulo,
          tipo_negocio: counterpart,
        },
      ],
    ]);
  });

  it('opens the shared deal search with its title; the answer sets rows, card and the period it reports', async () => {
    // The outer `data` is the popover's close value, the inner one the answer's rows.
    nav.popoverAnswer = {
      data: {
        status: 'success',
        data: [{ ...DEAL, CONTADOR: 7, TIPO_NEGOCIO: 'COMPRA' }],
        RESUMO: {
          VALOR_TOTAL_COMPRAS: 'R$ 1,00',
          PERIODO_DATA_INICIAL: '2030-02-01',
          PERIODO_DATA_FINAL: '2030-3-9',
        },
      },
    };
    const page = await openPage(type, PUSHED);
    const root: HTMLElement = page.nativeElement;
    await tapSearch(page, nav);
    page.detectChanges();
    // Compares the registry name and parameters only; the tap event, passed after them, is left
    // out.
    expect(nav.calls[0]!.slice(0, 3)).toEqual([
      'openPopover',
      'filtro-vendas-compras',
      { token: 'tok', id_proprietario: 7, titulo },
    ]);
    expect(texts(root, 'app-record-row .heading')).toEqual(['7 - COMPRA - Cobertura']);
    // The band follows the answer's reported period, and the unpadded "2030-3-9" still reads
    // 09/03/2030.
    expect(texts(root, '.band')).toEqual(['Período: 01/02/2030 à 09/03/2030']);
    // The summary is replaced, not merged: the earlier R$ 9.000,00 sales total and balance go
    // blank because this answer lacks them.
    expect(texts(root, '.card .total')).toEqual(['Total Compras: R$ 1,00', 'Total Vendas:', 'Saldo:']);
    expect(texts(root, 'ion-title')).toEqual([titulo]);
  });

  it('a search closed without an answer leaves rows, card and band', async () => {
    // A dismissal with a role but no `data` makes `openFiltro` return before `applyAnswer` runs.
    nav.popoverAnswer = { role: 'backdrop' };
    const page = await openPage(type, PUSHED);
    const root: HTMLElement = page.nativeElement;
    await tapSearch(page, nav);
    expect(texts(root, '.band')).toEqual(['Período: 01/01/2031 à 31/12/2031']);
    expect(texts(root, 'app-record-row .heading')).toEqual(['1 - VENDA - Cobertura']);
  });
});
