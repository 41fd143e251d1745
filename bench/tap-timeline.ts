import type { Page } from '@playwright/test';

/** What a tap waits for before it counts as settled. */
export type SettledWhen =
  /** A push: the stack's transition has ended with `selector` on top. */
  | { kind: 'push'; selector: string }
  /** An answer drawn in place, no popover left: `selector` holds `text` (any text when none is given). */
  | { kind: 'drawn'; selector: string; text?: string };

/** Ms from the tap; undefined when it did not happen (no request, no overlay). */
export interface Timeline {
  sent?: number;
  answered?: number;
  overlayGone?: number;
  /** The stack's transition began (the new page is in). */
  pushed?: number;
  settled: number;
}

interface TapRecord {
  armed?: SettledWhen;
  tap?: number;
  sent?: number;
  answered?: number;
  overlaySeen?: boolean;
  overlayGone?: number;
  navStart?: number;
  navDone?: number;
  done?: Promise<Timeline>;
}

declare global {
  interface Window {
    tapBench: TapRecord;
    overlayStanding: () => boolean;
    afterEachFrame: (check: () => boolean) => void;
  }
}

/**
 * Runs in the page before its scripts: once armed, notes the tap (the click,
 * in its capture phase), the first API request sent and answered (the app
 * posts through `fetch`), the first frame in which no loading overlay stands
 * any more (none on screen, taps no longer held), the start and end of the
 * stack's transition.
 */
function watchTaps(): void {
  /** A loading overlay stands: one is on screen, or taps are held for one (the app's tap shield). */
  const standing = () =>
    !!document.querySelector('.tap-shield') ||
    [...document.querySelectorAll('ion-loading:not(.message-overlay)')].some((element) =>
      element.checkVisibility(),
    );
  window.overlayStanding = standing;
  const record: TapRecord = {};
  window.tapBench = record;
  const now = () => performance.now();
  const fetchApi = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const noted =
      record.tap !== undefined && url.includes('/zizororid/api_app/') && record.sent === undefined;
    if (noted) record.sent = now();
    const answer = fetchApi(input, init);
    if (noted) void answer.then(() => (record.answered ??= now())).catch(() => undefined);
    return answer;
  };
  addEventListener('click', () => record.armed && (record.tap ??= now()), { capture: true });
  document.addEventListener(
    'ionNavWillChange',
    () => record.tap !== undefined && (record.navStart ??= now()),
    {
      capture: true,
    },
  );
  document.addEventListener('ionNavDidChange', () => record.tap !== undefined && (record.navDone = now()), {
    capture: true,
  });
  /**
   * Calls `check` once a frame, right after the frame has been drawn, until it
   * returns true: the page's style is then up to date, so asking what is shown
   * forces no work on the page measured.
   */
  const afterEachFrame = (check: () => boolean) => {
    const next = () => requestAnimationFrame(() => setTimeout(() => check() || next()));
    next();
  };
  window.afterEachFrame = afterEachFrame;
  afterEachFrame(() => {
    if (record.tap === undefined) return false;
    if (standing()) record.overlaySeen = true;
    else if (record.overlaySeen) record.overlayGone ??= now();
    return false;
  });
}

/** In the page: arms the record for the next tap and starts looking, frame by frame, for the settled state. */
function arm(when: SettledWhen): void {
  const record = window.tapBench;
  Object.assign(record, { armed: when, tap: undefined, sent: undefined, answered: undefined });
  Object.assign(record, {
    overlaySeen: false,
    overlayGone: undefined,
    navStart: undefined,
    navDone: undefined,
  });
  const onTop = (selector: string) => {
    const pages = document.querySelectorAll('ion-nav > .ion-page');
    const top = pages[pages.length - 1];
    return !!top?.matches(selector) && !top.classList.contains('ion-page-hidden');
  };
  const reached = (): boolean => {
    if (record.tap === undefined || window.overlayStanding()) return false;
    if (when.kind === 'push') return record.navDone !== undefined && onTop(when.selector);
    if (document.querySelector('ion-popover')) return false;
    const text = document.querySelector(when.selector)?.textContent?.trim() ?? '';
    return when.text === undefined ? text !== '' : text.includes(when.text);
  };
  /** Reached when last looked: the frame drawn since then shows it, whatever changed in between. */
  let seen = false;
  record.done = new Promise<Timeline>((resolve) =>
    window.afterEachFrame(() => {
      const shown = seen;
      seen = reached();
      if (!shown || !seen) return false;
      const since = (time?: number) => (time === undefined ? undefined : time - record.tap!);
      resolve({
        sent: since(record.sent),
        answered: since(record.answered),
        overlayGone: since(record.overlayGone),
        pushed: since(record.navStart),
        settled: performance.now() - record.tap!,
      });
      return true;
    }),
  );
}

export async function watchTapsFromStart(page: Page): Promise<void> {
  await page.addInitScript(watchTaps);
}

/** Arms the page, runs `tap` (a click), and resolves with the tap's timeline once it has settled. */
export async function timeTap(page: Page, when: SettledWhen, tap: () => Promise<void>): Promise<Timeline> {
  await page.evaluate(arm, when);
  await tap();
  return page.evaluate(() => window.tapBench.done!);
}
