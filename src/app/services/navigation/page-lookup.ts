import { InjectionToken, Type } from '@angular/core';

/** One registered page: the name pushes use, its URL segment and its lazy loader. */
export interface PageEntry {
  name: string;
  segment: string;
  /** Absent while the page is not built: the name then behaves as unknown. */
  load?: () => Promise<Type<unknown>>;
}

/** The entry of a registry name, or undefined for an unknown name. */
export type PageLookup = (name: string) => PageEntry | undefined;

/** The page registry, as navigation sees it: the app provides it at start-up. */
export const PAGE_LOOKUP = new InjectionToken<PageLookup>('PAGE_LOOKUP');
