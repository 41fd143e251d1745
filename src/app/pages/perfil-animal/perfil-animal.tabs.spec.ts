/*
 * Checks what the profile's loaded tabs draw from the answers to their requests. Each case opens a
 * page with `openProfile`, passes it answers through `answerTab` and the `http` controller set
 * before the case, and inspects the returned root element. Where a case gives several answers to
 * one page, their order matters, because `ProfileTabFields` carries state from one answer to the
 * next. The rows tabs run through one shared scenario fed by two tables; row colours, movement
 * places, the deals card and the pedigree have cases of their own.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { familyBed, texts } from '../../../testing/family-testing';
import { registerLegacyIcons } from '../../services/icons/legacy-icons';
import { RowsTab } from './profile-tabs';
import { answerTab, openProfile } from '../../../testing/profile-testing';

/**
 * One minimal row and the expected empty text for each rows tab. The `Record<RowsTab, ...>` type
 * makes a new rows tab fail to compile until it has an entry, and the keys also supply the cases
 * of the first test.
 */
const ROWS: Record<RowsTab, { row: object; empty: string }> = {
  filhos: { row: { CONTADOR: 1, NOME_ANIMAL: 'Faísca' }, empty: 'Nenhum filho encontrado.' },
  cobricoes: {
    row: { CONTADOR: 1, GARANHAO_DOADORA_COBRICAO: 'Trovão' },
    empty: 'Não identificamos nenhuma cobrição cadastradas neste Animal!',
  },
  negocios: {
    row: { CONTADOR: 1, TIPO_NEGOCIO: 'VENDA' },
    empty: 'Este animal não possui negócios registrados!',
  },
  manejo: {
    row: { CONTADOR: 1, TIPO_MOVIMENTACAO: 'Entrada' },
    empty: 'Nenhuma Movimentação foi localizada!',
  },
  sanitario: {
    row: { CONTADOR: 1, DESCRICAO_SANITARIO: 'Vacina' },
    empty: 'Nenhum Controle Sanitário foi localizado!',
  },
  exames: { row: { CONTADOR: 1, TIPO_EXAME: 'AIE' }, empty: 'Nenhum Exame foi localizado!' },
  socios: { row: { CONTADOR: 1, NOME_SOCIO: 'Ana' }, empty: 'Nenhum Sócio foi localizado!' },
};
/**
 * Partial because only these two tabs have a `summary` signal in `ProfileTabFields.of`. A tab
 * without an entry sends `RESUMO` as undefined and expects no card.
 */
const SUMMARIES: Partial<Record<RowsTab, object>> = {
  filhos: { TOTAL_FEMEAS: 1, TOTAL_MACHOS: 0, TOTAL_GERAL_FILHOS: 1 },
  negocios: { TOTAL_GERAL_NEGOCIOS: 1, VALOR_SALDO_ANIMAL: 'R$ 5,00' },
};

