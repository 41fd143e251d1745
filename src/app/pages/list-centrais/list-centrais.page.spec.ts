/*
 * Tests the breeding centres list against a fake navigator and a mocked HTTP backend. One case
 * reads the drawn text of rows, season buttons and summary card. The other follows a season tap
 * from the posted request to the pushed page. Each test gets a fresh pair of fakes before it opens
 * the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { FakeNav, answered, familyBed, openPage, posted, texts } from '../../../testing/family-testing';
import { ListCentraisPage } from './list-centrais.page';

const SESSION = { token: 'tok', id_proprietario: 7 };
/**
 * The season ids deliberately mix numbers and a string, so a test can tell whether an id is passed
 * on unchanged. The row key TOTAL_COBRICAOES_CENTRAL and the summary key TOTAL_COBRICOES_CENTRAIS
 * are spelled differently, and each must match the page's own field name.
 */
const CENTRE = {
  CONTADOR: 1,
  NOME_CENTRAL: 'Central Sul',
  CONTATO_CENTRAL: 'Dr. Vinícius',
  CIDADE_ESTADO_CENTRAL: 'Pouso Alegre/MG',
  TOTAL_COBRICAOES_CENTRAL: 147,
  ESTACOES: [
    { ID_ESTACAO: 14, NOME_ESTACAO: '2026/2027' },
    { ID_ESTACAO: '13', NOME_ESTACAO: '2025/2026' },
    { ID_ESTACAO: 12, NOME_ESTACAO: '2024/2025' },
  ],
};

describe('ListCentraisPage (breeding centres)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ nav, http } = familyBed());
  });

  const open = (data: unknown[]) =>
    openPage(ListCentraisPage, { ...SESSION, data, resumo: { TOTAL_COBRICOES_CENTRAIS: 211 } });

  it('draws each centre with its lines and season buttons; a one-line card; no search', async () => {
    const root: HTMLElement = (await open([CENTRE, { CONTADOR: 2, NOME_CENTRAL: 'Sem estações' }]))
      .nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['Centrais']);
    expect(root.querySelector('app-search-button')).toBeNull();
    expect(texts(root, '.heading')).toEqual(['1 - Central Sul', '2 - Sem estações']);
    expect(texts(root, '.line').slice(0, 3)).toEqual([
      'Contato: Dr. Vinícius',
      'Cidade/UF: Pouso Alegre/MG',
      'Cobrições: 147',
    ]);
    // The second centre has no ESTACOES at all: its label is still drawn, followed by no buttons.
    expect(texts(root, '.seasons-label')).toEqual(['Estações:', 'Estações:']);
    expect(texts(root, '.seasons')).toEqual(['2026/2027 2025/2026 2024/2025', '']);
    expect(texts(root, '.card .title')).toEqual(['RESUMO DE CENTRAIS']);
    expect(texts(root, '.card .line')).toEqual(['Total de Cobrições: 211']);
    expect(root.querySelector('.card .total')).toBeNull();
  });

  it('a season button opens the centre`s coverings of that season; the row itself does nothing', async () => {
    const page = await open([CENTRE]);
    const root: HTMLElement = page.nativeElement;
    // The heading is tapped first and pending work is awaited, so a request caused by the row
    // would already be visible to expectNone.
    (root.querySelector('.heading') as HTMLElement).click();
    await answered();
    http.expectNone(() => true);
    // Index 1 is the second season, the one whose id is the string '13'.
    (root.querySelectorAll('.seasons ion-button')[1] as HTMLElement).click();
    const request = await posted(http, 'reproducao/listar_coberturas/');
    // Comparing the serialised body also fixes key order and value types: the season stays quoted
    // as "13" while the owner id stays the bare number 7.
    expect(request.request.body).toBe(
      '{"token":"tok","id_proprietario":7,"estacao":"13","tipo_gestacao":1,"situacao_prenhez":1,"situacao_nascimento":1,"palavra_chave":"Central Sul"}',
    );
    request.flush({ status: 'success', data: [], RESUMO: {} });
    await answered();
    expect(nav.calls).toEqual([['push', 'cobertura', { data: [], resumo: {}, estacao: '13', ...SESSION }]]);
  });
});
