/*
 * Checks how the reproduction hub turns a tapped group into a season question, a request and a
 * page push. The season dialog is replaced by a stub that counts its openings and answers with
 * `season`, so each test chooses the answer and can tell whether the question was asked. `tap`
 * opens the page, clicks a group and hands back a promise for the rest of the work. A test then
 * flushes the request and awaits that promise before it reads `nav.calls`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeNav, familyBed, openPage, posted, texts } from '../../../testing/family-testing';
import { AppStorage } from '../../services/app-storage';
import { ReprodutivoPage } from './reprodutivo.page';
import { SeasonDialog } from './season-dialog';

/**
 * Ids come both as numbers and as texts, since either must find its route. The last two, 9 and 0,
 * have no route and lie on different sides of the limit that decides whether a season is asked
 * for.
 */
const GROUPS = [
  { ID_GRUPO: 1, NOME_GRUPO: 'Coberturas', QUANTIDADE_GRUPO: 380 },
  { ID_GRUPO: '2', NOME_GRUPO: 'Nascimentos', QUANTIDADE_GRUPO: 160 },
  { ID_GRUPO: 3, NOME_GRUPO: 'Programação de Monta', QUANTIDADE_GRUPO: 63 },
  { ID_GRUPO: 4, NOME_GRUPO: 'Centrais', QUANTIDADE_GRUPO: 4 },
  { ID_GRUPO: '5', NOME_GRUPO: 'banco de nomes', QUANTIDADE_GRUPO: 0 },
  { ID_GRUPO: 9, NOME_GRUPO: 'Outro', QUANTIDADE_GRUPO: 1 },
  { ID_GRUPO: 0, NOME_GRUPO: 'Nenhum', QUANTIDADE_GRUPO: 1 },
];
/**
 * The shared success answer. The pushed params are expected to carry its `message`, `data` and
 * summary, but not `status` or `codigo`.
 */
const ANSWER = { status: 'success', codigo: 1, message: 'ok', data: [{ CONTADOR: 1 }], RESUMO: { X: 1 } };

