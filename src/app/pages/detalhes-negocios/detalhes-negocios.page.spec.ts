/*
 * Checks the deal page with a full set of parameters and with none. The title and the
 * counterpart's label come from the opener's parameters, not from the record, so the second test
 * shows what is left when both are missing. Everything is read from the drawn DOM.
 */
import { familyBed, openPage, texts } from '../../../testing/family-testing';
import { DetalhesNegociosPage } from './detalhes-negocios.page';

/**
 * COMISSAO_NEGOCIO is null and INFORMACAO_NEGOCIO is absent, and both end up as a label alone. The
 * date and the numbers are expected exactly as held, without formatting.
 */
const DEAL = {
  DESCRICAO_PRODUTO_NEGOCIO: 'Venda de 50% da égua Aurora',
  TIPO_PRODUTO_NEGOCIO: 'Animal',
  NOME_COMPRADOR_VENDEDOR_NEGOCIO: 'Haras Boa Vista',
  DATA_NEGOCIO: '2024-03-05',
  QUANTIDADE_NEGOCIO: 1,
  VALOR_TOTAL_NEGOCIO: 'R$ 80.000,00',
  COTAS_NEGOCIO: '50%',
  TOTAL_PARCELAS_NEGOCIO: 10,
  COMPOSICAO_PARCELAS_NEGOCIO: '2+8',
  COMISSAO_NEGOCIO: null,
  VALOR_INSCRICAO_NEGOCIO: '0,00',
  NOME_EVENTO_COMPRA_VENDA: 'Leilão de Primavera',
  SITUACAO_ENTREGA_RECEBIMENTO_NEGOCIO: 'Entregue',
  SITUACAO_NEGOCIO: 'Quitado',
};

describe('DetalhesNegociosPage', () => {
  beforeEach(() => familyBed());

  it("shows the deal as its opener fetched it, under the opener's title and counterpart word", async () => {
    const params = { data: DEAL, titulo: 'VENDA', tipo_negocio: 'Comprador', token: 't', id_proprietario: 7 };
    const root: HTMLElement = (await openPage(DetalhesNegociosPage, params)).nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['VENDA']);
    expect(root.querySelector('ion-title img')?.getAttribute('src')).toBe(
      './assets/imgs/icones/negocios.png',
    );
    expect(texts(root, 'app-detail-band')).toEqual(['Venda de 50% da égua Aurora']);
    expect(texts(root, '.section-heading')).toEqual(['Dados do Negócio']);
    expect(texts(root, '.detail-line')).toEqual([
      'Produto: Animal',
      'Comprador: Haras Boa Vista',
      'Data: 2024-03-05',
      'Quantidade: 1',
      'Valor: R$ 80.000,00',
      'Cotas: 50%',
      'Parcelas: 10',
      'Parcelamento: 2+8',
      'Comissão:',
      'Inscrição (R$): 0,00',
      'Local / Evento: Leilão de Primavera',
      'Entrega/ Recebimento: Entregue',
      'Situação: Quitado',
      'Informações:',
    ]);
    // No line of the deal's sheet has a link, so there is nothing to tap in it.
    expect(root.querySelectorAll('button')).toHaveLength(0);
  });

  it('opened without parameters shows the icon alone, an empty band and every label', async () => {
    const root: HTMLElement = (await openPage(DetalhesNegociosPage, {})).nativeElement;
    // One empty string means the title element is there without text; a missing title would give
    // an empty list.
    expect(texts(root, 'ion-title')).toEqual(['']);
    expect(texts(root, 'app-detail-band')).toEqual(['']);
    const lines = texts(root, '.detail-line');
    expect(lines).toHaveLength(14);
    // The second line is the counterpart's, built as the opener's word plus a colon, so without a
    // word only the colon remains.
    expect(lines[1]).toBe(':');
  });
});
