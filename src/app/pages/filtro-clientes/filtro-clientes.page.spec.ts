/*
 * Follows one clients search from keyword to answer, with a hand-made popover element around the
 * page. The popover and the loading overlay write to one shared list, so the order in which they
 * close can be compared.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { answered, familyBed, openPage, posted, texts } from '../../../testing/family-testing';
import { ComponentsProvider } from '../../services/components.provider';
import { FiltroClientesPage } from './filtro-clientes.page';

describe('FiltroClientesPage (clients search)', () => {
  let http: HttpTestingController;

  beforeEach(() => ({ http } = familyBed()));

  it('posts the keyword and the session keys only, remembers nothing, and closes before the overlay', async () => {
    const closes: string[] = [];
    // Swapped in before the page opens, so the search uses this overlay.
    TestBed.inject(ComponentsProvider).loading = () =>
      ({
        present: () => Promise.resolve(),
        dismiss: () => (closes.push('overlay'), Promise.resolve()),
      }) as never;
    const page = await openPage(FiltroClientesPage, { token: 'tok', id_proprietario: 7 });
    // A plain element given its own dismiss, which records the value it is closed with.
    const popover = Object.assign(document.createElement('ion-popover'), {
      dismiss: (value: unknown) => (closes.push(`popover ${JSON.stringify(value)}`), Promise.resolve(true)),
    });
    document.body.append(popover);
    // The page is moved inside the popover before submitting, so that the search has a surrounding
    // popover to close.
    popover.append(page.nativeElement);
    const root: HTMLElement = page.nativeElement;
    expect(texts(root, '.filter-band')).toEqual(['PESQUISAR CLIENTES']);
    root
      .querySelector('ion-input')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Silva' } }));
    (root.querySelector('form') as HTMLFormElement).requestSubmit();
    const request = await posted(http, 'negocios/listar_clientes/');
    expect(request.request.body).toBe('{"palavra_chave":"Silva","token":"tok","id_proprietario":7}');
    request.flush({ status: 'success', data: [] });
    await answered();
    // The popover comes first because the page's spec sets closeFirst to "popover".
    expect(closes).toEqual(['popover {"status":"success","data":[]}', 'overlay']);
    expect(localStorage.length).toBe(0);
    popover.remove();
  });
});
