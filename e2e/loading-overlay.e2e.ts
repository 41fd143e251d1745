import type { Page } from '@playwright/test';
import { expect, test } from './app-test';
import { onTop, openHub } from './roads';
import { holdAnswers } from './shell-helpers';
import { stillScreen } from './still-screen';

/**
 * The loading overlay of a request stands from the tap until its closing,
 * and not a frame longer: an answer that comes while it is still appearing
 * takes it away at once, and the page a success pushes is never under it.
 */

/** Notes, in the page, whether a loading overlay is on screen when the stack's next transition ends. */
async function watchPushEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const win = window as unknown as { overlayAtPushEnd?: boolean };
    document.addEventListener(
      'ionNavDidChange',
      () =>
        (win.overlayAtPushEnd = [...document.querySelectorAll('ion-loading:not(.message-overlay)')].some(
          (element) => element.checkVisibility(),
        )),
      { once: true, capture: true },
    );
  });
}

/** Plays every animation at `rate` times its speed. */
async function playAnimationsAt(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: rate });
}

test('an answer that comes while the loading overlay is still appearing takes it away at once, before the pushed page shows', async ({
  page,
}) => {
  const hub = await openHub(page, 'Plantel', 'page-plantel');
  // The hub's own push has ended: slowed, it would leave the hub sliding for the whole test.
  await stillScreen(page);
  const { release } = await holdAnswers(page, 'plantel/listar_plantel/', 'demo');
  // Its fade-in now lasts long enough that the answer surely comes before it has ended.
  await playAnimationsAt(page, 0.02);
  await watchPushEnd(page);
  await hub.locator('ion-item').first().click();
  const overlay = page.locator('ion-loading.loading-overlay');
  await expect(overlay).toBeVisible();
  const appearing = await overlay.evaluate((element) =>
    element.getAnimations().some((animation) => animation.playState === 'running'),
  );
  expect(appearing).toBe(true);
  release();
  await expect(overlay).toBeHidden();
  await playAnimationsAt(page, 1);
  await onTop(page, 'page-list-plantel');
  // Noted once, when the push's transition ends.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { overlayAtPushEnd?: boolean }).overlayAtPushEnd))
    .toBe(false);
});
