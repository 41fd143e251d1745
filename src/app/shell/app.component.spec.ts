/*
 * Starts `AppComponent` with chosen contents in the secure storage and the ordinary store, then
 * checks which root page it opens. Home needs a token in the secure storage together with its
 * owner in the store; the other cases shown open sign-in.
 */
import { TestBed } from '@angular/core/testing';
import { SecureValueStore } from '../services/platform/platform';
import { MemorySecureStore, storeHolding } from '../../testing/memory-secure-store';
import { testProviders } from '../../testing/test-providers';
import { AppStorage } from '../services/app-storage';
import { AppComponent } from './app.component';
import { NavService } from '../services/navigation/nav.service';

describe('AppComponent start-up on a phone', () => {
  afterEach(() => TestBed.resetTestingModule());

  /** Starts the app with `secure` in the device's secure storage and `store` in the store; the first root. */
  async function start(secure: Record<string, unknown>, store: Record<string, unknown>) {
    // Filled before the component is created, because start-up reads it to choose the root.
    storeHolding(store);
    const device = new MemorySecureStore({ ...secure });
    const setRoot = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        ...testProviders(),
        { provide: SecureValueStore, useValue: device },
        { provide: NavService, useValue: { attach: () => undefined, setRoot, push: vi.fn() } },
      ],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    // The root is chosen after asynchronous reads, so the test waits for the first `setRoot` call.
    await vi.waitFor(() => expect(setRoot).toHaveBeenCalled());
    fixture.destroy();
    return {
      root: setRoot.mock.calls.map((call: unknown[]) => call[0]),
      device,
      storage: TestBed.inject(AppStorage),
    };
  }

  it('opens sign-in after a reinstall, the token kept by the secure storage and nothing in the store, and drops it before a write', async () => {
    // A token without an owner is not a whole session, so it must neither open home nor be
    // readable through `AppStorage`.
    const { root, device, storage } = await start({ token: 't-kept-by-the-keychain' }, {});
    expect(root).toEqual(['login']);
    expect(await storage.get('token')).toBeNull();
    // An unrelated write follows, to show that it doesn't bring the old token back on the device.
    await storage.set('nome', 'Ana');
    expect(device.values).toEqual({});
    expect(await storage.get('token')).toBeNull();
  });

  // The empty text is a stored token too; a truthiness check would wrongly send that row to
  // sign-in.
  it.each([
    ['a token', 't-1'],
    ['the empty text', ''],
  ])('opens home for a whole session: %s beside its owner', async (_kind, token) => {
    const { root, device } = await start({ token }, { id_proprietario: 7, proprietario: 'Ana' });
    expect(root).toEqual(['home']);
    expect(device.values).toEqual({ token });
  });

  it('opens sign-in when nothing is stored', async () => {
    expect((await start({}, {})).root).toEqual(['login']);
  });
});
