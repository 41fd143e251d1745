import type { Page } from '@playwright/test';

/** The framework's overlays: each is on its way in or out until its opening or closing has run. */
const OVERLAYS = 'ion-popover, ion-modal, ion-alert, ion-loading, ion-action-sheet, ion-toast';

/**
 * Waits until the screen is still, so that what is measured or scanned next is what stays:
 *
 * - every overlay is presented or closed (none half-way: shown while not presented is a closing one),
 *   the page stack has no transition running or queued, and the side menu is not opening or closing;
 * - no animation or transition runs anywhere, inside every open shadow root too (the document's own
 *   list leaves those out, and the overlays animate there); endless ones, such as spinners, aside;
 * - no tap is still shown: no element pressed and no ripple left, in the document or any shadow root (a
 *   ripple holds its last frame, over the colours of what was tapped, until a timer takes it away, and
 *   that wait runs no animation);
 * - the boxes of the overlays, the side menu, the pages of the stack and everything inside them are
 *   unchanged over two animation frames.
 *
 * The state is read once a frame; the boxes are kept between frames on the window, and anything
 * moving starts the count over.
 */
export async function stillScreen(page: Page): Promise<void> {
  await page.waitForFunction(
    (overlays) => {
      type Settling = HTMLElement & {
        presented?: boolean;
        isAnimating?: boolean;
        isTransitioning?: boolean;
        transInstr?: unknown[];
      };
      const roots = (): (Document | ShadowRoot)[] => {
        const found: (Document | ShadowRoot)[] = [document];
        for (let i = 0; i < found.length; i++)
          for (const element of found[i]!.querySelectorAll('*'))
            if (element.shadowRoot) found.push(element.shadowRoot);
        return found;
      };
      const settled = () => {
        const overlaysSettled = [...document.querySelectorAll<Settling>(overlays)].every((overlay) =>
          overlay.classList.contains('overlay-hidden') ? !overlay.presented : overlay.presented,
        );
        const navsSettled = [...document.querySelectorAll<Settling>('ion-nav')].every(
          (nav) => !nav.isTransitioning && !nav.transInstr?.length,
        );
        const menusSettled = [...document.querySelectorAll<Settling>('ion-menu')].every(
          (menu) => !menu.isAnimating,
        );
        const everyRoot = roots();
        const moving = everyRoot.some((root) =>
          root
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
            ),
        );
        const tapShown = everyRoot.some((root) => root.querySelector('.ion-activated, .ripple-effect'));
        return overlaysSettled && navsSettled && menusSettled && !moving && !tapShown;
      };
      const layout = () =>
        [...document.querySelectorAll(`${overlays}, ion-menu, ion-nav > .ion-page`)]
          .flatMap((layer) => [layer, ...layer.querySelectorAll('*')])
          .map((element) => {
            const { x, y, width, height } = element.getBoundingClientRect();
            return `${x},${y},${width},${height}`;
          })
          .join(' ');
      const memory = window as unknown as { stillLayout?: { layout: string; frames: number } };
      if (!settled()) {
        delete memory.stillLayout;
        return false;
      }
      const now = layout();
      if (memory.stillLayout?.layout === now) memory.stillLayout.frames++;
      else memory.stillLayout = { layout: now, frames: 0 };
      if (memory.stillLayout.frames < 2) return false;
      delete memory.stillLayout;
      return true;
    },
    OVERLAYS,
    { polling: 'raf' },
  );
}
