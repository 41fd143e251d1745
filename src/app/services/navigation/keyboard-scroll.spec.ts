/*
 * Builds a small tree of hand-made `ion-content` elements and reads back the tab index of each
 * scrolling area. No Ionic component has to run, because `content` supplies the `getScrollElement`
 * method itself.
 */
import { focusableScrollers } from './keyboard-scroll';

/** An `ion-content` whose scrolling area is `scroller` (or that has none yet). */
function content(scroller?: HTMLElement): HTMLElement {
  const element = document.createElement('ion-content');
  Object.assign(element, {
    getScrollElement: () => (scroller ? Promise.resolve(scroller) : Promise.reject(new Error('not ready'))),
  });
  return element;
}

describe('focusableScrollers', () => {
  it('puts every scrolling area in the tab order, keeps a tab index already set, and skips one not ready', async () => {
    const [first, second, kept] = [
      document.createElement('div'),
      document.createElement('div'),
      document.createElement('div'),
    ];
    // Already set and different from 0, so overwriting it would show in the result.
    kept.tabIndex = -1;
    const root = document.createElement('div');
    const page = document.createElement('section');
    page.append(content(second));
    // The last content rejects, which must not fail the awaited call.
    root.append(content(first), page, content(kept), content());

    await focusableScrollers(root);

    expect([
      first.getAttribute('tabindex'),
      second.getAttribute('tabindex'),
      kept.getAttribute('tabindex'),
    ]).toEqual(['0', '0', '-1']);
  });
});
