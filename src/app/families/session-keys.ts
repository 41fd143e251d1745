import { Signal, computed, inject, signal } from '@angular/core';
import { NavParamsMap } from '../services/navigation/nav.service';
import { AppStorage } from '../services/app-storage';

/** The two session values every request carries. */
export interface SessionKeys {
  token: unknown;
  id_proprietario: unknown;
}

/** Where a page's session values come from, and when they are known. */
export interface SessionSource {
  readonly token: Signal<unknown>;
  readonly id_proprietario: Signal<unknown>;
  /** Both values, once their reads have completed (at once for pushed values). */
  settled(): Promise<SessionKeys>;
}

/**
 * Reads "token" and "id_proprietario" from the store once, without waiting:
 * each signal fills in when its read completes. Call in an injection context.
 */
export function storedSession(): SessionSource {
  const storage = inject(AppStorage);
  const token = signal<unknown>(undefined);
  const owner = signal<unknown>(undefined);
  const reads = Promise.all([
    storage.get('token').then((value) => token.set(value)),
    storage.get('id_proprietario').then((value) => owner.set(value)),
  ]);
  return {
    token: token.asReadonly(),
    id_proprietario: owner.asReadonly(),
    settled: () => reads.then(() => ({ token: token(), id_proprietario: owner() })),
  };
}

/** The session values handed over as push or popover parameters. */
export function paramSession(params: Signal<NavParamsMap>): SessionSource {
  const token = computed(() => params()['token']);
  const owner = computed(() => params()['id_proprietario']);
  return {
    token,
    id_proprietario: owner,
    settled: () => Promise.resolve({ token: token(), id_proprietario: owner() }),
  };
}
