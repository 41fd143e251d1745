import { test as base, expect, type Page } from '@playwright/test';
import { pinClock } from './clock';
import { watchCsp } from './csp-watch';

/** E2E_SLOW_ANIMATIONS=0.1 plays every animation at a tenth of its speed: a wait that misses one shows. */
const animationRate = Number(process.env['E2E_SLOW_ANIMATIONS'] ?? 1);

/**
 * The `test` every walk uses: each page starts on the suite's fixed day and fails on a content
 * security policy violation reported on its console. Under a config that sets `apiOrigin` (a
 * build that talks to its API at another origin), that origin's requests are answered by the
 * suite's server.
 */
export const test = base.extend<{ apiOrigin: string | undefined; guards: void }>({
  apiOrigin: [undefined, { option: true }],
  guards: [
    async ({ page, apiOrigin, baseURL }, use) => {
      if (apiOrigin) await answerApiLocally(page, apiOrigin, baseURL!);
      if (animationRate !== 1) await slowAnimations(page, animationRate);
      await pinClock(page);
      const checkCsp = watchCsp(page);
      await use();
      // A request the walk left on its way when it ended has nobody to answer any more.
      if (apiOrigin) await page.unrouteAll({ behavior: 'ignoreErrors' });
      checkCsp();
    },
    { auto: true },
  ],
});

/** Sends the requests for `apiOrigin` to the same path at `local`, and lets the page read the answers. */
async function answerApiLocally(page: Page, apiOrigin: string, local: string): Promise<void> {
  const origin = new URL(local).origin;
  await page.route(`${apiOrigin}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const response = await route.fetch({ url: new URL(pathname + search, local).href });
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'access-control-allow-origin': origin },
    });
  });
}

/** Plays the page's animations at `rate` times their speed, through the DevTools protocol. */
async function slowAnimations(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: rate });
}

export { expect };
