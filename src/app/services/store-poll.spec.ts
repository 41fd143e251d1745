/*
 * Drives `StorePoll` with fake timers and a fake store whose reads can be held back. Advancing the
 * clock makes ticks, and holding a read open lets a test stop the poll between a tick and its
 * answer.
 */
import { AppStorage } from './app-storage';
import { StorePoll } from './store-poll';

/** A store whose reads answer from `values` once `release()` lets them. */
function fakeStore(values: Record<string, unknown>) {
  const reads: string[] = [];
  let gate: Promise<void> = Promise.resolve();
  let open: () => void = () => undefined;
  const store = {
    get: (key: string) => {
      reads.push(key);
      // The gate is taken when the read is made, so `hold()` must come before the tick it should
      // delay. A missing key answers null, which the poll takes as "nothing yet".
      return gate.then(() => values[key] ?? null);
    },
  };
  return {
    storage: store as unknown as AppStorage,
    reads,
    hold: () => (gate = new Promise((resolve) => (open = resolve))),
    release: () => open(),
  };
}

describe('StorePoll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads every interval until a read finds a value, then stops', async () => {
    const values: Record<string, unknown> = {};
    const store = fakeStore(values);
    const found = vi.fn();
    const poll = new StorePoll(store.storage, 'token', found);
    poll.start(1000);

    // Ticks fall at 1000, 2000 and 3000 ms; `start` itself reads nothing.
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.reads).toHaveLength(3);
    expect(found).not.toHaveBeenCalled();

    // Empty text counts as a value, since only null keeps the poll going.
    values['token'] = '';
    await vi.advanceTimersByTimeAsync(1000);
    expect(found).toHaveBeenCalledExactlyOnceWith('');
    expect(poll.running).toBe(false);

    await vi.advanceTimersByTimeAsync(5000);
    expect(store.reads).toHaveLength(4);
  });

  it('starting again stops the running poll: one poll of the key at the new pace', async () => {
    const store = fakeStore({});
    const poll = new StorePoll(store.storage, 'id_proprietario', vi.fn());
    poll.start(1000);
    await vi.advanceTimersByTimeAsync(900);
    poll.start(300);
    poll.start(300);

    // Reads at 300, 600, 900 and 1200 ms make four. A surviving 1000 ms timer or a doubled 300 ms
    // one would add more.
    await vi.advanceTimersByTimeAsync(1200);
    expect(store.reads).toHaveLength(4);
    expect(poll.running).toBe(true);
  });

  it('ignores a read still in flight when it is stopped or restarted', async () => {
    const values: Record<string, unknown> = { proprietario: 'Ana' };
    const store = fakeStore(values);
    const found = vi.fn();
    const poll = new StorePoll(store.storage, 'proprietario', found);

    store.hold();
    poll.start(1000);
    await vi.advanceTimersByTimeAsync(1000);
    // Stopping changes the run number, so the held read returns 'Ana' to a run that is over and is
    // dropped.
    poll.stop();
    store.release();
    await poll.settled();
    expect(found).not.toHaveBeenCalled();
  });

  it('settled() waits for the read of the latest tick', async () => {
    const store = fakeStore({ token: 'abc' });
    const found = vi.fn();
    const poll = new StorePoll(store.storage, 'token', found);
    store.hold();
    poll.start(1000);
    await vi.advanceTimersByTimeAsync(1000);
    // The count is taken as `settled()` resolves, so 1 means `found` had already run.
    const settled = poll.settled().then(() => found.mock.calls.length);
    store.release();
    await expect(settled).resolves.toBe(1);
  });
});
