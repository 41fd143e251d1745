/*
 * Checks how NavService treats a name the page registry does not hold, using a stubbed page stack
 * in place of a real ion-nav element. Each name goes through push, setRoot and openPopover in
 * turn, and none of them may reject.
 */
import { TestBed } from '@angular/core/testing';
import { ComponentsProvider } from '../services/components.provider';
import { testProviders } from '../testing/test-providers';
import { NavService } from './nav.service';

describe('NavService with an unknown name', () => {
  let nav: NavService;
  let closeLoadings: ReturnType<typeof vi.spyOn>;
  const stack = { push: vi.fn(), setRoot: vi.fn(), addEventListener: vi.fn() };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: testProviders() });
    nav = TestBed.inject(NavService);
    closeLoadings = vi.spyOn(TestBed.inject(ComponentsProvider), 'closeLoadings');
    nav.attach(stack as unknown as HTMLIonNavElement);
  });

  it.each([['listagem-eventos'], ['nao-existe'], ['']])('push(%j) changes nothing and closes the overlay', async (name) => {
    await expect(nav.push(name, { data: [] })).resolves.toBe(false);
    await expect(nav.setRoot(name)).resolves.toBe(false);
    await expect(nav.openPopover(name, {})).resolves.toBeUndefined();
    expect(stack.push).not.toHaveBeenCalled();
    expect(stack.setRoot).not.toHaveBeenCalled();
    // One call for each of the three attempts above, so every entry point has to close the loading
    // overlay itself.
    expect(closeLoadings).toHaveBeenCalledTimes(3);
  });
});
