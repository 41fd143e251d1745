/*
 * Checks the locations page from its pushed rows to the requests and navigation calls it causes.
 * The bed supplies a recording navigation double and an HTTP controller. A row tap first posts the
 * herd request, which the test must flush before the push to the herd list can be seen. The table
 * in the middle fixes how occupancy against maximum picks a colour.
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
import { ListLocaisPage } from './list-locais.page';

const PLACE = {
  CONTADOR: 1,
  NOME_LOCAL: 'Pasto das Matrizes',
  LOTACAO_MAXIMA_LOCAL: '70',
  TOTAL_GERAL_ANIMAIS_LOCAL: '56',
};
const SESSION = { token: 'tok', id_proprietario: 7 };

describe('ListLocaisPage (locations)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;

  beforeEach(() => ({ nav, http } = familyBed()));

  // The summary total stays at 56 whatever rows are given, as the card shows the sent summary and
  // does not add up the rows.
  const open = (data: unknown[]) =>
    openPage(ListLocaisPage, { data, resumo: { TOTAL_ANIMAIS_LOCAIS: 56 }, ...SESSION });

  it('draws each location with its maximum and its occupancy, then the one-line card', async () => {
    const root: HTMLElement = (await open([PLACE])).nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['LOCAIS']);
    expect(texts(root, 'app-record-row .heading')).toEqual(['1 - Pasto das Matrizes']);
    expect(texts(root, 'app-record-row .line')).toEqual(['Lotação Máxima: 70', 'Lotação Atual: 56']);
    expect(texts(root, '.card .title')).toEqual(['RESUMO DE LOCAIS']);
    expect(texts(root, '.card .line')).toEqual(['Total de Animais: 56']);
    // This page has no separate total line, so the card must not draw an element for one.
    expect(root.querySelector('.card .total')).toBeNull();
  });

  // Each row is occupancy, maximum, colour. `'10'` against `'9'` must be `danger`: compared as
  // text, `'10'` would sort below `'9'` and give `primary`. A number and a numeric string may
  // meet, as in `10` and `'10'`, which is `warning`. Zero is a real value, so 0 of 6 is `primary`,
  // while an empty string, null or undefined on the tested side gives no colour.
  it.each([
    ['10', '9', 'danger'],
    ['9', '10', 'primary'],
    ['10', '10', 'warning'],
    [10, '10', 'warning'],
    [0, 6, 'primary'],
    [7, 6, 'danger'],
    [undefined, '10', undefined],
    ['5', undefined, undefined],
    ['', '10', undefined],
    [null, '10', undefined],
  ])('%j animals against a maximum of %j: the occupancy in %s', async (current, maximum, colour) => {
    const row = { ...PLACE, TOTAL_GERAL_ANIMAIS_LOCAL: current, LOTACAO_MAXIMA_LOCAL: maximum };
    const root: HTMLElement = (await open([row])).nativeElement;
    const values = [...root.querySelectorAll('app-status-text b')];
    // Without a colour the list is empty: no status element is drawn at all, rather than one
    // without a class. Both labels must remain, as the last check shows.
    expect(values.map((value) => value.className)).toEqual(colour ? [`text-${colour}`] : []);
    expect(values.map((value) => value.textContent)).toEqual(colour ? [String(current)] : []);
    expect(texts(root, 'app-record-row .label')).toEqual(['Lotação Máxima:', 'Lotação Atual:']);
  });

  it('a location opens the herd list of its active animals, searched by its name', async () => {
    const page = await open([PLACE]);
    (page.nativeElement.querySelector('app-record-row') as HTMLElement).click();
    const request = await posted(http, 'plantel/listar_plantel/');
    // The body is compared as text, so the order of the keys counts as well as their values.
    // `situacao` is `"1"` here, where the lots page sends `"3"`.
    expect(request.request.body).toBe(
      '{"palavra_chave":"Pasto das Matrizes","grupo":"9","token":"tok","id_proprietario":7,"tipo_baixa":"5","sexo":"5","situacao":"1"}',
    );
    request.flush({ status: 'success', data: [], RESUMO: {} });
    await answered();
    // The tapped name travels on as `categoria`, and `RESUMO` of the answer arrives as `resumo`.
    expect(nav.calls).toEqual([
      ['push', 'listagem-plantel', { data: [], categoria: 'Pasto das Matrizes', resumo: {} }],
    ]);
  });

  it('its search is the shared one, told "locais"', async () => {
    const page = await open([PLACE]);
    await tapSearch(page, nav);
    // The session keys come from the pushed parameters, and `item` is added to them.
    expect(nav.calls.map((call) => call.slice(0, 3))).toEqual([
      ['openPopover', 'filtro-lotes-locais', { ...SESSION, item: 'locais' }],
    ]);
  });
});
