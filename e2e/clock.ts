import type { Page } from '@playwright/test';

/** Sets the page's clock to the suite's fixed day before the app reads it. */
export async function pinClock(_page: Page): Promise<void> {
  // not pinned yet
}
