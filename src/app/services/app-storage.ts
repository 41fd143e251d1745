import { Injectable, inject } from '@angular/core';
import type { Storage } from '@ionic/storage';
import { logFailure } from './logger';
import { nextTask } from './next-task';
import { SecureValueStore } from './platform/platform';

const STORE_NAME = 'Zizororid';
/** Where the store's local-storage driver keeps a key: the store's name, its table, the key. */
const LOCAL_KEY_PREFIX = `${STORE_NAME}/_ionickv/`;

/**
 * Whether the store holds `key`, read straight from local storage before the
 * store is open: a hint for start-up only (secret keys may live elsewhere).
 */
export function storeMayHold(key: string, local?: Pick<typeof globalThis.localStorage, 'getItem'>): boolean {
  try {
    return (local ?? globalThis.localStorage).getItem(LOCAL_KEY_PREFIX + key) !== null;
  } catch {
    return false;
  }
}

/** Keys kept in the device's secure storage where it has one. */
const SECRET_KEYS = new Set(['token']);
/** Written by a sign-in beside the token: without it, a token is what is left of an ended session. */
const OWNER_KEY = 'id_proprietario';

/**
 * The key-value store "Zizororid" on local storage. Operations complete in
 * the order they are issued, so a read issued after an un-awaited write sees
 * the written value. Values keep their JSON types; a key never written reads
 * as null, and so does a read that fails.
 *
 * The store's library is imported, as a module of its own, by the first
 * operation that needs it: while nothing is stored, reads find nothing
 * without it (`holdsNothing`), so a start without a session shows the
 * sign-in page, and polls the store under it, without loading the library.
 * Its engine builds error objects as it loads, and under an attached
 * inspector each one costs a reparse of the module that holds it, which
 * would be the app's whole first download.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  private readonly secure = inject(SecureValueStore);
  private store?: Promise<Storage>;
  private queue?: Promise<unknown>;

  /**
   * True when a read of any key would surely find nothing: no write or clear
   * has been issued, nor a read that needed the store, and local storage
   * holds no key of the store. A token left alone in the secure storage
   * counts as nothing: the store drops it when it opens, before any other
   * operation.
   */
  holdsNothing(local?: Pick<typeof globalThis.localStorage, 'length' | 'key'>): boolean {
    if (this.queue) return false;
    try {
      const keys = local ?? globalThis.localStorage;
      for (let index = 0; index < keys.length; index++) {
        if (keys.key(index)?.startsWith(LOCAL_KEY_PREFIX)) return false;
      }
      return true;
    } catch {
      return false;
    }
  }

  get<T = unknown>(key: string): Promise<T | null> {
    // Nothing stored and nothing written: the store need not open to find nothing.
    if (this.holdsNothing()) return Promise.resolve(null);
    return this.enqueue(async () => {
      const value = this.isSecret(key) ? await this.secure.get(key) : await (await this.opened()).get(key);
      return (value ?? null) as T | null;
    }, null);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(async () => {
      if (this.isSecret(key)) await this.secure.set(key, value);
      else await (await this.opened()).set(key, value);
    }, undefined);
  }

  /** Removes every key of the app: session values and remembered search fields. */
  clear(): Promise<void> {
    return this.enqueue(() => this.clearNow(), undefined);
  }

  private async clearNow(): Promise<void> {
    await (await this.opened()).clear();
    if (this.secure.available) for (const key of SECRET_KEYS) await this.secure.remove(key);
  }

  /**
   * The secure storage outlives the store where the app's data is wiped and the Keychain is
   * not (an app removed and installed again on iOS): a token found there with no owner in the
   * store is dropped, the whole session with it, as a sign-out drops it.
   */
  private async dropHalfSession(): Promise<void> {
    if (!this.secure.available) return;
    const store = await this.opened();
    if ((await store.get(OWNER_KEY)) != null) return;
    const kept = await Promise.all([...SECRET_KEYS].map((key) => this.secure.get(key)));
    if (kept.some((value) => value != null)) await this.clearNow();
  }

  private isSecret(key: string): boolean {
    return this.secure.available && SECRET_KEYS.has(key);
  }

  private opened(): Promise<Storage> {
    this.store ??= import('@ionic/storage').then(async ({ Storage, Drivers }) => {
      // The library's evaluation is a task of its own; the store opens in the next one.
      await nextTask();
      return new Storage({ name: STORE_NAME, driverOrder: [Drivers.LocalStorage] }).create();
    });
    return this.store;
  }

  private enqueue<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
    this.queue ??= this.opened()
      .then(() => this.dropHalfSession())
      .catch(() => logFailure('store', 'store'));
    const next = this.queue.then(operation).catch(() => {
      logFailure('store', 'store');
      return fallback;
    });
    this.queue = next;
    return next;
  }
}
