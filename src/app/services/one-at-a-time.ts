/**
 * Runs one task at a time: a task started while the last one is still
 * running is dropped (it resolves with `undefined` and never runs). The check
 * and the hold are synchronous, in the call itself.
 */
export class OneAtATime {
  private running = false;

  run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return Promise.resolve(undefined);
    this.running = true;
    let started: Promise<T>;
    try {
      started = task();
    } catch (error) {
      this.running = false;
      return Promise.reject(error);
    }
    return started.finally(() => (this.running = false));
  }
}
