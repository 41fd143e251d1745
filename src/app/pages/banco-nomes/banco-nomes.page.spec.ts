/*
 * Opens the name bank page with session values, rows and a message as parameters, then checks what
 * is drawn before and after a search. The fake navigation stands in for the search popover: a test
 * sets the answer it will close with, taps the search button and reads the headings again. An
 * answer carrying data replaces both rows and heading; a dismissal touches neither.
 */
import { FakeNav, familyBed, openPage, tapSearch, texts } from '../../../testing/family-testing';
import { BancoNomesPage } from './banco-nomes.page';

const SESSION = { token: 'tok', id_proprietario: 7 };
const NAMES = [
  { CONTADOR: 1, NOME: 'Abaeté do Sapucaí' },
  { CONTADOR: 2, NOME: 'Acauã do Sapucaí' },
];

describe('BancoNomesPage (name bank)', () => {
  let nav: FakeNav;

  beforeEach(() => {
    ({ nav } = familyBed());
  });

  it('shows the server`s heading as plain text above the names; no card', async () => {
    const root: HTMLElement = (
      await openPage(BancoNomesPage, { ...SESSION, data: NAMES, message: 'Nomes <b>A</b> - MACHO' })
    ).nativeElement;
    expect(texts(root, 'ion-title')).toEqual(['Banco de Nomes']);
    // The same class marks the server's message and the row titles, so one query gives the message
    // first, then each row as its CONTADOR and NOME.
    expect(texts(root, '.heading')).toEqual([
      'Nomes <b>A</b> - MACHO',
      '1 - Abaeté do Sapucaí',
      '2 - Acauã do Sapucaí',
    ]);
    // The tags arrive as literal text; a bold element here would mean the server's message had
    // been parsed as markup.
    expect(root.querySelector('p.heading b')).toBeNull();
    expect(root.querySelector('app-summary-card')).toBeNull();
  });

  it.each([
    [
      'new names and heading',
      { status: 'success', data: [NAMES[1]], message: 'Letra W' },
      ['Letra W', '2 - Acauã do Sapucaí'],
    ],
    ['an empty list', { status: 'success', data: [], message: 'Nenhum' }, ['Nenhum']],
    ['no message', { status: 'success', data: [NAMES[0]] }, ['', '1 - Abaeté do Sapucaí']],
  ])('a search answer with %s replaces rows and heading', async (_case, answer, headings) => {
    const page = await openPage(BancoNomesPage, { ...SESSION, data: NAMES, message: 'A - MACHO' });
    // The answer has to be in place before the tap. In the case with no message the heading
    // becomes an empty text, so the old "A - MACHO" does not linger above the new rows.
    nav.popoverAnswer = { data: answer };
    await tapSearch(page, nav);
    expect(nav.calls[0]!.slice(0, 3)).toEqual(['openPopover', 'filtro-banco-nomes', SESSION]);
    expect(texts(page.nativeElement, '.heading')).toEqual(headings);
  });

  it('a search closed without an answer leaves rows and heading', async () => {
    const page = await openPage(BancoNomesPage, { ...SESSION, data: NAMES, message: 'A - MACHO' });
    // A dismissal carries a role and no data, so nothing may be applied.
    nav.popoverAnswer = { role: 'backdrop' };
    await tapSearch(page, nav);
    expect(texts(page.nativeElement, '.heading')).toEqual([
      'A - MACHO',
      '1 - Abaeté do Sapucaí',
      '2 - Acauã do Sapucaí',
    ]);
  });
});
