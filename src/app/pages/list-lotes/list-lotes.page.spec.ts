/*
 * Checks the lots page: its drawing, the herd request behind a row tap and the replacement of its
 * contents by a search answer. Navigation is recorded by a double and HTTP is answered by hand, so
 * each test decides when an answer arrives. The lot fixtures cover a row with a count and one
 * without.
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
import { ListLotesPage } from './list-lotes.page';

/**
 * The counter is 3 although the lot comes first, which shows that the heading number is the
 * record's `CONTADOR` and not its position.
 */
const LOT = { CONTADOR: 3, NOME_LOTE: 'Receptoras Aptas', TOTAL_ANIMAIS_LOTE: '25' };
const SESSION = { token: 'tok', id_proprietario: 7 };

describe('ListLotesPage (lots)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;

  beforeEach(() => ({ nav, http } = familyBed()));

  // The test's own parameters are spread last, so they would win over the session values if a key
  // were repeated.
  const open = (params: Record<string, unknown>) => openPage(ListLotesPage, { ...SESSION, ...params });

  it('draws each lot with its count on one running line, then the one-line card', async () => {
    const root: HTMLElement = (
      await open({ data: [LOT, { CONTADOR: 4, NOME_LOTE: 'Venda' }], resumo: { TOTAL_ANIMAIS_LOTES: 25 } })
    ).nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['LOTES']);
    expect(texts(root, 'app-record-row .heading')).toEqual(['3 - Receptoras Aptas', '4 - Venda']);
    // The text is read straight from the running line, since label and value share it. The second
    // lot has no count, so only the label is left, its closing space trimmed away.
    expect(
      [...root.querySelectorAll('app-record-row .inline')].map((line) => line.textContent?.trim()),
    ).toEqual(['Total de Animais: 25', 'Total de Animais:']);
    expect(texts(root, '.card .title')).toEqual(['RESUMO DE LOTES']);
    expect(texts(root, '.card .line')).toEqual(['Total de Animais: 25']);
  });

  it('a lot opens the herd list of all its animals, searched by its name', async () => {
    const page = await open({ data: [LOT] });
    (page.nativeElement.querySelector('app-record-row') as HTMLElement).click();
    const request = await posted(http, 'plantel/listar_plantel/');
    // Compared as text, so key order matters. `situacao` is `"3"`, which takes in animals of every
    // situation.
    expect(request.request.body).toBe(
      '{"palavra_chave":"Receptoras Aptas","grupo":"9","token":"tok","id_proprietario":7,"tipo_baixa":"5","sexo":"5","situacao":"3"}',
    );
    request.flush({ status: 'success', data: [{ ID_ANIMAL: 2 }], RESUMO: { TOTAL_GERAL_FILHOS: 1 } });
    await answered();
    // The answer's rows and summary are passed on unchanged, with the lot's name as `categoria`.
    expect(nav.calls).toEqual([
      [
        'push',
        'listagem-plantel',
        { data: [{ ID_ANIMAL: 2 }], categoria: 'Receptoras Aptas', resumo: { TOTAL_GERAL_FILHOS: 1 } },
      ],
    ]);
  });

  it('its search is the shared one, told "lotes"; an answer replaces rows and card', async () => {
    const page = await open({ data: [LOT], resumo: { TOTAL_ANIMAIS_LOTES: 25 } });
    // Must be set before the tap, as the popover returns it at once. Its total of 0 must be drawn
    // as `0`, not left blank like a missing value.
    nav.popoverAnswer = { data: { status: 'success', data: [], RESUMO: { TOTAL_ANIMAIS_LOTES: 0 } } };
    await tapSearch(page, nav);
    expect(nav.calls.map((call) => call.slice(0, 3))).toEqual([
      ['openPopover', 'filtro-lotes-locais', { ...SESSION, item: 'lotes' }],
    ]);
    expect(page.nativeElement.querySelectorAll('app-record-row').length).toBe(0);
    expect(texts(page.nativeElement, '.card .line')).toEqual(['Total de Animais: 0']);
  });
});
