import { AppStorage } from './app-storage';

/**
 * A repeating read of one store key that stops at its first read finding a
 * value. Starting it again first stops the running one, so at most one poll
 * of each key runs; a read still in flight from a stopped run is ignored.
 */
export class StorePoll<T = unknown> {
  private timer?: ReturnType<typeof setInterval>;
  private run = 0;
  private lastRead: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: AppStorage,
    readonly key: string,
    private readonly found: (value: T) => void,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(intervalMs: number): void {
    this.stop();
    const run = this.run;
    this.timer = setInterval(() => this.tick(run), intervalMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.run++;
  }

  /** Resolves once the read issued by the latest tick has completed. */
  settled(): Promise<void> {
    return this.lastRead;
  }

  private tick(run: number): void {
    this.lastRead = this.storage.get<T>(this.key).then((value) => {
      if (run !== this.run || value === null) return;
      this.stop();
      this.found(value);
    });
  }
}
