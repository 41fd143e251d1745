/*
 * Exercises the wrapper that loads an overlay element's code on demand, with a fake loader
 * counting how often it runs and how often the element gets defined.
 */
import { definedOnce } from './ionic-providers';

describe('definedOnce', () => {
  it('defines the element at the first call only, however often it is asked', async () => {
    const element = { defineCustomElement: vi.fn() };
    const load = vi.fn(() => Promise.resolve(element));
    const define = definedOnce(load);
    // Both calls start before the load settles, so they must share one pending promise; the later
    // call reuses it once fulfilled.
    await Promise.all([define(), define()]);
    await define();
    expect(load).toHaveBeenCalledTimes(1);
    expect(element.defineCustomElement).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load, so an overlay can still be made later', async () => {
    const element = { defineCustomElement: vi.fn() };
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(element);
    const define = definedOnce(load);
    await expect(define()).rejects.toThrow('offline');
    // The rejection cleared the remembered promise, so this call loads again; the element is
    // defined once because the failed load never reached it.
    await define();
    expect(load).toHaveBeenCalledTimes(2);
    expect(element.defineCustomElement).toHaveBeenCalledTimes(1);
  });
});
