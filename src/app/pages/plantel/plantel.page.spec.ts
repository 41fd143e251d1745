/*
 * Mounts the herd hub with hand-made navigation params and checks three things: what it draws,
 * what a tap posts and where the answer leads. `familyBed` supplies a fake navigator, an HTTP mock
 * and the app storage, and the storage is filled before a page opens. In the posting tests a tap
 * sends a request, the test flushes an answer into it, and `answered()` lets the page react before
 * `nav.calls` is read. Nothing leaves the test: requests stop at the mock and page changes are
 * only recorded.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeNav,
  answered,
  familyBed,
  openPage,
  posted,
  tapSearch,
  texts,
} from '../../../testing/family-testing';
import { AppStorage } from '../../services/app-storage';
import { PlantelPage } from './plantel.page';

/**
 * The three rows differ on purpose: a numeric id with a count, a text id with a count of 0, and a
 * row with no count at all. The tests below pick rows by index, so their order matters.
 */
const GROUPS = [
  { ID_GRUPO: 2, NOME_GRUPO: 'Garanhões', QUANTIDADE_GRUPO: 12 },
  { ID_GRUPO: '3', NOME_GRUPO: 'éguas', QUANTIDADE_GRUPO: 0 },
  { ID_GRUPO: 8, NOME_GRUPO: 'Outros' },
];

describe('PlantelPage (herd hub)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;
  let storage: AppStorage;

  beforeEach(async () => {
    ({ nav, http, storage } = familyBed());
    await storage.set('token', 'tok');
    await storage.set('id_proprietario', 7);
  });

  // A count of 0 must still show as "0", while the missing count of the third row leaves its badge
  // empty. The accent survives the upper-casing: "éguas" becomes "ÉGUAS".
  it('shows one button per group: the name upper case and the count as sent', async () => {
    const page = await openPage(PlantelPage, { data: GROUPS, resumo: { TOTAL_PLANTEL: 240 } });
    const root: HTMLElement = page.nativeElement;
    expect(texts(root, '.group-name')).toEqual(['GARANHÕES', 'ÉGUAS', 'OUTROS']);
    expect(texts(root, 'ion-badge')).toEqual(['12', '0', '']);
    expect(texts(root, '.question')).toEqual(['Qual grupo gostaria de ver?']);
    expect(texts(root, '.card .line')).toEqual(['Animais: 240']);
    expect(texts(root, '.card .title')).toEqual(['RESUMO DA TROPA']);
  });

  // Params can lack `data`, carry an empty list or carry a lone object; each must draw zero
  // buttons instead of throwing. The card keeps its label with nothing after it.
  it.each([
    ['pushed without data', {}],
    ['with no groups and a summary without TOTAL_PLANTEL', { data: [], resumo: {} }],
    ['with data that is not a list', { data: { ID_GRUPO: 1 }, resumo: null }],
  ])('%s: no buttons, the question and an empty card line', async (_case, params) => {
    const root: HTMLElement = (await openPage(PlantelPage, params)).nativeElement;
    expect(root.querySelectorAll('ion-item').length).toBe(0);
    expect(texts(root, '.question')).toEqual(['Qual grupo gostaria de ver?']);
    expect(texts(root, '.card .line')).toEqual(['Animais:']);
  });

  // The body is compared as text, which pins the key order and the type of `grupo`: the number 2
  // goes out bare, the text '3' in quotes.
  it.each([
    [
      'a number',
      0,
      '{"grupo":2,"token":"tok","id_proprietario":7,"tipo_baixa":"1","sexo":"5","situacao":"1"}',
    ],
    [
      'a text',
      1,
      '{"grupo":"3","token":"tok","id_proprietario":7,"tipo_baixa":"1","sexo":"5","situacao":"1"}',
    ],
  ])(
    'a group whose ID_GRUPO is %s posts it unchanged with the fixed herd form',
    async (_case, index, body) => {
      const page = await openPage(PlantelPage, { data: GROUPS });
      (page.nativeElement.querySelectorAll('ion-item')[index] as HTMLElement).click();
      const request = await posted(http, 'plantel/listar_plantel/');
      expect(request.request.body).toBe(body);
      // The answer spells the summary `RESUMO`, while the params of the pushed page carry it as
      // `resumo`.
      request.flush({ status: 'success', data: [{ ID_ANIMAL: 1 }], RESUMO: { TOTAL_GERAL_FILHOS: 1 } });
      await answered();
      expect(nav.calls).toEqual([
        [
          'push',
          'listagem-plantel',
          {
            data: [{ ID_ANIMAL: 1 }],
            categoria: GROUPS[index]!.NOME_GRUPO,
            resumo: { TOTAL_GERAL_FILHOS: 1 },
          },
        ],
      ]);
    },
  );

  // Builds the component directly and calls the handler straight after the first change detection,
  // without `openPage`. The token and owner id must still reach the body, so the request has to
  // wait for them.
  it('waits for the session values before a tap posts', async () => {
    const page = TestBed.createComponent(PlantelPage);
    page.componentRef.setInput('params', { data: GROUPS });
    page.detectChanges();
    (page.componentInstance as PlantelPage).openListLotes(2, 'Garanhões');
    const request = await posted(http, 'plantel/listar_plantel/');
    expect(JSON.parse(request.request.body)).toMatchObject({ token: 'tok', id_proprietario: 7 });
  });

  it('an error answer stays on the hub and pushes nothing', async () => {
    const page = await openPage(PlantelPage, { data: GROUPS });
    page.componentInstance.openListLotes(2, 'Garanhões');
    (await posted(http, 'plantel/listar_plantel/')).flush({ status: 'error', codigo: 5 });
    await answered();
    expect(nav.calls).toEqual([]);
  });

  it('the search button opens the herd search with the session values and list false', async () => {
    const page = await openPage(PlantelPage, { data: GROUPS });
    await tapSearch(page, nav);
    // Only the first three arguments are compared; the fourth is the click event that `openFiltro`
    // passes along.
    expect(nav.calls.map((call) => call.slice(0, 3))).toEqual([
      ['openPopover', 'filtro-plantel', { token: 'tok', id_proprietario: 7, list: false }],
    ]);
  });
});
