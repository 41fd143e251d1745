/*
 * Checks that one page serves two lists: the item param picks both title and endpoint, and an
 * unknown item sends nothing. Each case opens the page inside a popover element whose dismiss is
 * replaced, so the tests can read what the search closes with. Answers are flushed by hand, and
 * answered() is awaited before the outcome is checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { answered, familyBed, openPage, posted } from '../../../testing/family-testing';
import { FiltroLotesLocaisPage } from './filtro-lotes-locais.page';

const SESSION = { token: 'tok', id_proprietario: 7 };

describe('FiltroLotesLocaisPage (lots-and-locations search)', () => {
  let http: HttpTestingController;
  let shown: string[];
  let dismissed: unknown[];

  beforeEach(() => {
    ({ http, shown } = familyBed());
    dismissed = [];
  });

  async function open(item: unknown): Promise<ComponentFixture<FiltroLotesLocaisPage>> {
    const page = await openPage(FiltroLotesLocaisPage, { ...SESSION, item });
    // The own property hides any dismiss the element has; the comma expression records the value,
    // then returns the promise a caller would await.
    const popover = Object.assign(document.createElement('ion-popover'), {
      dismiss: (value: unknown) => (dismissed.push(value), Promise.resolve(true)),
    });
    document.body.append(popover);
    // Moved in only after rendering, so the page must look for its popover when it closes, not
    // when it is created.
    popover.append(page.nativeElement);
    return page;
  }
  const band = (page: ComponentFixture<unknown>) =>
    (page.nativeElement as HTMLElement).querySelector('.filter-band')?.textContent?.trim();
  const search = (page: ComponentFixture<unknown>) =>
    (page.nativeElement.querySelector('form') as HTMLFormElement).requestSubmit();

  it.each([
    ['locais', 'PESQUISAR LOCAIS', 'manejo/listar_locais/'],
    ['lotes', 'PESQUISAR LOTES', 'manejo/listar_lotes/'],
  ])('opened with item "%s": titled "%s", an empty keyword posted to %s', async (item, title, path) => {
    const page = await open(item);
    expect(band(page)).toBe(title);
    expect(page.nativeElement.querySelector('ion-input').label).toBe('Palavra Chave');
    search(page);
    const request = await posted(http, path);
    // The item picks the endpoint but is not sent.
    expect(request.request.body).toBe('{"palavra_chave":"","token":"tok","id_proprietario":7}');
    const answer = { status: 'success', data: [], RESUMO: {} };
    request.flush(answer);
    await answered();
    expect(dismissed).toEqual([answer]);
  });

  // 'toString' is inherited by every plain object, so a lookup without an own-key check would find
  // a function and take it for a list.
  it.each([['toString'], ['sanitario'], [undefined]])(
    'opened with item %s, a search sends nothing',
    async (item) => {
      const page = await open(item);
      expect(band(page)).toBe('PESQUISAR');
      search(page);
      // Gives a late request time to appear before its absence is checked.
      await answered();
      http.expectNone(() => true);
    },
  );

  it('remembers nothing: the keyword is sent as typed and starts empty again', async () => {
    const page = await open('lotes');
    page.nativeElement
      .querySelector('ion-input')
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Receptoras' } }));
    search(page);
    (await posted(http, 'manejo/listar_lotes/')).flush({ status: 'error', codigo: 6, message: 'Nada' });
    await answered();
    expect(shown).toEqual(['Nada']);
    expect(dismissed).toEqual([]);
    // Counts every key, so it holds only if storage was empty when the test began.
    expect(localStorage.length).toBe(0);
    const again = await open('lotes');
    expect(again.nativeElement.querySelector('ion-input').value).toBe('');
  });
});
