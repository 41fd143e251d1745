/*
 * Checks how movements are drawn and that the rows cause no navigation. A full record and a bare
 * one are drawn side by side to fix both the joined place and person text and what remains when
 * fields are absent. The recorded calls of the navigation double then prove which action was
 * taken.
 */
import { FakeNav, familyBed, openPage, tapSearch, texts } from '../../../testing/family-testing';
import { ListMovimentacoesPage } from './list-movimentacoes.page';

const MOVE = {
  CONTADOR: 1,
  NOME_ANIMAL_MOVIMENTACAO: 'Formosa da Lagoa Dourada',
  TIPO_MOVIMENTACAO: 'Interna',
  DATA_SANITARIO: '03/01/2025',
  LOCAL_ORIGEM_MOVIMENTACAO: 'Piquete de Quarentena',
  PESSOA_ORIGEM_MOVIMENTACAO: 'Ricardo Prado',
  LOCAL_DESTINO_MOVIMENTACAO: 'Pasto das Matrizes',
  PESSOA_DESTINO_MOVIMENTACAO: 'Ricardo Prado',
  TRANSPORTADOR_MOVIMENTACAO: 'Tratador do haras',
};
/**
 * It has neither date, places, persons nor carrier, so every line but the type must cope with
 * absent fields.
 */
const BARE = { CONTADOR: 2, NOME_ANIMAL_MOVIMENTACAO: 'Zeus', TIPO_MOVIMENTACAO: 'Entrada' };
const SUMMARY = { TOTAL_INTERNAS: 1, TOTAL_ENTRADAS: 1, TOTAL_SAIDAS: 0, TOTAL_GERAL_MOVIMENTACOES: 2 };

describe('ListMovimentacoesPage (movements)', () => {
  let nav: FakeNav;

  beforeEach(() => ({ nav } = familyBed()));

  it('draws each movement under its animal, place and person joined by " - ", then the card', async () => {
    const params = { data: [MOVE, BARE], resumo: SUMMARY, token: 'tok', id_proprietario: 7 };
    const root: HTMLElement = (await openPage(ListMovimentacoesPage, params)).nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['MOVIMENTAÇÕES']);
    const rows = [...root.querySelectorAll('app-record-row')] as HTMLElement[];
    expect(texts(root, 'app-record-row .heading')).toEqual(['1 - Formosa da Lagoa Dourada', '2 - Zeus']);
    // The heading has a class of its own for keeping to one line, which the row specification must
    // ask for.
    expect(rows[0]!.querySelector('.heading')!.classList).toContain('one-line');
    expect(texts(rows[0]!, '.line')).toEqual([
      'Tipo: Interna',
      'Data: 03/01/2025',
      'Local Origem: Piquete de Quarentena - Ricardo Prado',
      'Local Destino: Pasto das Matrizes - Ricardo Prado',
      'Transportador: Tratador do haras',
    ]);
    // The lines are still drawn when empty. A joined line keeps its separator, so two absent parts
    // leave `-`, while a single absent field leaves the bare label.
    expect(texts(rows[1]!, '.line')).toEqual([
      'Tipo: Entrada',
      'Data:',
      'Local Origem: -',
      'Local Destino: -',
      'Transportador:',
    ]);
    expect(texts(root, '.card .title')).toEqual(['RESUMO DE MOVIMENTAÇÕES']);
    // The total is the last line of the card and comes from the summary: 1 + 1 + 0 gives the 2
    // sent by the fixture.
    expect(texts(root, '.card .line')).toEqual([
      'Internas: 1',
      'Entradas: 1',
      'Saídas: 0',
      'Total de Movimentações: 2',
    ]);
  });

  it('a row tap does nothing; the search opens the movements search', async () => {
    const page = await openPage(ListMovimentacoesPage, { data: [MOVE], token: 'tok', id_proprietario: 7 });
    // Tapped before the search on purpose: had the row navigated, its call would stand first in
    // `nav.calls` and the comparison below would fail.
    (page.nativeElement.querySelector('app-record-row') as HTMLElement).click();
    await tapSearch(page, nav);
    expect(nav.calls.map((call) => call.slice(0, 3))).toEqual([
      ['openPopover', 'filtro-movimentacoes', { token: 'tok', id_proprietario: 7 }],
    ]);
  });
});
