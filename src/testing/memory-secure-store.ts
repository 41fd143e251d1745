import { SecureValueStore } from '../app/services/platform/platform';

/** A device's secure storage, in memory: what it holds is `values`. */
export class MemorySecureStore extends SecureValueStore {
  readonly available = true;
  constructor(readonly values: Record<string, unknown> = {}) {
    super();
  }
  get(key: string): Promise<unknown> {
    return Promise.resolve(this.values[key] ?? null);
  }
  set(key: string, value: unknown): Promise<void> {
    this.values[key] = value;
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    delete this.values[key];
    return Promise.resolve();
  }
}

/** Puts `values` in local storage where the store keeps them, replacing all else. */
export function storeHolding(values: Record<string, unknown>): void {
  localStorage.clear();
  for (const [key, value] of Object.entries(values))
    localStorage.setItem(`Zizororid/_ionickv/${key}`, JSON.stringify(value));
}