describe('PerfilAnimalPage tabs', () => {
  // Reassigned before each case, so read it inside a test body and not while the `it.each` tables
  // are being built.
  let http: HttpTestingController;

  beforeEach(() => {
    registerLegacyIcons();
    ({ http } = familyBed());
  });

  // Reduces a tab to what the tests compare: the number of rows, the number of summary cards and
  // the texts of the empty items. An empty `empty` list means that no such item is drawn, not that
  // its text is blank.
  const view = (root: HTMLElement) => ({
    rows: root.querySelectorAll('app-record-row').length,
    card: root.querySelectorAll('app-summary-card').length,
    empty: texts(root, '.empty-item'),
  });

  it.each(Object.keys(ROWS) as RowsTab[])(
    '"%s" shows its empty item only while its last answer was an error',
    async (tab) => {
      const { row, empty } = ROWS[tab];
      const cards = SUMMARIES[tab] ? 1 : 0;
      const page = await openProfile();
      const ok = { status: 'success', data: [row], RESUMO: SUMMARIES[tab] };
      // A success with no rows is not an error: the flag stays down, so not even the empty item
      // appears. Without `RESUMO` there is no card either.
      expect(view(await answerTab(page, http, tab, { status: 'success', data: [] }))).toEqual({
        rows: 0,
        card: 0,
        empty: [],
      });
      expect(view(await answerTab(page, http, tab, ok))).toEqual({ rows: 1, card: cards, empty: [] });
      // The same message goes to every tab, yet each expects its own text from `ROWS`. Only
      // "filhos" stores the answer's message, so its expected text has to equal this one.
      const failed = { status: 'error', codigo: 2, message: 'Nenhum filho encontrado.' };
      expect(view(await answerTab(page, http, tab, failed))).toEqual({ rows: 0, card: 0, empty: [empty] });
      // A success after an error has to lower the flag again; otherwise the empty item would
      // remain beside the new row.
      expect(view(await answerTab(page, http, tab, ok))).toEqual({ rows: 1, card: cards, empty: [] });
    },
  );

  // None of these values is a list, so there are no rows to draw; the status is still a success,
  // so the empty item stays away too.
  it.each([
    ['a text', 'nenhum'],
    ['a record', { ID: 1 }],
    ['null', null],
  ])('a success answer whose data is %s draws no rows', async (_case, data) => {
    const root = await answerTab(await openProfile(), http, 'exames', { status: 'success', data });
    expect(view(root)).toEqual({ rows: 0, card: 0, empty: [] });
  });

  it("keeps each tab's rows while other tabs are shown", async () => {
    const page = await openProfile();
    await answerTab(page, http, 'socios', { status: 'success', data: [ROWS.socios.row] });
    await answerTab(page, http, 'exames', { status: 'error' });
    const again = await answerTab(page, http, 'socios', {
      status: 'success',
      data: [ROWS.socios.row, ROWS.socios.row],
    });
    // The second answer replaces the first: one row and then two give 2, not 3.
    expect(view(again).rows).toBe(2);
    // Read from the signal because "socios" is the tab on show; its success must leave the error
    // flag of "exames" raised.
    expect(page.componentInstance.fields.errorExames()).toBe(true);
  });

  // Codes count alike as numbers or as text. A null colour stands for a code outside 1 to 3, or
  // for none at all.
  it.each([
    [1, 'text-warning'],
    ['2', 'text-primary'],
    ['3', 'text-danger'],
    [4, null],
    [undefined, null],
  ])('a covering with pregnancy-check code %j shows "Toque:" as %s', async (code, colour) => {
    const covering = { CONTADOR: 1, ID_TIPO_TOQUE_COBRICAO: code, TOQUE_COBRICAO: 'Positivo' };
    const root = await answerTab(await openProfile(), http, 'cobricoes', {
      status: 'success',
      data: [covering],
    });
    const touch = [...root.querySelectorAll('app-record-row .line')].find((line) =>
      line.textContent?.includes('Toque:'),
    )!;
    // `?? null` turns a missing `<b>` into null, so the uncoloured cases require that the element
    // is absent, not merely without a class.
    expect(touch.querySelector('b')?.className ?? null).toBe(colour);
    // Without a known code the value itself is left out, although the record carries "Positivo".
    expect(texts(touch as HTMLElement, '.value')).toEqual([colour ? 'Positivo' : '']);
  });

  // 34 is given both as a number and as text to pin that the two are treated alike; 35 and 87 get
  // no coloured element.
  it.each([
    [32, 'text-warning'],
    ['33', 'text-primary'],
    [34, 'text-danger'],
    ['34', 'text-danger'],
    [87, null],
    [35, null],
  ])('a health procedure with situation %j shows "Situação:" as %s', async (code, colour) => {
    const event = { CONTADOR: 1, ID_SITUACAO_SANITARIO: code, SITUACAO_SANITARIO: 'Agendado' };
    const root = await answerTab(await openProfile(), http, 'sanitario', {
      status: 'success',
      data: [event],
    });
    // Taken by position: the situation has to remain the last line of a health row.
    const situation = [...root.querySelectorAll('app-record-row .line')].at(-1)!;
    expect(situation.querySelector('b')?.className ?? null).toBe(colour);
  });

  it('draws a movement\'s places with " - " also when a person is missing', async () => {
    const movement = {
      CONTADOR: 3,
      TIPO_MOVIMENTACAO: 'Saída',
      DATA_SANITARIO: '02/02/2024',
      LOCAL_ORIGEM_MOVIMENTACAO: 'Baia 4',
      LOCAL_DESTINO_MOVIMENTACAO: 'Haras Vizinho',
      PESSOA_DESTINO_MOVIMENTACAO: 'João',
    };
    const root = await answerTab(await openProfile(), http, 'manejo', {
      status: 'success',
      data: [movement],
    });
    // The origin has no person, so its separator is left at the end ("Baia 4 -"), while the
    // destination joins both parts. A missing carrier still leaves its label.
    expect(texts(root, 'app-record-row .line')).toEqual([
      'Data: 02/02/2024',
      'Local Origem: Baia 4 -',
      'Local Destino: Haras Vizinho - João',
      'Transportador:',
    ]);
    expect(root.querySelector('app-record-row .heading')?.classList).toContain('one-line');
  });

  it("the deals card shows the profile's totals, empty where the summary lacks a field", async () => {
    // The rows are empty on purpose: the card depends on `RESUMO` alone.
    const root = await answerTab(await openProfile(), http, 'negocios', {
      status: 'success',
      data: [],
      RESUMO: { TOTAL_COMPRAS_ANIMAIS: 2, VALOR_TOTAL_COMPRAS: 'R$ 9,00', VALOR_SALDO_ANIMAL: '-R$ 9,00' },
    });
    expect(texts(root, '.card .title')).toEqual(['RESUMO DE NEGÓCIOS']);
    expect(texts(root, '.card .heading')).toEqual(['COMPRAS', 'VENDAS', 'TOTAL GERAL']);
    const lines = texts(root, '.card .line');
    expect(lines.slice(0, 2)).toEqual(['Animais: 2', 'Valor Total:']);
    expect(lines.slice(-4)).toEqual([
      'Total Geral de Negócios:',
      'Compras: R$ 9,00',
      'Vendas:',
      'Saldo: -R$ 9,00',
    ]);
    // Only three fields were sent, yet all twenty lines are drawn: a missing field blanks its
    // value and keeps the label.
    expect(lines).toHaveLength(20);
  });

  it('the pedigree draws fourteen boxes in place, keeps them on an error, fills them on success', async () => {
    const page = await openProfile();
    let root = await answerTab(page, http, 'genealogia', { status: 'error' });
    // Two parents, four grandparents and eight great-grandparents make fourteen boxes, drawn even
    // before any pedigree has arrived.
    expect(texts(root, '.ancestor')).toEqual(Array(14).fill(''));
    const pedigree = { ANIMAL_1: 'Trovão', ANIMAL_2: 'Aurora', ANIMAL_222: 'Bisavó' };
    await answerTab(page, http, 'genealogia', { status: 'success', data: pedigree });
    // An error leaves `dados_segment` untouched, so the names from the success before it must
    // still show.
    root = await answerTab(page, http, 'genealogia', { status: 'error' });
    const boxes = texts(root, '.ancestor');
    // Boxes follow the generations in order: 0 and 1 are the parents, 5 is ANIMAL_22, which was
    // not sent and stays blank, and 13 is ANIMAL_222.
    expect([boxes[0], boxes[1], boxes[5], boxes[13]]).toEqual(['Trovão', 'Aurora', '', 'Bisavó']);
    // Dams are the keys ending in 2, the second of each pair, hence seven of the fourteen.
    expect([...root.querySelectorAll('.ancestor.dam')].map((box) => box.getAttribute('data-key'))).toEqual([
      'ANIMAL_2',
      'ANIMAL_12',
      'ANIMAL_22',
      'ANIMAL_112',
      'ANIMAL_122',
      'ANIMAL_212',
      'ANIMAL_222',
    ]);
  });
});
