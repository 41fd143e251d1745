/*
 * Checks the key-value store in two settings: over local storage alone, and beside a device secure
 * store played by MemorySecureStore. Many writes are issued without an await, and a later read
 * must still see them, so operations have to take effect in the order they were called.
 * storeMayHold and holdsNothing are synchronous looks at the same data, which answer without
 * waiting for a read.
 */
import { TestBed } from '@angular/core/testing';
import { MemorySecureStore, storeHolding } from '../../testing/memory-secure-store';
import { testProviders } from '../../testing/test-providers';
import { AppStorage, storeMayHold } from './app-storage';
import { SecureValueStore } from './platform/platform';

describe('AppStorage', () => {
  let storage: AppStorage;

  beforeEach(() => {
    // Local storage outlives the test bed, so without this the keys of one test would be found by
    // the next.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: testProviders() });
    storage = TestBed.inject(AppStorage);
  });

  it('gives values back with their JSON types, and null for a key never written', async () => {
    // None of these writes is awaited, so the reads have to wait for them. 7 must come back as a
    // number and '2' as a text, and false must not be mistaken for a missing key.
    void storage.set('id_proprietario', 7);
    void storage.set('token', 'abc');
    void storage.set('filtro_plantel_sexo', '2');
    void storage.set('flag', false);
    expect(await storage.get('id_proprietario')).toBe(7);
    expect(await storage.get('token')).toBe('abc');
    expect(await storage.get('filtro_plantel_sexo')).toBe('2');
    expect(await storage.get('flag')).toBe(false);
    expect(await storage.get('never')).toBeNull();
  });

  it('lets a read issued after un-awaited writes see the last write', async () => {
    void storage.set('nome', 'Primeiro');
    void storage.set('nome', 'Segundo Nome');
    expect(await storage.get('nome')).toBe('Segundo Nome');
  });

  it('writes under the database name and clears only its own keys', async () => {
    localStorage.setItem('other-app', 'kept');
    await storage.set('token', 'abc');
    // Checks only the start and the end of the stored key, leaving open what stands between them.
    expect(
      Object.keys(localStorage).some((key) => key.startsWith('Zizororid/') && key.endsWith('token')),
    ).toBe(true);
    // The clear is not awaited either; the read after it must already find the token gone.
    void storage.clear();
    expect(await storage.get('token')).toBeNull();
    expect(localStorage.getItem('other-app')).toBe('kept');
  });

  it('is seen holding a written key before it is open, and not after a clear', async () => {
    expect(storeMayHold('id_proprietario')).toBe(false);
    await storage.set('id_proprietario', 7);
    expect(storeMayHold('id_proprietario')).toBe(true);
    expect(storeMayHold('token')).toBe(false);
    await storage.clear();
    expect(storeMayHold('id_proprietario')).toBe(false);
  });

  it('is known to hold nothing, and reads without opening, until a write, with no key of its own in local storage', async () => {
    localStorage.setItem('other-app', 'kept');
    // The foreign key does not count as the store's own, and this read must leave the store still
    // known as empty.
    expect(await storage.get('token')).toBeNull();
    expect(storage.holdsNothing()).toBe(true);
    void storage.set('nome', 'Ana');
    // Turns false as soon as the write is issued, before it has finished.
    expect(storage.holdsNothing()).toBe(false);
    expect(await storage.get('nome')).toBe('Ana');
    // A new test bed makes a new AppStorage over the same local storage, as after a restart;
    // 'nome' from before must keep it from claiming to be empty.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: testProviders() });
    expect(TestBed.inject(AppStorage).holdsNothing()).toBe(false);
    // A length of 1 gives a reason to look at a key, and that look throws.
    const refused = {
      length: 1,
      key: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    // An unreadable local storage cannot prove the store empty, so the answer is false and reads
    // are not cut short.
    expect(TestBed.inject(AppStorage).holdsNothing(refused)).toBe(false);
  });

  it('holds nothing where local storage cannot be read', () => {
    const refused = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    // Here the doubt falls the other way from holdsNothing: a key that cannot be looked up is
    // reported as not held.
    expect(storeMayHold('id_proprietario', refused)).toBe(false);
  });
});

describe('AppStorage beside the device secure storage', () => {
  // Fills both stores before AppStorage is first injected, so the service meets them as data left
  // by an earlier run. The device gets a copy, which leaves the caller's object unchanged.
  function open(secure: Record<string, unknown>, store: Record<string, unknown>) {
    storeHolding(store);
    const device = new MemorySecureStore({ ...secure });
    // The device store is listed last because Angular lets the last provider of a token win over
    // one from testProviders().
    TestBed.configureTestingModule({
      providers: [...testProviders(), { provide: SecureValueStore, useValue: device }],
    });
    return { storage: TestBed.inject(AppStorage), device };
  }

  it('keeps the token in the secure storage and drops it, with the store, on a clear', async () => {
    const { storage, device } = open({}, {});
    void storage.set('token', 'abc');
    void storage.set('id_proprietario', 7);
    expect(await storage.get('token')).toBe('abc');
    // Only the token goes to the secure storage; the owner id stays out of it.
    expect(device.values).toEqual({ token: 'abc' });
    // storeMayHold looks at local storage alone, so a token kept by the device is not seen there.
    expect(storeMayHold('token')).toBe(false);
    await storage.clear();
    expect(device.values).toEqual({});
    expect(await storage.get('id_proprietario')).toBeNull();
  });

  it('drops a token that has no owner beside it, as a reinstalled phone has, with all else', async () => {
    const { storage, device } = open(
      { token: 't-kept-by-the-keychain' },
      { nome: 'Ana', filtro_plantel_sexo: '2' },
    );
    // The token has no id_proprietario beside it, so it reads as null, and by then the device
    // copy, the name and the filter must be gone too.
    expect(await storage.get('token')).toBeNull();
    expect(device.values).toEqual({});
    expect(await storage.get('nome')).toBeNull();
    expect(await storage.get('filtro_plantel_sexo')).toBeNull();
  });

  it.each([
    ['a token', 't-1'],
    ['the empty text', ''],
  ])('keeps a whole session: %s beside its owner', async (_kind, token) => {
    // The counterpart of the test above: with id_proprietario present, the token and the other
    // keys all stay.
    const { storage, device } = open({ token }, { id_proprietario: 7, nome: 'Ana' });
    expect(await storage.get('token')).toBe(token);
    expect(device.values).toEqual({ token });
    expect(await storage.get('nome')).toBe('Ana');
  });
});
