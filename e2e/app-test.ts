import { test as base, expect } from '@playwright/test';
import { pinClock } from './clock';
import { watchCsp } from './csp-watch';

/**
 * The `test` every walk uses: each page starts on the suite's fixed day and fails on a content
 * security policy violation reported on its console.
 */
export const test = base.extend<{ guards: void }>({
  guards: [
    async ({ page }, use) => {
      await pinClock(page);
      const checkCsp = watchCsp(page);
      await use();
      checkCsp();
    },
    { auto: true },
  ],
});

export { expect };
