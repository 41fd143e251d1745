/*
 * Exercises the animal profile through its rendered page: the opening sheet, the count badges, the
 * tabs that load on a tap, and the actions on a tab's rows. A tab tap posts a request whose answer
 * fills or marks that tab; a row tap then posts a second request that may push a page. The two
 * levels treat errors differently, so the tests track messages, navigation calls and the stored
 * token side by side.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeNav, answered, familyBed, openPage, posted, texts } from '../../../testing/family-testing';
import { AppStorage } from '../../services/app-storage';
import { ComponentsProvider } from '../../services/components.provider';
import { NO_CONNECTION_TEXT } from '../../services/request-outcome';
import { registerLegacyIcons } from '../../services/icons/legacy-icons';
import { settled } from '../../../testing/test-providers';
import { PROFILE_FAILURE_TEXT, PerfilAnimalPage } from './perfil-animal.page';
import { LoadedTab } from './profile-tabs';
import { ANIMAL, SESSION, answerTab, openProfile, tapTab } from '../../../testing/profile-testing';

describe('PerfilAnimalPage', () => {
  let nav: FakeNav;
  let http: HttpTestingController;
  let shown: string[];
  let storage: AppStorage;

  // The icons are registered before any page is built, and the bed is renewed so that recorded
  // calls and messages start empty.
  beforeEach(() => {
    registerLegacyIcons();
    ({ nav, http, shown, storage } = familyBed());
  });
  // verify fails a test that leaves an unclaimed request behind, so a post nobody expected is
  // caught even where no assertion looks for it.
  afterEach(() => http.verify());

  it('opens on the profile sheet under the title, the band and the nine buttons, without a request', async () => {
    const page = await openProfile();
    const root: HTMLElement = page.nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['Estrela do Sapucaí']);
    expect(texts(root, '.band .fact')).toEqual([
      'Sexo: Fêmea',
      'Nascimento: 12/09/2014',
      'Registro: MM-1234',
      'Pai: Trovão',
      'Mãe: Aurora',
    ]);
    expect(texts(root, 'ion-segment-button ion-label')).toEqual([
      'Perfil',
      'Genealogia',
      'Filhos 3',
      'Cobrições 2',
      'Negócios 1',
      'Manejo 4',
      'Sanitário 5',
      'Exames 1',
      'Sócios 2',
    ]);
    expect(root.querySelectorAll('app-profile-sheet .detail-line')).toHaveLength(19);
    expect(root.querySelector('app-profile-sheet img')?.getAttribute('src')).toBe(ANIMAL.FOTO_ANIMAL);
    // The profile tab is already open and its sheet is drawn from the navigation data, so tapping
    // its button must not post.
    (root.querySelector('ion-segment-button[data-tab="perfil"]') as HTMLElement).click();
    await page.whenStable();
    http.expectNone(() => true);
  });

  // With no parameters there is no animal to ask about: a tap still changes the tab and its
  // heading, but no request goes out.
  it('opened by its address draws the empty frame, and its buttons select tabs without posting', async () => {
    const page = await openPage(PerfilAnimalPage, {});
    const root: HTMLElement = page.nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['']);
    expect(texts(root, '.band .fact')).toEqual(['Sexo:', 'Nascimento:', 'Registro:', 'Pai:', 'Mãe:']);
    expect(root.querySelectorAll('ion-badge')).toHaveLength(0);
    (root.querySelector('ion-segment-button[data-tab="negocios"]') as HTMLElement).click();
    await page.whenStable();
    http.expectNone(() => true);
    expect(texts(root, '.tab-heading')).toEqual(['NEGÓCIOS']);
  });

  it("shows a badge only for counts that pass the button's test, exactly as sent", async () => {
    // Equal counts sit on buttons with different tests. '00' shows on filhos (text) but not on
    // negocios (number), and ' 5' shows on manejo (number) but not on exames (text).
    const counts = {
      TOTAL_FILHOS: '00',
      TOTAL_COBRICOES: 12,
      TOTAL_NEGOCIOS: '00',
      TOTAL_MANEJOS: ' 5',
      TOTAL_SANITARIOS: '0',
      TOTAL_EXAMES: ' 5',
      TOTAL_SOCIOS: null,
    };
    const root: HTMLElement = (await openProfile({ ...ANIMAL, ...counts })).nativeElement;
    // A button without a badge reads '-'. The badge text is not trimmed, so the blank in manejo's
    // ' 5' survives into the comparison.
    const badges = [...root.querySelectorAll('ion-segment-button')].map(
      (button) =>
        `${button.getAttribute('data-tab')}:${button.querySelector('ion-badge')?.textContent ?? '-'}`,
    );
    expect(badges).toEqual([
      'perfil:-',
      'genealogia:-',
      'filhos:00',
      'cobricoes:12',
      'negocios:-',
      'manejo: 5',
      'sanitario:-',
      'exames:-',
      'socios:-',
    ]);
  });

  // Ids come as numbers and as text; '042' would lose its leading zero if it were converted on the
  // way.
  it.each<[LoadedTab, unknown]>([
    ['genealogia', 42],
    ['filhos', '42'],
    ['cobricoes', 42],
    ['negocios', '042'],
    ['manejo', 42],
    ['sanitario', 42],
    ['exames', '42'],
    ['socios', 42],
  ])('"%s" posts its own path with the id %j as sent, again on every tap', async (tab, id) => {
    const page = await openProfile({ ...ANIMAL, ID_ANIMAL: id });
    // The second tap hits a tab that is already selected and loaded, and must post again rather
    // than reuse the first answer.
    for (let tap = 0; tap < 2; tap++) {
      const request = await tapTab(page, http, tab);
      // The session keys come first and the animal's id last; as the comparison is on text, 42 and
      // "42" are different bodies.
      expect(request.request.body).toBe(JSON.stringify({ ...SESSION, id_animal: id }));
      request.flush({ status: 'success', data: [] });
    }
    expect(page.componentInstance.animal()).toBe(tab);
  });

  it("closes each request's overlay by that request's own answer, whatever the order", async () => {
    // Overlays are kept in the order they were asked for: index 0 belongs to the exams request,
    // index 1 to the partners request.
    const overlays: { closed: boolean }[] = [];
    // The method is replaced on the shared injected instance, before the page opens. Each call
    // returns a separate object, which is what lets the test tell whose overlay was closed.
    TestBed.inject(ComponentsProvider).loading = () => {
      const overlay = {
        closed: false,
        present: () => Promise.resolve(),
        dismiss: () => ((overlay.closed = true), Promise.resolve()),
      };
      overlays.push(overlay);
      return overlay as never;
    };
    const page = await openProfile();
    const exams = await tapTab(page, http, 'exames');
    const partners = await tapTab(page, http, 'socios');
    // The later request is answered first, while the exams request is still waiting, so only the
    // overlay at index 1 may close.
    partners.flush({ status: 'success', data: [{ CONTADOR: 1, NOME_SOCIO: 'Haras Boa Vista' }] });
    await settled(() => expect(overlays[1]!.closed).toBe(true));
    expect(overlays.map((overlay) => overlay.closed)).toEqual([false, true]);
    exams.flush({ status: 'error', codigo: 2, message: 'Sem exames' });
    await answered();
    await page.whenStable();
    expect(overlays.map((overlay) => overlay.closed)).toEqual([true, true]);
    // The exams error arrives last, yet the partners' row stays on screen: a late answer for
    // another tab does not disturb the selected one.
    expect(texts(page.nativeElement, 'app-record-row .heading')).toEqual(['1 - Haras Boa Vista']);
  });

  it('a tab error answer, even with codigo 3, only marks the tab; no answer changes nothing', async () => {
    // Seeded so that the last assertion can show the token surviving a code 3 answer.
    await storage.set('token', 'tok');
    const page = await openProfile();
    await answerTab(page, http, 'manejo', {
      status: 'success',
      data: [{ CONTADOR: 1, TIPO_MOVIMENTACAO: 'Entrada' }],
    });
    // The second tap fails without an answer, so the one row loaded by the first tap must still be
    // there.
    (await tapTab(page, http, 'manejo')).error(new ProgressEvent('error'));
    await answered();
    expect(page.componentInstance.fields.dados_manejo()).toHaveLength(1);
    // Here code 3 sets the tab's error flag and nothing more: no message, no return to login, no
    // cleared token.
    await answerTab(page, http, 'manejo', { status: 'error', codigo: 3, message: 'Sessão expirada' });
    expect(page.componentInstance.fields.errorManejo()).toBe(true);
    expect(nav.calls).toEqual([]);
    expect(shown).toEqual([]);
    expect(await storage.get('token')).toBe('tok');
  });

  describe('row actions', () => {
    const OFFSPRING = { ID_ANIMAL: '77', CONTADOR: 1, NOME_ANIMAL: 'Faísca' };
    const COVERING = { ID_COBRICAO: 9, CONTADOR: 1, GARANHAO_DOADORA_COBRICAO: 'Trovão x Estrela' };
    // The kind is a parameter because the deal detail's counterpart label is derived from it.
    const sale = (tipo: unknown) => ({ ID_NEGOCIO: '31', CONTADOR: 1, TIPO_NEGOCIO: tipo });

    // Opens a fresh profile, answers the tab's request with a single row and clicks that row. The
    // request caused by the click is left open for the calling test to claim and answer.
    async function tapRow(tab: LoadedTab, row: object): Promise<void> {
      const root = await answerTab(await openProfile(), http, tab, { status: 'success', data: [row] });
      (root.querySelector('app-record-row') as HTMLElement).click();
    }

    it("an offspring row opens its profile with this page's session keys", async () => {
      await tapRow('filhos', OFFSPRING);
      const request = await posted(http, 'plantel/detalhes_animal_perfil/');
      // The id is the row's own, sent as the text it came as, and it leads the body, whereas the
      // tab requests put the id last.
      expect(request.request.body).toBe('{"id_animal":"77","token":"tok","id_proprietario":7}');
      request.flush({ status: 'success', data: { NOME_ANIMAL: 'Faísca' } });
      await answered();
      expect(nav.calls).toEqual([['push', 'perfil-animal', { data: { NOME_ANIMAL: 'Faísca' }, ...SESSION }]]);
    });

    // Unlike a covering or a deal answer with the same code, code 3 here shows its message and
    // leaves the token alone.
    it('an offspring answer that is no success shows its message and keeps the session', async () => {
      await storage.set('token', 'tok');
      await tapRow('filhos', OFFSPRING);
      (await posted(http, 'plantel/detalhes_animal_perfil/')).flush({
        status: 'error',
        codigo: 3,
        message: 'Não achei',
      });
      await answered();
      expect(shown).toEqual(['Não achei']);
      expect(nav.calls).toEqual([]);
      expect(await storage.get('token')).toBe('tok');
    });

    it("an offspring request without an answer shows the failure's own text", async () => {
      await tapRow('filhos', OFFSPRING);
      (await posted(http, 'plantel/detalhes_animal_perfil/')).error(new ProgressEvent('error'));
      await answered();
      // The text comes from the page's own constant, not from the shared one that covering and
      // deal requests use.
      expect(shown).toEqual([PROFILE_FAILURE_TEXT]);
    });

    it('a covering row opens the covering detail on any answer but an error', async () => {
      await tapRow('cobricoes', COVERING);
      const request = await posted(http, 'reproducao/detalhes_reproducao_cobertura/');
      expect(request.request.body).toBe('{"id_cobricao":9,"token":"tok","id_proprietario":7}');
      // 'ok' is neither success nor error. That is enough to open a covering, while a deal
      // answered with the same status shows its message and opens nothing.
      request.flush({ status: 'ok', data: { DATA_COBRICAO: '01/10/2023' } });
      await answered();
      expect(nav.calls).toEqual([
        ['push', 'detalhes-cobertura', { ...SESSION, data: { DATA_COBRICAO: '01/10/2023' } }],
      ]);
    });

    it('a covering answer with codigo 3 ends the session', async () => {
      await storage.set('token', 'tok');
      await tapRow('cobricoes', COVERING);
      (await posted(http, 'reproducao/detalhes_reproducao_cobertura/')).flush({ status: 'error', codigo: 3 });
      await answered();
      expect(nav.calls).toEqual([['setRoot', 'login']]);
      // Ending the session takes both effects: the root becomes the login page and the stored
      // token is gone.
      expect(await storage.get('token')).toBeNull();
    });

    const COVER_PATH = 'reproducao/detalhes_reproducao_cobertura/';
    const DEAL_PATH = 'negocios/detalhes_negocio_compra_venda/';
    // The columns are the case name, the tab, its row, the detail path, the answer, the messages
    // expected and the navigation calls expected.
    it.each<[string, LoadedTab, object, string, object | 'no answer', string[], string[][]]>([
      [
        'a deal answer neither success nor error',
        'negocios',
        sale('VENDA'),
        DEAL_PATH,
        { status: 'ok', codigo: 2, message: 'Negócio indisponível' },
        ['Negócio indisponível'],
        [],
      ],
      [
        'a deal answer with codigo 3',
        'negocios',
        sale('VENDA'),
        DEAL_PATH,
        { status: 'error', codigo: 3 },
        [],
        [['setRoot', 'login']],
      ],
      [
        'a covering error with codigo 4',
        'cobricoes',
        COVERING,
        COVER_PATH,
        { status: 'error', codigo: 4, message: 'Cobrição removida' },
        ['Cobrição removida'],
        [],
      ],
      [
        'a covering request without an answer',
        'cobricoes',
        COVERING,
        COVER_PATH,
        'no answer',
        [NO_CONNECTION_TEXT],
        [],
      ],
      [
        'a deal request without an answer',
        'negocios',
        sale('VENDA'),
        DEAL_PATH,
        'no answer',
        [NO_CONNECTION_TEXT],
        [],
      ],
    ])(
      '%s takes the standard road and opens no detail',
      async (_case, tab, row, path, answer, messages, calls) => {
        await storage.set('token', 'tok');
        await tapRow(tab, row);
        const request = await posted(http, path);
        // 'no answer' is a marker, not a body: the request is made to fail at network level
        // instead of being flushed.
        if (answer === 'no answer') request.error(new ProgressEvent('error'));
        else request.flush(answer);
        await answered();
        expect(shown).toEqual(messages);
        expect(nav.calls).toEqual(calls);
        // In this table the only navigation call expected is the return to login, so a non-empty
        // list also means the token must have been removed.
        expect(await storage.get('token')).toBe(calls.length ? null : 'tok');
      },
    );

    // VENDA gives the counterpart Comprador; COMPRA and a missing kind both give Vendedor.
    it.each([
      ['VENDA', 'Comprador'],
      ['COMPRA', 'Vendedor'],
      [undefined, 'Vendedor'],
    ])('a deal row of kind %j opens the deal detail with the counterpart "%s"', async (tipo, counterpart) => {
      await tapRow('negocios', sale(tipo));
      const request = await posted(http, 'negocios/detalhes_negocio_compra_venda/');
      // The session keys come before the deal's id here, the reverse of the covering request, and
      // the text comparison depends on that order.
      expect(request.request.body).toBe('{"token":"tok","id_proprietario":7,"id_negocio":"31"}');
      request.flush({ status: 'success', data: { VALOR_TOTAL_NEGOCIO: 'R$ 10,00' } });
      await answered();
      // `titulo` carries the row's kind as sent, while `tipo_negocio` carries the counterpart
      // label. For the missing kind `titulo` is undefined, which toEqual treats like an absent
      // key.
      expect(nav.calls).toEqual([
        [
          'push',
          'detalhes-negocios',
          { data: { VALOR_TOTAL_NEGOCIO: 'R$ 10,00' }, ...SESSION, titulo: tipo, tipo_negocio: counterpart },
        ],
      ]);
    });
  });
});
