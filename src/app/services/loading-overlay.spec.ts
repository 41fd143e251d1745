/*
 * Follows a loading overlay, obtained from the feedback service, through opening and closing at
 * different stages of its appearance. Closing has two steps, tested apart: the screen and the taps
 * are freed in the same task, and the element leaves the page later.
 */
import { TestBed } from '@angular/core/testing';
import { settled, testProviders } from '../../testing/test-providers';
import { ComponentsProvider } from './components.provider';

describe('LoadingOverlay', () => {
  let components: ComponentsProvider;

  beforeEach(() => {
    // Shields are counted over the whole document, so one left by an earlier test would spoil the
    // count of 1.
    document.querySelectorAll('ion-loading, .tap-shield').forEach((element) => element.remove());
    TestBed.configureTestingModule({ providers: testProviders() });
    components = TestBed.inject(ComponentsProvider);
  });

  const element = () => document.querySelector<HTMLIonLoadingElement>('ion-loading');
  // No element at all counts as off screen, which is the case when closing comes before creation.
  const offScreen = (shown: HTMLElement | null) => !shown || getComputedStyle(shown).display === 'none';
  const shields = () => document.querySelectorAll('.tap-shield').length;

  it('plays no framework animation, so nothing holds its closing back', async () => {
    const overlay = components.loading('', true);
    void overlay.present();
    // `expect.fail` throws while the element is missing, so `shown` is not null here.
    const shown = await settled(() => element() ?? expect.fail('no overlay yet'));
    expect(shown.animated).toBe(false);
    expect(shown.classList).toContain('loading-overlay');
    await overlay.dismiss();
  });

  // Each row receives the promise of `present()` and decides how long to wait: not for the
  // element, until it is in the page, or until presenting has finished.
  it.each([
    ['before its element exists', async () => undefined],
    ['while it is still appearing', async () => void (await settled(() => element() ?? expect.fail('none')))],
    ['once it is up', (up: Promise<void>) => up],
  ])('closed %s, it is off the screen at once and its element then leaves the page', async (_when, until) => {
    const overlay = components.loading('', true);
    await until(overlay.present());
    // Holds in all three rows, because taps are blocked from the call of `present()`, before an
    // element exists.
    expect(components.blocking).toBe(true);
    expect(shields()).toBe(1);
    const closing = overlay.dismiss();
    expect(offScreen(element())).toBe(true);
    expect(components.blocking).toBe(false);
    expect(shields()).toBe(0);
    await closing;
    // `closing` resolves before the element is gone, as its removal is left to an idle period, so
    // this has to be waited for.
    await settled(() => expect(element()).toBeNull());
  });
});
