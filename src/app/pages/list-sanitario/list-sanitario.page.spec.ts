/*
 * Checks the health procedures page: drawing, the colour of the situation, the herd request behind
 * a tap, a refused request and the search. `shown` collects the messages put before the user, so a
 * failure can be told from a silent one. HTTP answers are flushed by hand and popover answers are
 * planted in advance, which lets each test fix the order of events.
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
import { ListSanitarioPage } from './list-sanitario.page';

/**
 * Code 33 belongs to the `primary` colour, and the situation's text is a separate field, so the
 * table below can change the code and leave the text as it is.
 */
const RABIES = {
  CONTADOR: 1,
  DESCRICAO_SANITARIO: 'Vacinação contra Raiva',
  DATA_SANITARIO: '10/04/2025',
  QUANTIDADE_ANIMAIS_SANITARIO: 211,
  RESPONSAVEL_SANITARIO: 'Dra. Bruna',
  ID_SITUACAO_SANITARIO: 33,
  SITUACAO_SANITARIO: 'Executado',
  DETALHES_SANITARIO: 'Dose anual.',
};
const SUMMARY = { SITUACAO_AGENDADO: 1, SITUACAO_CANCELADO: 0, SITUACAO_EXECUTADO: 2, TOTAL_GERAL_EXAMES: 3 };
const SESSION = { token: 'tok', id_proprietario: 7 };

describe('ListSanitarioPage (health procedures)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;
  let shown: string[];

  beforeEach(() => ({ nav, http, shown } = familyBed()));

  // The session keys are added to every opening made this way; the test for opening by address
  // calls `openPage` itself to do without them.
  const open = (params: Record<string, unknown>) => openPage(ListSanitarioPage, { ...SESSION, ...params });

  it('draws each procedure with its five lines, then the summary card', async () => {
    const root: HTMLElement = (await open({ data: [RABIES], resumo: SUMMARY })).nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['Procedimentos Sanitário']);
    expect(texts(root, 'app-record-row .heading')).toEqual(['1 - Vacinação contra Raiva']);
    expect(texts(root, 'app-record-row .line')).toEqual([
      'Data: 10/04/2025',
      'Animais: 211',
      'Responsável: Dra. Bruna',
      'Situação: Executado',
      'Detalhes: Dose anual.',
    ]);
    expect(texts(root, '.card .title')).toEqual(['RESUMO DOS PROCEDIMENTOS SANITÁRIOS']);
    expect(texts(root, '.card .line')).toEqual([
      'Agendados: 1',
      'Cancelados: 0',
      'Executados: 2',
      'Total de Exames: 3',
    ]);
  });

  // A code matches as a number or as its exact text. `'087'`, `' 87'` and `'87.0'` would all equal
  // 87 after conversion to a number, so their lack of colour shows that the code is compared as
  // text. An unknown code such as 34, null or undefined has no colour either.
  it.each([
    [32, 'warning'],
    ['32', 'warning'],
    [33, 'primary'],
    ['33', 'primary'],
    [87, 'danger'],
    ['87', 'danger'],
    [34, undefined],
    ['087', undefined],
    [' 87', undefined],
    ['87.0', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('the situation code %j shows the situation in %s', async (code, colour) => {
    const row = { ...RABIES, ID_SITUACAO_SANITARIO: code };
    const root: HTMLElement = (await open({ data: [row], resumo: SUMMARY })).nativeElement;
    // Index 3 is the fourth line, after date, animals and responsible person.
    const situation = root.querySelectorAll('app-record-row .line')[3]!;
    expect(situation.querySelector('.label')?.textContent).toBe('Situação:');
    const value = situation.querySelector('app-status-text b');
    // With no colour both sides are undefined: the optional chain finds no `b`, and `colour &&`
    // yields undefined. The situation is then not drawn at all, although its label stays.
    expect(value?.className).toBe(colour && `text-${colour}`);
    expect(value?.textContent).toBe(colour && 'Executado');
  });

  it('opened by its address draws no rows and the card labels', async () => {
    // Empty parameters mean no rows, no summary and no session, and the page must still draw its
    // frame.
    const root: HTMLElement = (await openPage(ListSanitarioPage, {})).nativeElement;
    expect(root.querySelectorAll('app-record-row').length).toBe(0);
    expect(texts(root, '.card .line')).toEqual([
      'Agendados:',
      'Cancelados:',
      'Executados:',
      'Total de Exames:',
    ]);
  });

  it('a procedure opens the herd list searched by its description, every animal included', async () => {
    const page = await open({ data: [RABIES], resumo: SUMMARY });
    (page.nativeElement.querySelector('app-record-row') as HTMLElement).click();
    const request = await posted(http, 'plantel/listar_plantel/');
    // `grupo` comes last here, while the lots and locations requests place it second. The text
    // comparison holds this order.
    expect(request.request.body).toBe(
      '{"palavra_chave":"Vacinação contra Raiva","token":"tok","id_proprietario":7,"tipo_baixa":"5","sexo":"5","situacao":"3","grupo":"9"}',
    );
    request.flush({ status: 'success', data: [{ ID_ANIMAL: 1 }], RESUMO: { TOTAL_GERAL_FILHOS: 1 } });
    await answered();
    // The description that served as the keyword also becomes the herd list's title word.
    expect(nav.calls).toEqual([
      [
        'push',
        'listagem-plantel',
        { data: [{ ID_ANIMAL: 1 }], categoria: 'Vacinação contra Raiva', resumo: { TOTAL_GERAL_FILHOS: 1 } },
      ],
    ]);
  });

  it('a refused herd request shows its message and stays on the list', async () => {
    const page = await open({ data: [RABIES], resumo: SUMMARY });
    // Called directly, as the tap itself is covered by the test above.
    page.componentInstance.openListLotes('Vacinação contra Raiva');
    (await posted(http, 'plantel/listar_plantel/')).flush({
      status: 'error',
      codigo: 4,
      message: 'Sem animais',
    });
    await answered();
    // The message of the answer is shown once, and the empty call list proves that no page was
    // pushed.
    expect(shown).toEqual(['Sem animais']);
    expect(nav.calls).toEqual([]);
  });

  it('its search opens with the session values; an answer replaces rows and card, no answer keeps them', async () => {
    const page = await open({ data: [RABIES], resumo: SUMMARY });
    const root: HTMLElement = page.nativeElement;
    // The first round closes without data, so the rows must survive it; the second then starts
    // from an unchanged list.
    nav.popoverAnswer = { role: 'backdrop' };
    await tapSearch(page, nav);
    expect(nav.calls.map((call) => call.slice(0, 3))).toEqual([['openPopover', 'filtro-sanitario', SESSION]]);
    expect(texts(root, 'app-record-row .heading')).toEqual(['1 - Vacinação contra Raiva']);
    nav.popoverAnswer = { data: { status: 'success', data: [], RESUMO: { SITUACAO_AGENDADO: 5 } } };
    await tapSearch(page, nav);
    expect(root.querySelectorAll('app-record-row').length).toBe(0);
    // The new summary holds one count, and the others go blank: 0, 2 and 3 from the old summary
    // are not kept.
    expect(texts(root, '.card .line')).toEqual([
      'Agendados: 5',
      'Cancelados:',
      'Executados:',
      'Total de Exames:',
    ]);
  });
});
