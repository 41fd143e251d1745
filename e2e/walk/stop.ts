import type { Locator, Page } from '@playwright/test';

/** What a stop leaves on screen. */
export type StopView = 'page' | 'menu' | 'tab' | 'search' | 'dialog';

export interface WalkStop {
  /** The registry name of the page on screen, or of the page the menu, tab or dialog belongs to. */
  name: string;
  view: StopView;
  /** Unique in the walk: the name, and for anything but a page, what is open over or inside it. */
  title: string;
  /** From a fresh browser tab: opens the stop and returns what it shows. */
  open(page: Page): Promise<Locator>;
}

/** A page's own stop. */
export const at = (name: string, open: WalkStop['open']): WalkStop => ({
  name,
  view: 'page',
  title: name,
  open,
});

/** A stop of what is open over or inside a page. */
export const over = (
  name: string,
  view: Exclude<StopView, 'page'>,
  what: string,
  open: WalkStop['open'],
): WalkStop => ({
  name,
  view,
  title: `${name}: ${what}`,
  open,
});
