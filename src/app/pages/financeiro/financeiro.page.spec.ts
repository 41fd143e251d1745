/*
 * Tests the finance hub from its badges to the list it pushes. A tap on a group posts a request
 * for the current month, and the flushed answer must lead either to one push carrying the answer
 * and the period, or to sign-in when the session has ended. The clock, the stored session and the
 * recorded navigation calls are set up before each test.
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
import { FinanceiroPage } from './financeiro.page';

/**
 * The badge test leans on the irregularities here: `ID_GRUPO` comes as number and as text, the
 * payables stand second, and the last group has no count.
 */
const GROUPS = [
  { ID_GRUPO: 3, NOME_GRUPO: 'Extrato', QUANTIDADE_GRUPO: 20 },
  { ID_GRUPO: '1', NOME_GRUPO: 'Contas a Pagar', QUANTIDADE_GRUPO: 0 },
  { ID_GRUPO: 2, NOME_GRUPO: 'Contas a Receber', QUANTIDADE_GRUPO: 8 },
  { ID_GRUPO: 4, NOME_GRUPO: 'Grupos Financeiros' },
];
/**
 * The month has no leading zero while the first day has one; the same two strings are expected in
 * the request and in the pushed params.
 */
const APRIL = { data_inicial: '2031-4-01', data_final: '2031-4-30' };

describe('FinanceiroPage (finance hub)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;
  let storage: AppStorage;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Ten minutes before midnight on 30 April 2031, local time, as months count from 0. A period
    // worked out in UTC could already fall in May.
    vi.setSystemTime(new Date(2031, 3, 30, 23, 50));
    ({ nav, http, storage } = familyBed());
    // The hub is opened with the groups alone, so the token and the owner in the request have to
    // come from storage.
    await storage.set('token', 'tok');
    await storage.set('id_proprietario', 7);
  });
  afterEach(() => vi.useRealTimers());

  it('badges the payables (ID_GRUPO 1, as text too) in danger and the others in default, every count as sent', async () => {
    const root: HTMLElement = (await openPage(FinanceiroPage, { data: GROUPS })).nativeElement;
    expect(texts(root, '.group-name')).toEqual([
      'EXTRATO',
      'CONTAS A PAGAR',
      'CONTAS A RECEBER',
      'GRUPOS FINANCEIROS',
    ]);
    const badges = [...root.querySelectorAll('ion-badge')];
    // A count of 0 still shows as "0"; a missing one leaves the badge empty.
    expect(badges.map((badge) => [badge.getAttribute('color'), badge.textContent])).toEqual([
      ['default', '20'],
      ['danger', '0'],
      ['default', '8'],
      ['default', ''],
    ]);
  });

  it('opened by its address shows its title and question only', async () => {
    const root: HTMLElement = (await openPage(FinanceiroPage, {})).nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['FINANCEIRO']);
    expect(texts(root, '.question')).toEqual(['Qual controle financeiro gostaria de ver?']);
    expect(root.querySelectorAll('ion-item').length).toBe(0);
  });

  // Each row gives the tapped id, the word shared by endpoint and page, the movement kind and the
  // title. The kind is not the id: group 1 asks for 2, group 2 for 3 and group 3 for 1. The first
  // id is text, so groups must be matched by number.
  it.each([
    ['1', 'contas_pagar_receber', 2, 'CONTAS A PAGAR'],
    [2, 'contas_pagar_receber', 3, 'CONTAS A RECEBER'],
    [3, 'contas_pagar_receber', 1, 'EXTRATO FINANCEIRO'],
    [4, 'grupos_financeiros', 1, undefined],
  ])(
    'group %j asks for the month, closed by its real last day, and pushes its list',
    async (id, word, kind, titulo) => {
      const hub = await openPage(FinanceiroPage, { data: GROUPS });
      hub.componentInstance.openListFinanceiro(id);
      const request = await posted(http, `financeiro/listar_${word}/`);
      // Compared as serialised text, so the key order counts: the dates come right after the
      // owner.
      expect(request.request.body).toBe(
        JSON.stringify({
          token: 'tok',
          id_proprietario: 7,
          ...APRIL,
          grupo_financeiro: '0',
          tipo_movimentacao: kind,
          situacao_financeiro: '1',
        }),
      );
      const grupos = [{ ID_GRUPO: 8, NOME_GRUPO: 'Alimentação' }];
      request.flush({ status: 'success', data: [], grupos, RESUMO: { SALDO_PERIODO: 'R$ 0,00' } });
      await answered();
      // `toEqual` ignores undefined properties, so for group 4 `titulo` may be undefined or
      // absent.
      expect(nav.calls).toEqual([
        [
          'push',
          `listagem-${word}`,
          {
            data: [],
            grupo: grupos,
            resumo: { SALDO_PERIODO: 'R$ 0,00' },
            token: 'tok',
            id_proprietario: 7,
            titulo,
            ...APRIL,
          },
        ],
      ]);
    },
  );

  it('closes its loading overlay before it pushes the list', async () => {
    // Overlay and push land in one log, because two separate logs could not show which came first.
    const steps = watchOverlayAndPush(nav);
    const hub = await openPage(FinanceiroPage, { data: GROUPS });
    hub.componentInstance.openListFinanceiro(2);
    (await posted(http, 'financeiro/listar_contas_pagar_receber/')).flush({ status: 'success', data: [] });
    await answered();
    expect(steps).toEqual(['overlay', 'push listagem-contas_pagar_receber']);
  });

  it('an answer ending the session clears the store and returns to sign-in', async () => {
    const hub = await openPage(FinanceiroPage, { data: GROUPS });
    hub.componentInstance.openListFinanceiro(1);
    (await posted(http, 'financeiro/listar_contas_pagar_receber/')).flush({ status: 'error', codigo: '3' });
    await answered();
    // The sign-in root is the only navigation expected, so no list may be pushed after such an
    // answer.
    expect(nav.calls).toEqual([['setRoot', 'login']]);
    expect(await storage.get('token')).toBeNull();
  });
});
