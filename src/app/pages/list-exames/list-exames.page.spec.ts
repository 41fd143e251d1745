/*
 * Tests the exams list with a fake navigator and a mocked HTTP backend. It checks the text of one
 * exam row and of the summary card, then that tapping a row sends nothing and goes nowhere. The
 * search button must open the exams popover with the session values.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { FakeNav, answered, familyBed, openPage, tapSearch, texts } from '../../../testing/family-testing';
import { ListExamesPage } from './list-exames.page';

/**
 * CONTADOR is 4 although the list holds a single exam, so the heading '4 - Brisa do Vale' proves
 * that the number comes from the record and not from its position.
 */
const EXAM = {
  CONTADOR: 4,
  ANIMAL_EXAME: 'Brisa do Vale',
  DATA_RESULTADO_EXAME: '16/02/2025',
  DATA_VALIDADE_EXAME: '08/08/2025',
  RESULTADO_EXAME: 'Positivo',
  TIPO_EXAME: 'Cultura Endometrial',
  LABORATORIO_EXAME: 'LabEquinos',
};
/**
 * Each count is different, so two swapped fields would show up in the card text. They add up to
 * the total: 1 + 2 + 3 + 4 + 5 + 6 = 21.
 */
const SUMMARY = {
  RESULTADO_POSITIVO: 1,
  RESULTADO_NEGATIVO: 2,
  RESULTADO_AGUARDANDO: 3,
  RESULTADO_NORMAL: 4,
  RESULTADO_ALTERADO: 5,
  RESULTADO_INDETERMINADO: 6,
  TOTAL_GERAL_EXAMES: 21,
};

describe('ListExamesPage (exams)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;

  beforeEach(() => ({ nav, http } = familyBed()));

  it('draws each exam by its animal with five lines, the result plain bold, then the card', async () => {
    const page = await openPage(ListExamesPage, {
      data: [EXAM],
      resumo: SUMMARY,
      token: 'tok',
      id_proprietario: 7,
    });
    const root: HTMLElement = page.nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['Exames']);
    expect(texts(root, 'app-record-row .heading')).toEqual(['4 - Brisa do Vale']);
    expect(texts(root, 'app-record-row .line')).toEqual([
      'Data do Resultado: 16/02/2025',
      'Data de Validade: 08/08/2025',
      'Resultado: Positivo',
      'Tipo: Cultura Endometrial',
      'Laboratório: LabEquinos',
    ]);
    // The result is plain text here; a status component would mean that it had been given a
    // coloured situation.
    expect(root.querySelector('app-status-text')).toBeNull();
    expect(texts(root, '.card .title')).toEqual(['RESUMO DE EXAMES']);
    expect(texts(root, '.card .line')).toEqual([
      'Positivo: 1',
      'Negativo: 2',
      'Aguardando: 3',
      'Normal: 4',
      'Alterado: 5',
      'Indeterminado: 6',
      'Total de Exames: 21',
    ]);
  });

  it('a row tap does nothing; the search button opens the exams search with the session values', async () => {
    const page = await openPage(ListExamesPage, {
      data: [EXAM],
      resumo: SUMMARY,
      token: 'tok',
      id_proprietario: 7,
    });
    (page.nativeElement.querySelector('app-record-row') as HTMLElement).click();
    await answered();
    http.expectNone(() => true);
    // Checked before the search tap, since that tap adds a call of its own to the same record.
    expect(nav.calls).toEqual([]);
    await tapSearch(page, nav);
    expect(nav.calls.map((call) => call.slice(0, 3))).toEqual([
      ['openPopover', 'filtro-exames', { token: 'tok', id_proprietario: 7 }],
    ]);
  });
});
