/*
 * Exercises the handling hub through its rendered page: groups given as navigation parameters
 * become buttons, and a click leads to a list request and then a push. The store is seeded with a
 * token and an owner id before the page opens, because the expected body holds both. Only Date is
 * faked, so real timers still drive the awaited steps.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { FakeNav, answered, familyBed, openPage, posted, texts } from '../../../testing/family-testing';
import { ManejoPage } from './manejo.page';

/**
 * Ids and counts mix numbers and text: the id '3' must still find its list, and a count of 0 must
 * still draw a badge.
 */
const GROUPS = [
  { ID_GRUPO: 1, NOME_GRUPO: 'Movimentações', QUANTIDADE_GRUPO: 183 },
  { ID_GRUPO: 2, NOME_GRUPO: 'Locais', QUANTIDADE_GRUPO: '8' },
  { ID_GRUPO: '3', NOME_GRUPO: 'Lotes', QUANTIDADE_GRUPO: 0 },
];

describe('ManejoPage (handling hub)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 9 March; the period posted is still the whole year, January
    // to December.
    vi.setSystemTime(new Date(2031, 2, 9));
    const bed = familyBed();
    ({ nav, http } = bed);
    await bed.storage.set('token', 'tok');
    await bed.storage.set('id_proprietario', 7);
  });
  afterEach(() => vi.useRealTimers());

  it('shows its title, question and groups', async () => {
    const root: HTMLElement = (await openPage(ManejoPage, { data: GROUPS })).nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['MANEJO']);
    expect(root.querySelector('ion-title img')?.getAttribute('src')).toBe('assets/imgs/icones/manejo.png');
    expect(texts(root, '.question')).toEqual(['Qual tipo de manejo você gostaria de ver?']);
    expect(root.querySelector('.question')?.classList).toContain('fade-in');
    expect(texts(root, '.group-name')).toEqual(['MOVIMENTAÇÕES', 'LOCAIS', 'LOTES']);
    expect(texts(root, 'ion-badge')).toEqual(['183', '8', '0']);
  });

  it.each([
    [0, 'movimentacoes'],
    [1, 'locais'],
    [2, 'lotes'],
  ])(
    'button %i posts the year and every movement type to its list and pushes listagem-%s',
    async (index, word) => {
      const hub = await openPage(ManejoPage, { data: GROUPS });
      (hub.nativeElement.querySelectorAll('ion-item')[index] as HTMLElement).click();
      const request = await posted(http, `manejo/listar_${word}/`);
      // Compared as text, so key order and value types count: the owner id stays the number 7
      // while the movement type is the text "1".
      expect(request.request.body).toBe(
        '{"data_inicial":"2031-01-01","data_final":"2031-12-31","token":"tok","id_proprietario":7,"tipo_movimentacao":"1"}',
      );
      request.flush({ status: 'success', data: [], RESUMO: { TOTAL: 0 } });
      await answered();
      expect(nav.calls).toEqual([
        ['push', `listagem-${word}`, { data: [], token: 'tok', id_proprietario: 7, resumo: { TOTAL: 0 } }],
      ]);
    },
  );

  it('loads ahead the pages of the groups it was pushed with, a group without a list adding none', async () => {
    await openPage(ManejoPage, { data: [...GROUPS, { ID_GRUPO: 4, NOME_GRUPO: 'Outro' }] });
    // Group 4 has no entry in the page's table, so four groups yield three page names.
    expect([...nav.ahead!()]).toEqual(['listagem-movimentacoes', 'listagem-locais', 'listagem-lotes']);
  });

  it('a group without a list opens nothing', async () => {
    const hub = await openPage(ManejoPage, { data: [{ ID_GRUPO: 4, NOME_GRUPO: 'Outro' }] });
    (hub.nativeElement.querySelector('ion-item') as HTMLElement).click();
    await answered();
    http.expectNone(() => true);
  });
});
