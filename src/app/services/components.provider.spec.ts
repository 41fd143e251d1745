/*
 * Drives the feedback service through its public methods and judges it by what ends up in the
 * document, the store and its two loading flags. A fresh service and store are injected for each
 * test, but overlays and local storage belong to the page and outlive the injector, so both are
 * emptied first. Server codes are followed to a message, a cleared store or nothing at all;
 * loading overlays are followed from request to removal.
 */
import { TestBed } from '@angular/core/testing';
import { overlayTexts, settled, testProviders } from '../../testing/test-providers';
import { AppStorage } from './app-storage';
import { ComponentsProvider } from './components.provider';

describe('ComponentsProvider', () => {
  let components: ComponentsProvider;
  let storage: AppStorage;

  beforeEach(() => {
    localStorage.clear();
    // Messages stay up for 3000 ms, so one shown for code 6 would still be found by the next row,
    // which expects none.
    document.querySelectorAll('ion-loading').forEach((element) => element.remove());
    TestBed.configureTestingModule({ providers: testProviders() });
    components = TestBed.inject(ComponentsProvider);
    storage = TestBed.inject(AppStorage);
  });

  it('shows a server message as literal text, never as markup', async () => {
    const element = await components.messageErrorAlert(
      '<b>Erro</b> <img src=x onerror=alert(1)>',
      3000,
      'top',
    );
    // The message is set as `textContent`, so its tags stay characters and create no elements.
    expect(element.querySelector('b, img')).toBeNull();
    expect(element.querySelector('p')?.textContent).toBe('<b>Erro</b> <img src=x onerror=alert(1)>');
    expect(element.querySelector('.fa-exclamation-circle.ion-color-danger')).not.toBeNull();
    expect(element.duration).toBe(3000);
    expect(element.backdropDismiss).toBe(true);
  });

  it('shows the icon alone for an empty message', async () => {
    const element = await components.messageSuccessAlert('', 3000, 'top');
    expect(element.querySelector('.fa-thumbs-up')).not.toBeNull();
    expect(element.querySelector('p')).toBeNull();
  });

  // The string '2' is read as the number 2 and shown; 5, 1 and undefined are outside the shown
  // codes 2, 4 and 6.
  it.each([
    [4, 'X', ['X']],
    ['2', 'X', ['X']],
    [6, 'X', ['X']],
    [5, 'X', []],
    [undefined, 'X', []],
    [1, 'X', []],
  ])('findError(%j, %j) shows %j', async (codigo, message, shown) => {
    // The spy still calls the real method and records its promise, the handle to wait on, since
    // `findError` returns nothing.
    const alert = vi.spyOn(components, 'messageErrorAlert');
    components.findError(codigo, message);
    // The decision to show is synchronous; a shown message is up once its alert's promise resolves.
    await Promise.all(alert.mock.results.map((result) => result.value));
    expect(overlayTexts('message-error')).toEqual(shown);
  });

  it('findError(3) clears the store and shows nothing', async () => {
    await storage.set('token', 'abc');
    await storage.set('filtro_plantel_sexo', 2);
    const alert = vi.spyOn(components, 'messageErrorAlert');
    components.findError(3, 'X');
    // The clear is not awaited by `findError`, yet this read sees its result: store operations run
    // in the order they are issued.
    expect(await storage.get('token')).toBeNull();
    expect(await storage.get('filtro_plantel_sexo')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(overlayTexts('message-error')).toEqual([]);
  });

  it.each([[1], [2], ['x'], [undefined]])('sessaoUser(%j) leaves the store untouched', async (codigo) => {
    // The drop of a token without an owner runs once, ahead of the first queued operation, so this
    // later write is not affected by it.
    await storage.set('token', 'abc');
    expect(components.sessaoUser(codigo)).toBeUndefined();
    expect(await storage.get('token')).toBe('abc');
  });

  it('sessaoUser("3") clears the store and says so', async () => {
    await storage.set('token', 'abc');
    expect(components.sessaoUser('3')).toBe(true);
    expect(await storage.get('token')).toBeNull();
  });

  it('closes loading overlays on a page change, also one not yet up', async () => {
    const shown = components.loading('', true);
    const pending = components.loading('Iniciando seu Haras!', true);
    await shown.present();
    const presenting = pending.present();
    // `pending` has no element yet: it is marked closed now, and `present()` removes the element
    // when it arrives instead of showing it.
    components.closeLoadings();
    await presenting;
    expect(shown.isClosed && pending.isClosed).toBe(true);
    await settled(() =>
      expect(
        document.querySelectorAll('ion-loading:not(.message-overlay):not(.overlay-hidden)'),
      ).toHaveLength(0),
    );
  });

  it('counts a loading overlay as on screen from its asking until its closing takes it off the screen', async () => {
    const overlay = components.loading('', true);
    expect(components.loadingOnScreen).toBe(true);
    await overlay.present();
    const element = document.querySelector<HTMLElement>('ion-loading.loading-overlay')!;
    // Not awaited on purpose: the next checks must hold in the same task, before the element is
    // dismissed in an idle period.
    const leaving = overlay.dismiss();
    // Off the screen in the same task: nothing stands over the page, and taps go through again.
    expect(getComputedStyle(element).display).toBe('none');
    expect([components.loadingOnScreen, components.blocking]).toEqual([false, false]);
    await leaving;
    await settled(() => expect(element.isConnected).toBe(false));
  });

  it('counts one closed before it was up as gone once it is out of the page', async () => {
    const early = components.loading('', true);
    const never = components.loading('', true);
    const presenting = early.present();
    // `never` was not presented, so it has no element, but closing it must still take it out of
    // the count. Waiting for `presenting` covers the removal of the element of `early`, so the
    // document can be checked directly.
    await Promise.all([early.dismiss(), never.dismiss(), presenting]);
    expect(components.loadingOnScreen).toBe(false);
    expect(document.querySelectorAll('ion-loading:not(.message-overlay)')).toHaveLength(0);
  });
});
