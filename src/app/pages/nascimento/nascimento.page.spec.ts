/*
 * Exercises the births list through its rendered page, starting from the navigation parameters it
 * opens with. Two actions follow from there: a row tap posts for a detail and pushes its page, and
 * a search swaps the data in place. A fresh bed for each test supplies the recorded navigation
 * calls, the HTTP controller and the messages shown.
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
import { NascimentoPage } from './nascimento.page';

/**
 * RECEPTORA_PRODUTO_NASCIMENTO is left out, so the row test also covers a missing value: its label
 * is still drawn, as 'Receptora:'.
 */
const BIRTH = {
  ID_NASCIMENTO: 232,
  CONTADOR: 1,
  NOME_PRODUTO_NASCIMENTO: 'Samurai do Sapucaí',
  DATA_NASCIMENTO: '19/12/2025',
  SEXO_PRODUTO_NASCIMENTO: 'Macho',
  MARCA_PRODUTO_NASCIMENTO: 'VS 25/006',
  PAI_PRODUTO_NASCIMENTO: 'Eclipse',
  MAE_PRODUTO_NASCIMENTO: 'Jabuticaba',
  SITUACAO_VIDA_NASCIMENTO: 'Vivo',
};
/**
 * The figures agree with each other: 1 + 2 = 3 females, 4 + 5 = 9 males, 2 + 5 = 7 dead, 1 + 4 = 5
 * alive, 12 in all. The page shows them as sent and adds nothing up.
 */
const SUMMARY = {
  ESTACAO_MONTA: 'Todas',
  FEMEAS_VIVAS: 1,
  FEMEAS_MORTAS: 2,
  TOTAL_FEMEAS: 3,
  MACHOS_VIVOS: 4,
  MACHOS_MORTOS: 5,
  TOTAL_MACHOS: 9,
  TOTAL_MORTOS: 7,
  TOTAL_VIVOS: 5,
  TOTAL_GERAL_NASCIMENTOS: 12,
};
const SESSION = { token: 'tok', id_proprietario: 7 };

describe('NascimentoPage (births list)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;
  let shown: string[];

  beforeEach(() => {
    ({ nav, http, shown } = familyBed());
  });

  // The given parameters are spread last, so a test can override the default season '0', as the
  // search test does with '4'.
  const open = (params: Record<string, unknown>) =>
    openPage(NascimentoPage, { ...SESSION, estacao: '0', ...params });

  it('draws the band, each birth with its seven lines (empty ones too) and the births card', async () => {
    const root: HTMLElement = (await open({ data: [BIRTH], resumo: SUMMARY })).nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['Nascimentos']);
    expect(texts(root, 'app-season-band')).toEqual(['Estação de Monta: Todas']);
    expect(texts(root, 'app-record-row .heading')).toEqual(['1 - Samurai do Sapucaí']);
    expect(texts(root, 'app-record-row .line')).toEqual([
      'Nascimento: 19/12/2025',
      'Sexo: Macho',
      'Marca: VS 25/006',
      'Pai: Eclipse',
      'Mãe: Jabuticaba',
      'Receptora:',
      'Situação: Vivo',
    ]);
    expect(texts(root, '.card .title')).toEqual(['RESUMO DE NASCIMENTOS']);
    expect(texts(root, '.card .line')).toEqual([
      'Fêmeas Vivas: 1',
      'Fêmeas Mortas: 2',
      'Total de Fêmeas: 3',
      'Machos Vivos: 4',
      'Machos Mortos: 5',
      'Total de Machos: 9',
      'Total Mortos: 7',
      'Total Vivos: 5',
      'Total de Nascimentos: 12',
    ]);
    const lines = [...root.querySelectorAll('.card .line')];
    expect(lines.map((line) => line.classList.contains('ruled'))).toEqual([
      false,
      false,
      true,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(lines.map((line) => line.querySelector('b')!.className === 'colour-default')).toEqual([
      false,
      false,
      true,
      false,
      false,
      true,
      false,
      true,
      true,
    ]);
  });

  it('a missing summary leaves the band and every card value empty', async () => {
    const root: HTMLElement = (await open({ data: [] })).nativeElement;
    expect(texts(root, 'app-season-band')).toEqual(['Estação de Monta:']);
    // Index 8 is the ninth line, the grand total, which comes after the eight lines of the card
    // list.
    expect(texts(root, '.card .line')[8]).toBe('Total de Nascimentos:');
  });

  it('a row tap posts its id under id_cobricao and opens the detail on any answer but an error', async () => {
    // An empty id does not stop the tap: it is posted as "".
    const page = await open({ data: [{ ...BIRTH, ID_NASCIMENTO: '' }] });
    (page.nativeElement.querySelector('app-record-row') as HTMLElement).click();
    const request = await posted(http, 'reproducao/detalhes_reproducao_nascimento/');
    expect(request.request.body).toBe('{"id_cobricao":"","token":"tok","id_proprietario":7}');
    // The answer has no status at all, which is enough to open the detail because it is not an
    // error.
    request.flush({ data: { NOME_NASCIMENTO: 'Samurai' } });
    await answered();
    expect(nav.calls).toEqual([
      ['push', 'detalhes-nascimento', { ...SESSION, data: { NOME_NASCIMENTO: 'Samurai' } }],
    ]);
  });

  it('an error answer of code 5 shows nothing and the list stays', async () => {
    const page = await open({ data: [BIRTH] });
    (page.nativeElement.querySelector('app-record-row') as HTMLElement).click();
    (await posted(http, 'reproducao/detalhes_reproducao_nascimento/')).flush({
      status: 'error',
      codigo: 5,
      message: 'x',
    });
    await answered();
    expect(nav.calls).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('a search answer replaces rows, band and card together; its season goes to the search', async () => {
    const page = await open({ data: [BIRTH], resumo: SUMMARY, estacao: '4' });
    // The popover hands back the whole server answer under `data`, with the summary under RESUMO,
    // whereas the page's opening parameter is called `resumo`.
    nav.popoverAnswer = {
      data: {
        status: 'success',
        data: [],
        RESUMO: { ESTACAO_MONTA: '2016/2017', TOTAL_GERAL_NASCIMENTOS: 0 },
      },
    };
    await tapSearch(page, nav);
    const root: HTMLElement = page.nativeElement;
    // Only the first three entries of the recorded call are compared; anything after the popover's
    // parameters is ignored.
    expect(nav.calls[0]!.slice(0, 3)).toEqual([
      'openPopover',
      'filtro-nascimento',
      { ...SESSION, estacao: '4' },
    ]);
    expect(root.querySelectorAll('app-record-row').length).toBe(0);
    expect(texts(root, 'app-season-band')).toEqual(['Estação de Monta: 2016/2017']);
    expect(texts(root, '.card .line')[8]).toBe('Total de Nascimentos: 0');
  });
});
