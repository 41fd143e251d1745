/*
 * Drives the coverings list through its whole cycle: drawing the season band, rows and summary
 * card from the opening parameters, following a row tap to the detail page, and replacing the
 * content from a search. Requests are caught by the HTTP testing controller and answered by hand,
 * navigation is recorded by a fake, and displayed messages are collected in an array. Each tap
 * test therefore waits for the request, flushes an answer, and waits again before looking at the
 * outcome.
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
import { CoberturasPage } from './coberturas.page';

/**
 * Builds one covering row. The id and the check code are parameters because the tests vary their
 * type as well as their value; `extra` is spread last, so it overrides any default field.
 */
const cover = (id: unknown, touch: unknown, extra: Record<string, unknown> = {}) => ({
  ID_COBRICAO: id,
  CONTADOR: 1,
  GARANHAO_DOADORA_COBRICAO: 'Trovão x Brisa',
  DATA_COBRICAO: '02/10/2025',
  TIPO_COBRICAO: 'Inseminação Artificial',
  NOME_CENTRAL_COBRICAO: 'Central Sul',
  DATA_TE_COBRICAO: '10/10/2025',
  NOME_RECEPTORA_COBRICAO: 'Mimosa 12',
  ID_TIPO_TOQUE_COBRICAO: touch,
  TOQUE_COBRICAO: 'Positivo',
  DIAS_GESTACAO_COBRICAO: '45 dias',
  SEXAGEM_COBRICAO: 'Fêmea',
  PROTOCOLO_COMUNICACAO_COBRICAO: 'ABC-1',
  ...extra,
});
const SUMMARY = {
  ESTACAO_MONTA: '2025/2026',
  NAO_NASCIDOS: 3,
  NASCIDOS: 4,
  SEXADO_MACHO: 1,
  SEXADO_FEMEA: 2,
  AGUARDANDO_TOQUE: 5,
  TOQUE_POSITIVO: 6,
  TOQUE_NEGATIVO: 7,
  TOTAL_GERAL_COBRICOES: 18,
};
const SESSION = { token: 'tok', id_proprietario: 7 };

