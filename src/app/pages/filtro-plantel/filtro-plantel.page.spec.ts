/*
 * Exercises the herd search through its rendered controls: defaults, remembered values, the two
 * ways a success can end, and the type in which a select's value is sent. A success closes the
 * popover with the whole answer unless the params say list false, in which case a herd list is
 * pushed. Requests are held by the testing controller, so each case waits for the post, flushes an
 * answer if it needs one, and then awaits answered() before looking at the popover or the
 * navigation.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { FakeNav, answered, familyBed, openPage, posted, watchStore } from '../../../testing/family-testing';
import { AppStorage } from '../../services/app-storage';
import { FiltroPlantelPage } from './filtro-plantel.page';

const SESSION = { token: 'tok', id_proprietario: 7 };
const ANSWER = { status: 'success', data: [{ ID_ANIMAL: 1 }], RESUMO: { TOTAL_GERAL_FILHOS: 1 } };

describe('FiltroPlantelPage (herd search)', () => {
  let nav: FakeNav;
  let http: HttpTestingController;
  let storage: AppStorage;
  let dismissed: unknown[];

  beforeEach(() => {
    ({ nav, http, storage } = familyBed());
    // Emptied before each case, as open() appends to this shared array.
    dismissed = [];
  });

  /** Opens the search inside a stand-in popover that records what it is closed with. */
  async function open(params: Record<string, unknown>): Promise<ComponentFixture<FiltroPlantelPage>> {
    const page = await openPage(FiltroPlantelPage, params);
    // Puts an own dismiss on the element, which records its argument and resolves to true as a
    // completed dismissal would.
    const popover = Object.assign(document.createElement('ion-popover'), {
      dismiss: (value: unknown) => (dismissed.push(value), Promise.resolve(true)),
    });
    document.body.append(popover);
    // The page enters the popover after it has rendered, so the popover has to be looked up at
    // closing time.
    popover.append(page.nativeElement);
    return page;
  }

  function select(page: ComponentFixture<FiltroPlantelPage>, label: string, value: string): void {
    // Found by label, so the helpers do not depend on the order of the selects.
    const element = [...page.nativeElement.querySelectorAll('ion-select')].find(
      (item) => item.label === label,
    );
    element!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }

  // Clicks the button instead of submitting the form, because on this page a bare submit event
  // must not search.
  const search = (page: ComponentFixture<FiltroPlantelPage>) =>
    (page.nativeElement.querySelector('ion-button') as HTMLElement).click();

  it('shows its five controls in order and, untouched, posts the default numbers', async () => {
    const page = await open({ ...SESSION, list: true });
    const labels = [...page.nativeElement.querySelectorAll('ion-input, ion-select')].map(
      (item) => item.label,
    );
    expect(labels).toEqual(['Palavra Chave', 'Grupo / Categoria', 'Tipo de Baixa', 'Por Sexo', 'Situação']);
    search(page);
    const request = await posted(http, 'plantel/listar_plantel/');
    // The body order differs from the order on screen: the keyword is the first control but
    // follows the four selects here. All four defaults are numbers.
    expect(request.request.body).toBe(
      '{"grupo":2,"sexo":5,"tipo_baixa":1,"situacao":3,"palavra_chave":"","token":"tok","id_proprietario":7}',
    );
  });

  it('remembers the fields under its keys in its write order, with their types', async () => {
    const page = await open({ ...SESSION, list: true });
    const writes: [string, unknown][] = [];
    const set = storage.set.bind(storage);
    // Installed after opening, so the list holds just what the search writes; the original set is
    // still called.
    storage.set = (key, value) => (writes.push([key, value]), set(key, value));
    select(page, 'Grupo / Categoria', '3');
    search(page);
    const request = await posted(http, 'plantel/listar_plantel/');
    expect(JSON.parse(request.request.body).grupo).toBe('3');
    // Only the group was picked, so it alone is text; the other selects are stored as the numbers
    // they started with.
    expect(writes).toEqual([
      ['filtro_plantel_palavra_chave', ''],
      ['filtro_plantel_grupo', '3'],
      ['filtro_plantel_sexo', 5],
      ['filtro_plantel_tipo_baixa', 1],
      ['filtro_plantel_situacao', 3],
    ]);
  });

  it('reads the remembered fields in its read order and shows them with their stored types', async () => {
    await storage.set('filtro_plantel_grupo', '3');
    await storage.set('filtro_plantel_sexo', 5);
    await storage.set('filtro_plantel_palavra_chave', 'Brisa');
    const reads: string[] = [];
    const get = storage.get.bind(storage);
    // Replaced before the page opens, since the remembered fields are read while it opens.
    storage.get = (key) => (reads.push(key), get(key));
    const page = await open({ ...SESSION, list: true });
    // A different order from the writes: here the keyword is last, there it is first.
    expect(reads).toEqual([
      'filtro_plantel_grupo',
      'filtro_plantel_tipo_baixa',
      'filtro_plantel_sexo',
      'filtro_plantel_situacao',
      'filtro_plantel_palavra_chave',
    ]);
    expect(page.nativeElement.querySelector('ion-input').value).toBe('Brisa');
    search(page);
    const request = await posted(http, 'plantel/listar_plantel/');
    // Each value keeps its stored type: grupo was stored as '3' and goes as text, sexo as 5 and
    // goes as a number. The fields with nothing stored fall back to their defaults.
    expect(request.request.body).toBe(
      '{"grupo":"3","sexo":5,"tipo_baixa":1,"situacao":3,"palavra_chave":"Brisa","token":"tok","id_proprietario":7}',
    );
  });

  // A missing list must act like true, so only an explicit false may lead to the push; a plain
  // falsy test would break the second case.
  it.each([
    ['the herd list (list true)', true],
    ['an opener that passes no list', undefined],
  ])('opened from %s, a success closes with the whole answer', async (_case, list) => {
    const page = await open({ ...SESSION, list });
    search(page);
    (await posted(http, 'plantel/listar_plantel/')).flush(ANSWER);
    await answered();
    expect(dismissed).toEqual([ANSWER]);
    expect(nav.calls).toEqual([]);
  });

  it('opened from the hub (list false), a success pushes a herd list titled "Busca" in front of the open popover', async () => {
    const page = await open({ ...SESSION, list: false });
    search(page);
    (await posted(http, 'plantel/listar_plantel/')).flush(ANSWER);
    await answered();
    expect(dismissed).toEqual([]);
    // Compares the first three arguments and ignores later ones. The pushed params take data and
    // resumo from the answer, not the answer as a whole.
    expect(nav.calls.map((call) => call.slice(0, 3))).toEqual([
      ['pushOver', 'listagem-plantel', { data: ANSWER.data, categoria: 'Busca', resumo: ANSWER.RESUMO }],
    ]);
  });

  /** Closes a select's option list as a tap on its shown option (role undefined) or outside it does. */
  function closeSelect(page: ComponentFixture<FiltroPlantelPage>, label: string, role?: string): void {
    const list = document.createElement('ion-popover');
    list.classList.add('select-popover');
    document.body.append(list);
    // Bubbles, so a listener above the list can read the role. It is sent before the select's own
    // ionDismiss, which carries no role, so the page has to keep the role from the first event for
    // the second.
    list.dispatchEvent(new CustomEvent('ionPopoverWillDismiss', { bubbles: true, detail: { role } }));
    list.remove();
    const element = [...page.nativeElement.querySelectorAll('ion-select')].find(
      (item) => item.label === label,
    );
    // No ionChange is sent at all, because the shown value did not change; the page has only the
    // two dismissal events to go by.
    element!.dispatchEvent(new CustomEvent('ionDismiss'));
  }

  // With the default 2, a tap on the shown option turns it into '2', while the role 'backdrop'
  // leaves the number. Selects that were not opened keep their numbers in both cases.
  it.each([
    ['a tap on the shown option sends it as text', undefined, { grupo: '2', sexo: '5' }],
    ['a tap outside the list keeps the numbers', 'backdrop', { grupo: 2, sexo: 5 }],
  ])('re-opening a select at its default: %s', async (_case, role, sent) => {
    const page = await open({ ...SESSION, list: true });
    const writes = watchStore(storage).writes;
    closeSelect(page, 'Grupo / Categoria', role);
    closeSelect(page, 'Por Sexo', role);
    search(page);
    const body = JSON.parse((await posted(http, 'plantel/listar_plantel/')).request.body);
    expect(body).toMatchObject({ ...sent, tipo_baixa: 1, situacao: 3 });
    // The store must get the same type as the request, or the next opening would send another
    // form.
    expect(writes).toContainEqual(['filtro_plantel_grupo', sent.grupo]);
  });

  it('a remembered text picked again stays that text', async () => {
    await storage.set('filtro_plantel_grupo', '3');
    const page = await open({ ...SESSION, list: true });
    closeSelect(page, 'Grupo / Categoria');
    search(page);
    expect(JSON.parse((await posted(http, 'plantel/listar_plantel/')).request.body).grupo).toBe('3');
  });

  it('a failed search stays open and its values are remembered', async () => {
    const page = await open({ ...SESSION, list: true });
    select(page, 'Por Sexo', '3');
    search(page);
    // An error status in the body, not a failed HTTP call.
    (await posted(http, 'plantel/listar_plantel/')).flush({ status: 'error', codigo: 2, message: 'Falhou' });
    await answered();
    expect(dismissed).toEqual([]);
    // Saving does not wait for a success: the chosen '3' is kept although the search failed.
    expect(await storage.get('filtro_plantel_sexo')).toBe('3');
  });

  it('a submission of the form other than the button runs no search and never reloads', async () => {
    const page = await open({ ...SESSION, list: true });
    // Must be cancelable, otherwise preventDefault has no effect and defaultPrevented stays false.
    const submit = new Event('submit', { cancelable: true });
    page.nativeElement.querySelector('form').dispatchEvent(submit);
    // Lets pending work finish, so a request sent late would still be caught below.
    await answered();
    expect(submit.defaultPrevented).toBe(true);
    http.expectNone(() => true);
  });
});
