import { Injectable, inject } from '@angular/core';
import { ComponentsProvider } from '../services/components.provider';
import { BackKeyService } from '../services/platform/platform';
import { COVERED_POPOVER, NavService } from '../services/navigation/nav.service';

/** What the framework hands the listeners of its `ionBackButton` event: the highest priority runs. */
export interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

/**
 * The framework's own handlers: an open overlay that a tap outside closes (100),
 * then the open side menu (99), and last its router outlets' (0), which this
 * app does not use. A loading overlay registers nothing: a no-op outranks
 * everything while one is on screen.
 */
const WHILE_LOADING = 1000;
const COVERED_POPOVER_PAGE = 101;
const PAGE_STACK = 1;

/**
 * Android's back key: an open overlay or popover closes first, then the side
 * menu, then the page stack pops; on its first page the app goes to the
 * background. From the moment a loading overlay is asked for until it has
 * left the screen, the key does nothing.
 */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly nav = inject(NavService);
  private readonly components = inject(ComponentsProvider);
  private readonly backKey = inject(BackKeyService);

  start(): void {
    document.addEventListener('ionBackButton', (event) =>
      this.register((event as CustomEvent<BackButtonDetail>).detail),
    );
    void this.backKey.takeOver().catch(() => undefined);
  }

  private register(detail: BackButtonDetail): void {
    if (this.components.loadingOnScreen) {
      detail.register(WHILE_LOADING, () => undefined);
    } else if (document.querySelector(`ion-popover.${COVERED_POPOVER}`)) {
      // A page pushed from a search popover lies over it: that page goes, and the search shows again.
      detail.register(COVERED_POPOVER_PAGE, () => this.nav.pop());
    } else {
      detail.register(PAGE_STACK, () => this.back());
    }
  }

  private async back(): Promise<void> {
    if (await this.nav.canGoBack()) await this.nav.pop();
    else await this.backKey.minimize();
  }
}
