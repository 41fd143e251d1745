/*
 * Exercises the business hub by calling its open method with a group id, then checking the request
 * posted, the page pushed and the messages shown. Every test starts from a faked date and a store
 * seeded with a token and an owner id, the source of the period and the session in the expected
 * bodies. Error answers and unknown groups must leave the navigation record empty.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  FakeNav,
  answered,
  familyBed,
  openPage,
  posted,
  texts,
  watchOverlayAndPush,
} from '../../../testing/family-testing';
import { AppStorage } from '../../services/app-storage';
import { NegociosPage } from './negocios.page';

const GROUPS = [
  { ID_GRUPO: 1, NOME_GRUPO: 'Compras', QUANTIDADE_GRUPO: 4 },
  { ID_GRUPO: 2, NOME_GRUPO: 'Vendas', QUANTIDADE_GRUPO: 12 },
  { ID_GRUPO: 3, NOME_GRUPO: 'Clientes', QUANTIDADE_GRUPO: 30 },
  { ID_GRUPO: 4, NOME_GRUPO: 'Eventos', QUANTIDADE_GRUPO: 0 },
];
const YEAR = { data_inicial: '2031-01-01', data_final: '2031-12-31' };
/**
 * Bodies are compared as strings, so the keys here must keep the order in which the page builds
 * them. Only the deal kind varies, and it stays a number while the other codes are "1".
 */
const bodyOf = (tipo_negocio: number) =>
  JSON.stringify({
    ...YEAR,
    token: 'tok',
    id_proprietario: 7,
    tipo_negocio,
    tipo_produto: '1',
    situacao_financeiro: '1',
    situacao_entrega: '1',
    situacao_negocio: '1',
  });

describe('NegociosPage (business hub)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;
  let shown: string[];
  let storage: AppStorage;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half past midnight on 1 January, local time. In a zone ahead of UTC the UTC year is still
    // 2030 at this moment, so a period taken from it would not match YEAR.
    vi.setSystemTime(new Date(2031, 0, 1, 0, 30));
    ({ nav, http, shown, storage } = familyBed());
    await storage.set('token', 'tok');
    await storage.set('id_proprietario', 7);
  });
  afterEach(() => vi.useRealTimers());

  it('opened by its address shows its question and no group', async () => {
    const root: HTMLElement = (await openPage(NegociosPage, {})).nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['NEGOCIOS']);
    expect(texts(root, '.question')).toEqual(['Qual tipo de negócio gostaria de ver?']);
    expect(root.querySelectorAll('ion-item').length).toBe(0);
  });

  // The group number is not the deal kind: group 1 sends kind 2, group 2 sends 3, and groups 3 and
  // 4 both send 1. An id given as 1 or '1' finds the same group.
  it.each([
    [1, 'negocios/listar_negocios/', 'listagem-compras', 2],
    ['1', 'negocios/listar_negocios/', 'listagem-compras', 2],
    [2, 'negocios/listar_negocios/', 'listagem-vendas', 3],
    [3, 'negocios/listar_clientes/', 'listagem-clientes', 1],
    ['4', 'negocios/listar_eventos/', 'listagem-eventos', 1],
  ])(
    'group %j posts the year, the deal kind as a number and the codes as text to %s',
    async (id, path, page, kind) => {
      const hub = await openPage(NegociosPage, { data: GROUPS });
      hub.componentInstance.openListNegocios(id);
      const request = await posted(http, path);
      expect(request.request.body).toBe(bodyOf(kind));
      request.flush({ status: 'success', data: [{ CONTADOR: 1 }], RESUMO: { TOTAL: 1 } });
      await answered();
      expect(nav.calls).toEqual([
        [
          'push',
          page,
          { data: [{ CONTADOR: 1 }], token: 'tok', id_proprietario: 7, resumo: { TOTAL: 1 }, ...YEAR },
        ],
      ]);
    },
  );

  // Code 3 gets no special treatment here: the group's route uses the 'message' road, so the token
  // stays in the store.
  it.each([3, 5, undefined])(
    'an error answer with codigo %s shows its message and keeps the session',
    async (codigo) => {
      const hub = await openPage(NegociosPage, { data: GROUPS });
      hub.componentInstance.openListNegocios(2);
      (await posted(http, 'negocios/listar_negocios/')).flush({
        status: 'error',
        codigo,
        message: 'Sem negócios.',
      });
      await answered();
      expect(shown).toEqual(['Sem negócios.']);
      expect(nav.calls).toEqual([]);
      expect(await storage.get('token')).toBe('tok');
    },
  );

  it('pushes the list and leaves its loading overlay to the page change', async () => {
    const steps = watchOverlayAndPush(nav);
    const hub = await openPage(NegociosPage, { data: GROUPS });
    hub.componentInstance.openListNegocios(2);
    (await posted(http, 'negocios/listar_negocios/')).flush({ status: 'success', data: [] });
    await answered();
    // The push has to be the first step recorded; an overlay closed before the page change would
    // take index 0 instead.
    expect(steps[0]).toBe('push listagem-vendas');
  });

  it('a group it has no list for does nothing', async () => {
    const hub = await openPage(NegociosPage, { data: GROUPS });
    hub.componentInstance.openListNegocios(9);
    await answered();
    http.expectNone(() => true);
    expect(nav.calls).toEqual([]);
  });
});