describe('ReprodutivoPage (reproduction hub)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;
  let storage: AppStorage;
  /** What the season dialog answers; each opening is counted. */
  let season: string | undefined;
  // Reset to 0 before each test, so an expected 0 proves that no dialog opened.
  let asked: number;

  beforeEach(async () => {
    ({ nav, http, storage } = familyBed());
    season = '0';
    asked = 0;
    // The stub reads `season` when it is called, not when it is installed, so a test may change it
    // up to the tap. The comma expression counts the opening first and then returns the promise.
    TestBed.inject(SeasonDialog).ask = () => (asked++, Promise.resolve(season));
    await storage.set('token', 'tok');
    await storage.set('id_proprietario', 7);
  });

  /** Taps the group `name`; `handled` ends once the page has done all the tap leads to. */
  async function tap(name: string): Promise<{ handled: Promise<void> }> {
    const page = await openPage(ReprodutivoPage, { data: GROUPS, resumo: { TOTAL: 1 } });
    // The spy must be in place before the click. It still runs the real method and records its
    // return value, which is how the test gets at a promise that the template's click handler
    // would drop.
    const handling = vi.spyOn(page.componentInstance, 'openEstacao');
    const button = [...page.nativeElement.querySelectorAll('ion-item')].find((item) =>
      (item as HTMLElement).textContent?.includes(name),
    ) as HTMLElement;
    button.click();
    expect(handling).toHaveBeenCalledTimes(1);
    // The promise is wrapped in an object because an async function waits for a promise it returns
    // directly. `await tap(...)` would then hang: the handling waits for an answer that the test
    // can only flush after `tap` has returned.
    return { handled: handling.mock.results[0]!.value as Promise<void> };
  }

  // A summary is passed in, yet no summary card may appear on this hub.
  it('shows the title, the question and one button per group, no summary', async () => {
    const root: HTMLElement = (await openPage(ReprodutivoPage, { data: GROUPS, resumo: { TOTAL: 1 } }))
      .nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['Reprodução']);
    expect(texts(root, '.question')).toEqual(['Qual controle reprodutivo gostaria de ver?']);
    expect(texts(root, '.group-name')).toEqual([
      'COBERTURAS',
      'NASCIMENTOS',
      'PROGRAMAÇÃO DE MONTA',
      'CENTRAIS',
      'BANCO DE NOMES',
      'OUTRO',
      'NENHUM',
    ]);
    expect(root.querySelector('app-summary-card')).toBeNull();
  });

  // The chosen season is posted as text, so '17' appears in quotes in the body. '0' is a valid
  // choice too and must not be mistaken for a cancelled dialog.
  it.each([
    [
      'COBERTURAS',
      '17',
      'reproducao/listar_coberturas/',
      '{"token":"tok","id_proprietario":7,"estacao":"17","tipo_gestacao":1,"situacao_prenhez":1,"situacao_nascimento":1}',
      'cobertura',
    ],
    [
      'NASCIMENTOS',
      '0',
      'reproducao/listar_nascimentos/',
      '{"token":"tok","id_proprietario":7,"estacao":"0","situacao_produto":3}',
      'nascimento',
    ],
    [
      'PROGRAMAÇÃO DE MONTA',
      '5',
      'reproducao/listar_programas_monta/',
      '{"token":"tok","id_proprietario":7,"estacao":"5","situacao_produto":1}',
      'prog-monta',
    ],
  ])('%s asks for a season, posts it as text and pushes %s', async (name, chosen, path, body, page) => {
    season = chosen;
    const { handled } = await tap(name);
    expect(asked).toBe(1);
    const request = await posted(http, path);
    expect(request.request.body).toBe(body);
    request.flush(ANSWER);
    // Comes after the flush, because the push happens only once the answer has been handled.
    await handled;
    expect(nav.calls).toEqual([
      [
        'push',
        page,
        {
          message: 'ok',
          data: ANSWER.data,
          estacao: chosen,
          token: 'tok',
          id_proprietario: 7,
          resumo: ANSWER.RESUMO,
        },
      ],
    ]);
  });

  // These two groups skip the dialog, and their bodies carry no `estacao`. The next page still
  // receives one: the number 0, which `toBe` tells apart from the text '0'.
  it.each([
    ['CENTRAIS', 'reproducao/listar_centrais/', '{"token":"tok","id_proprietario":7}', 'central-reproducao'],
    [
      'BANCO DE NOMES',
      'reproducao/listar_banco_nomes/',
      '{"token":"tok","id_proprietario":7,"letra_alfabeto":"A","sexo":"MACHO"}',
      'banco-nomes',
    ],
  ])('%s goes without a dialog and hands on the season as the number 0', async (name, path, body, page) => {
    const { handled } = await tap(name);
    expect(asked).toBe(0);
    const request = await posted(http, path);
    expect(request.request.body).toBe(body);
    request.flush(ANSWER);
    await handled;
    expect(nav.calls[0]![1]).toBe(page);
    expect((nav.calls[0]![2] as Record<string, unknown>)['estacao']).toBe(0);
  });

  // Undefined is the dialog's answer for a cancelled question. The handling must still finish, so
  // awaiting `handled` also shows that the page does not hang.
  it('"Cancelar" sends nothing and leaves the hub as it was', async () => {
    season = undefined;
    await (
      await tap('COBERTURAS')
    ).handled;
    expect(asked).toBe(1);
    // The predicate matches any request, so a single one to whatever path would fail the test.
    http.expectNone(() => true);
    expect(nav.calls).toEqual([]);
  });

  // The id decides about the dialog before a route is looked up: 9 is above 3 and skips it, 0 is
  // not and asks. The stub answers '0' here, so it is the missing route, not a cancel, that stops
  // the second case.
  it.each([
    ['above 3, without a dialog', 'OUTRO', 0],
    ['of 3 or less, after its dialog', 'NENHUM', 1],
  ])('a group no row knows, %s, sends nothing', async (_case, name, dialogs) => {
    await (
      await tap(name)
    ).handled;
    expect(asked).toBe(dialogs);
    http.expectNone(() => true);
    expect(nav.calls).toEqual([]);
  });
});
