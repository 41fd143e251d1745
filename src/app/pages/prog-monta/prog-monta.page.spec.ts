/*
 * Covers the breeding programme list from the drawn row to the two ways out of it: a row tap and
 * the search. `open` mounts the page with the session, the season and a summary already in its
 * params, as a hub would hand them over, and each test supplies just the plans. A row tap is
 * followed through the mocked request to the recorded push, and a search through the answer that
 * the fake popover returns.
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
import { ProgMontaPage } from './prog-monta.page';

/**
 * Spread into the page's params and again into the expected popover and push params, so the
 * session has to come through unchanged.
 */
const SESSION = { token: 'tok', id_proprietario: 7 };

/**
 * Builds a plan record with a name and optional slot fields. `slots` is spread last, so it can add
 * fields or override a default. `CONTADOR` is 1 in each plan, which is why headings read "1 -
 * Zaira" and "1 - Yara" even for two rows.
 */
function plan(name: string, slots: Record<string, unknown>): Record<string, unknown> {
  return {
    CONTADOR: 1,
    NOME_DOADORA_MATRIZ_PROGRAMA: name,
    ID_ESTACAO_PROGRAMA: 13,
    ESTACAO_PROGRAMA: '2025/2026',
    PRIORIDADE_EMBRIAO_PROGRAMA: 'Alta',
    NOME_CENTRAL_PROGRAMA: 'Central Sul',
    SITUACAO_EMPRENHAR_PROGRAMA: 'Emprenhar',
    TOTAL_PREVISTO_PROGRAMA: 4,
    TOTAL_CONFIRMADO_PROGRAMA: 1,
    ...slots,
  };
}
const SUMMARY = {
  ESTACAO_MONTA: '2025/2026',
  TOTAL_EMBRIOES_CONFIRMADOS: 1,
  TOTAL_EMBRIOES_PREVISTOS: 4,
  TOTAL_GERAL_PROGRAMACOES: 2,
};

