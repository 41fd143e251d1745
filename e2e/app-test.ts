import { test as base, expect, type Page } from '@playwright/test';
import { pinClock } from './clock';
import { watchCsp } from './csp-watch';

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
      await pinClock(page);
      const checkCsp = watchCsp(page);
      await use();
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
    await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': origin } });
  });
}

export { expect };
