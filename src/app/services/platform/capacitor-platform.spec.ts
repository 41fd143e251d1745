/*
 * Checks the exact arguments the device store hands to the secure storage plugin, without a native
 * call. The calls go into one list, so their order is checked too.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { DeviceSecureStore } from './capacitor-platform';

/** The device store over a recording stand-in for the plugin. */
function deviceStore() {
  const calls: [string, ...unknown[]][] = [];
  const SecureStorage = {
    get: (...args: unknown[]) => (calls.push(['get', ...args]), Promise.resolve('abc')),
    set: (...args: unknown[]) => (calls.push(['set', ...args]), Promise.resolve()),
    remove: (...args: unknown[]) => (calls.push(['remove', ...args]), Promise.resolve(true)),
  };
  class Recorded extends DeviceSecureStore {
    /**
     * Replaces the loader field that the store's methods await; `KeychainAccess` stays the
     * plugin's own, so the access level is compared with the real value.
     */
    protected override plugin = () => Promise.resolve({ SecureStorage, KeychainAccess } as never);
  }
  return { store: new Recorded(), calls };
}

describe('DeviceSecureStore', () => {
  it('keeps values on this device only, out of iCloud, with their type unchanged', async () => {
    const { store, calls } = deviceStore();
    // A text shaped like a date, which must reach the plugin as the same string.
    await store.set('token', '2027-01-01T00:00:00Z');
    expect(await store.get('token')).toBe('abc');
    await store.remove('token');
    expect(calls).toEqual([
      ['set', 'token', '2027-01-01T00:00:00Z', false, false, KeychainAccess.whenUnlockedThisDeviceOnly],
      ['get', 'token', false, false],
      ['remove', 'token', false],
    ]);
  });
});