describe('CoberturasPage (coverings list)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;
  let shown: string[];

  beforeEach(() => {
    ({ nav, http, shown } = familyBed());
  });

  // The session comes first in the spread, so a test's own parameters are added to it and would
  // win over it.
  const open = (params: Record<string, unknown>) => openPage(CoberturasPage, { ...SESSION, ...params });

  it('draws the season band, each covering with its nine lines, and the summary card', async () => {
    const root: HTMLElement = (await open({ data: [cover(11, 2)], resumo: SUMMARY, estacao: '13' }))
      .nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['Coberturas']);
    // The band's text comes from the summary's ESTACAO_MONTA, not from the `estacao` parameter,
    // which is "13" here.
    expect(texts(root, 'app-season-band')).toEqual(['Estação de Monta: 2025/2026']);
    expect(texts(root, 'app-record-row .heading')).toEqual(['1 - Trovão x Brisa']);
    expect(texts(root, 'app-record-row .line')).toEqual([
      'Cobrição: 02/10/2025',
      'Tipo: Inseminação Artificial',
      'Central: Central Sul',
      'Data da TE: 10/10/2025',
      'Receptora: Mimosa 12',
      'Toque: Positivo',
      'Gestação: 45 dias',
      'Sexagem: Fêmea',
      'Protocolo: ABC-1',
    ]);
    expect(texts(root, '.card .title')).toEqual(['RESUMO DE COBRIÇÕES']);
    expect(texts(root, '.card .line')).toEqual([
      'Não Nascidos: 3',
      'Nascidos: 4',
      'Sexado de Macho: 1',
      'Sexado de Fêmea: 2',
      'Aguardando Toque: 5',
      'Toque Positivo: 6',
      'Toque Negativo: 7',
      'Total de Cobrições: 18',
    ]);
    expect(root.querySelector('.card .total b')?.className).toBe('colour-default');
  });

  // Codes sent as text must colour like numbers: " 3" is read as 3 and gives danger.
  it.each([
    [1, 'text-warning'],
    ['2', 'text-primary'],
    [3, 'text-danger'],
    [' 3', 'text-danger'],
  ])('colours the check of code %j with %s', async (code, colour) => {
    const root: HTMLElement = (await open({ data: [cover(1, code)] })).nativeElement;
    expect(root.querySelector('app-status-text b')?.className).toBe(colour);
  });

  it.each([[0], [4], [undefined], ['x']])('shows nothing after "Toque:" for the code %j', async (code) => {
    const root: HTMLElement = (await open({ data: [cover(1, code)] })).nativeElement;
    // Index 5 is the check line. The row does hold "Positivo", but with no colour for its code the
    // value is hidden and only the label stays.
    expect(texts(root, 'app-record-row .line')[5]).toBe('Toque:');
  });

  // Without parameters there is no summary and no row data; the labels must still be drawn, with
  // nothing after them.
  it('opened by its address draws the band, no rows and the card labels', async () => {
    const root: HTMLElement = (await openPage(CoberturasPage, {})).nativeElement;
    expect(texts(root, 'app-season-band')).toEqual(['Estação de Monta:']);
    expect(root.querySelectorAll('app-record-row').length).toBe(0);
    expect(texts(root, '.card .line')[0]).toBe('Não Nascidos:');
  });

  // An unexpected or missing status still opens the detail; the error status, tested next, is what
  // keeps the user on the list.
  it.each([
    ['success', 'success'],
    ['an unexpected status', 'talvez'],
    ['no status', undefined],
  ])('a row tap answered with %s opens the covering detail', async (_case, status) => {
    const page = await open({ data: [cover('11', 2)] });
    (page.nativeElement.querySelector('app-record-row') as HTMLElement).click();
    const request = await posted(http, 'reproducao/detalhes_reproducao_cobertura/');
    // The body is compared as text, so key order and types count: the id "11" stays quoted as the
    // row held it, while the owner stays a number.
    expect(request.request.body).toBe('{"id_cobricao":"11","token":"tok","id_proprietario":7}');
    request.flush({ status, data: { DATA_COBRICAO: '02/10/2025' } });
    await answered();
    expect(nav.calls).toEqual([
      ['push', 'detalhes-cobertura', { ...SESSION, data: { DATA_COBRICAO: '02/10/2025' } }],
    ]);
  });

  it('a row tap answered with an error stays on the list and shows the message of code 2', async () => {
    const page = await open({ data: [cover(11, 2)] });
    (page.nativeElement.querySelector('app-record-row') as HTMLElement).click();
    (await posted(http, 'reproducao/detalhes_reproducao_cobertura/')).flush({
      status: 'error',
      codigo: 2,
      message: 'Cobrição não encontrada.',
    });
    // The absence of a push means something only after the answer has been handled, hence the wait
    // before both checks.
    await answered();
    expect(nav.calls).toEqual([]);
    expect(shown).toEqual(['Cobrição não encontrada.']);
  });

  it('hands its own season to the search, unchanged after an answer of another season', async () => {
    // Season 0 is falsy on purpose: it must reach the search as 0 and not be dropped as if it were
    // missing.
    const page = await open({ data: [cover(11, 2)], resumo: SUMMARY, estacao: 0 });
    nav.popoverAnswer = {
      data: {
        status: 'success',
        data: [cover(12, 3, { CONTADOR: 9 })],
        RESUMO: { ESTACAO_MONTA: '2019/2020' },
      },
    };
    await tapSearch(page, nav);
    const root: HTMLElement = page.nativeElement;
    expect(texts(root, 'app-season-band')).toEqual(['Estação de Monta: 2019/2020']);
    expect(texts(root, 'app-record-row .heading')).toEqual(['9 - Trovão x Brisa']);
    // The new summary has no NAO_NASCIDOS, so the earlier 3 must disappear: the card is replaced,
    // not merged.
    expect(texts(root, '.card .line')[0]).toBe('Não Nascidos:');
    nav.popoverAnswer = { role: 'backdrop' };
    await tapSearch(page, nav);
    // Both searches receive 0, although the band had already moved to 2019/2020 before the second
    // one opened.
    expect(nav.calls.map((call) => call.slice(0, 3))).toEqual([
      ['openPopover', 'filtro-cobertura', { ...SESSION, estacao: 0 }],
      ['openPopover', 'filtro-cobertura', { ...SESSION, estacao: 0 }],
    ]);
    // The dismissed second search leaves the band from the first answer in place.
    expect(texts(root, 'app-season-band')).toEqual(['Estação de Monta: 2019/2020']);
  });
});