describe('ProgMontaPage (breeding programmes list)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ nav, http } = familyBed());
  });

  // The season is the text '13' here, whereas a plan's own `ID_ESTACAO_PROGRAMA` is the number 13.
  // That difference shows which of the two a request or push used.
  const open = (data: unknown[]) =>
    openPage(ProgMontaPage, { ...SESSION, data, resumo: SUMMARY, estacao: '13' });
  const rows = (root: HTMLElement) => [...root.querySelectorAll('app-virtual-rows .row')] as HTMLElement[];

  // Slot 02 has confirmed embryos but 0 planned, so it must be missing; slot 03 has no fields at
  // all. Slot 01's planned count is the text '3', which must count like a number.
  it('draws a row: heading, five lines, the slots with planned embryos and the totals', async () => {
    const root: HTMLElement = (
      await open([
        plan('Brisa', {
          NOME_GARANHAO_01_PROGRAMA: 'Trovão',
          PREVISTO_01_PROGRAMA: '3',
          CONFIRMADOS_01_PROGRAMA: 1,
          NOME_GARANHAO_02_PROGRAMA: 'Zeus',
          PREVISTO_02_PROGRAMA: 0,
          CONFIRMADOS_02_PROGRAMA: 2,
          NOME_GARANHAO_04_PROGRAMA: 'Faraó',
          PREVISTO_04_PROGRAMA: 1,
          CONFIRMADOS_04_PROGRAMA: 0,
        }),
      ])
    ).nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['Programação de Monta']);
    expect(texts(root, 'app-season-band')).toEqual(['Estação de Monta: 2025/2026']);
    expect(texts(root, '.heading')).toEqual(['1 - Brisa']);
    // The plan has no `INFORMACAO_PROGRAMA`, so the last line shows its label alone.
    expect(texts(root, 'app-record-row .line')).toEqual([
      'Prioridade: Alta',
      'Estação: 2025/2026',
      'Central: Central Sul',
      'Situação: Emprenhar',
      'Informações:',
    ]);
    expect(texts(root, '.slot')).toEqual([
      '01: Trovão Previstos: 3 - Confirmados: 1',
      '04: Faraó Previstos: 1 - Confirmados: 0',
    ]);
    const countLines = [...root.querySelectorAll('.slot > div')];
    // Only slot 01's count line is dark; slot 04 is the second one drawn and stays plain.
    expect(countLines.map((line) => line.classList.contains('text-dark'))).toEqual([true, false]);
    expect(texts(root, '.plan-total')).toEqual(['Total Previsto: 4', 'Total Confirmado: 1']);
    expect(texts(root, '.card .line')).toEqual([
      'Embriões Confirmados: 1',
      'Embriões Previstos: 4',
      'Total de Geral de Éguas: 2',
    ]);
  });

  // Slot 03 has 2 planned embryos in each case, yet slot 01 decides: without a count above 0
  // there, slot 03 and the totals stay hidden too. The five lines of the row itself remain.
  it.each([
    ['0', { PREVISTO_01_PROGRAMA: 0, PREVISTO_03_PROGRAMA: 2 }],
    ['absent', { PREVISTO_03_PROGRAMA: 2 }],
    ['empty', { PREVISTO_01_PROGRAMA: '', PREVISTO_03_PROGRAMA: 2 }],
    ['not a number', { PREVISTO_01_PROGRAMA: 'dois', PREVISTO_03_PROGRAMA: 2 }],
  ])('slot 01 planned %s hides every slot and the totals', async (_case, slots) => {
    const root: HTMLElement = (await open([plan('Brisa', slots)])).nativeElement;
    expect(texts(root, 'app-record-row .line').length).toBe(5);
    expect(root.querySelectorAll('.slot, .plan-total').length).toBe(0);
  });

  // The season sent is the row's number 13, not the '13' from the page's params, and the mare's
  // name goes out as the keyword. The same 13 travels on to the covering list.
  it('a row tap opens that mare`s coverings in the row`s season', async () => {
    const page = await open([plan('Brisa do Vale', {})]);
    rows(page.nativeElement)[0]!.click();
    const request = await posted(http, 'reproducao/listar_coberturas/');
    expect(request.request.body).toBe(
      '{"token":"tok","id_proprietario":7,"estacao":13,"tipo_gestacao":1,"situacao_prenhez":1,"situacao_nascimento":1,"palavra_chave":"Brisa do Vale"}',
    );
    request.flush({ status: 'success', data: [{ ID_COBRICAO: 1 }], RESUMO: { ESTACAO_MONTA: '2025/2026' } });
    await answered();
    expect(nav.calls).toEqual([
      [
        'push',
        'cobertura',
        { data: [{ ID_COBRICAO: 1 }], resumo: { ESTACAO_MONTA: '2025/2026' }, estacao: 13, ...SESSION },
      ],
    ]);
  });

  // An empty list and no answer are different outcomes: `[]` clears the rows, while undefined or
  // null keeps what was there.
  it.each([
    [
      'a list of rows replaces the rows only',
      [plan('Zaira', {}), plan('Yara', {})],
      ['1 - Zaira', '1 - Yara'],
    ],
    ['an empty list leaves no rows', [], []],
    ['no value leaves the rows', undefined, ['1 - Brisa']],
    ['null leaves the rows', null, ['1 - Brisa']],
  ])('a search answer: %s, band and card keep the hub`s summary', async (_case, answer, headings) => {
    const page = await open([plan('Brisa', {})]);
    // Must be set before the search is tapped, since the fake popover answers with it.
    nav.popoverAnswer = { data: answer };
    await tapSearch(page, nav);
    const root: HTMLElement = page.nativeElement;
    expect(nav.calls[0]!.slice(0, 3)).toEqual([
      'openPopover',
      'filtro-programa-monta',
      { ...SESSION, estacao: '13' },
    ]);
    expect(texts(root, '.heading')).toEqual(headings);
    expect(texts(root, 'app-season-band')).toEqual(['Estação de Monta: 2025/2026']);
    expect(texts(root, '.card .line')[0]).toBe('Embriões Confirmados: 1');
  });
});
