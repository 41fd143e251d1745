import { Injectable, Type, inject } from '@angular/core';
import { PopoverController } from '../../framework/ionic-entry';
import { ComponentsProvider } from '../components.provider';
import { OneAtATime } from '../one-at-a-time';
import { focusableScrollers } from './keyboard-scroll';
import { iconsRegistered } from '../icons/icon-registration';
import { PAGE_LOOKUP } from './page-lookup';

/** Parameters handed to a page or popover; it reads them once, as its `params` input. */
export type NavParamsMap = Record<string, unknown>;

/** The class of a popover hidden under a page pushed from it. */
export const COVERED_POPOVER = 'popover-covered';

export interface PopoverResult<T = unknown> {
  data?: T;
  role?: string;
}

/**
 * Navigation by registry name over the one page stack. Pages and popovers
 * receive their parameters as the signal input `params`; nothing goes into
 * the URL or the browser history.
 *
 * One push or popover opening at a time: one asked for while another is
 * still under way (a double tap on a button that just pushes) is dropped.
 *
 * The latest root page wins: a root change supersedes every push and popover
 * opening still on its way (its page's module still loading, say), which then
 * lands nowhere, and frees the way for the new root's own moves.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly components = inject(ComponentsProvider);
  private readonly popovers = inject(PopoverController);
  private readonly findPage = inject(PAGE_LOOKUP);
  private moves = new OneAtATime();
  /** Root changes handed to the stack so far, and those of them the stack has not finished. */
  private roots = 0;
  private rootsUnderWay = 0;
  private nav?: HTMLIonNavElement;
  /** The popovers opened over pages of the stack and not yet closed, shown or covered. */
  private readonly open = new Set<HTMLIonPopoverElement>();

  /**
   * Binds the stack; every page change closes the loading overlays, and the keyboard can
   * reach the scrolling area of each page drawn.
   */
  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
    nav.addEventListener('ionNavWillChange', () => this.components.closeLoadings());
    nav.addEventListener('ionNavDidChange', () => void focusableScrollers(nav));
  }

  /**
   * Pushes a page over the current one. An unknown name changes nothing, and
   * so does a push asked for while another push or a popover is on its way.
   */
  async push(name: string, params?: NavParamsMap): Promise<boolean> {
    const asked = this.roots;
    return (await this.moves.run(() => this.pushNow(name, params, asked))) ?? false;
  }

  /**
   * Pushes a page from inside an open popover: the popover is hidden while
   * the page (or anything above it) is on top, and shown again once it is popped.
   */
  async pushOver(popover: HTMLElement, name: string, params?: NavParamsMap): Promise<boolean> {
    const nav = this.nav;
    if (!nav) return false;
    const depth = await nav.getLength();
    popover.classList.add(COVERED_POPOVER);
    const pushed = await this.push(name, params);
    if (!pushed) {
      popover.classList.remove(COVERED_POPOVER);
      return false;
    }
    const stopWatching = () => {
      nav.removeEventListener('ionNavDidChange', onChange);
      popover.removeEventListener('ionPopoverWillDismiss', onClose);
    };
    const onChange = async () => {
      if ((await nav.getLength()) > depth) return;
      popover.classList.remove(COVERED_POPOVER);
      stopWatching();
    };
    // Closing, covered or not, it is no longer shown again.
    const onClose = (event: Event) => event.target === popover && stopWatching();
    nav.addEventListener('ionNavDidChange', onChange);
    popover.addEventListener('ionPopoverWillDismiss', onClose);
    return true;
  }

  /**
   * Replaces the whole stack with one page. Every popover opened over the pages it
   * replaces closes with them, shown or covered. An unknown name changes nothing.
   */
  async setRoot(name: string, params?: NavParamsMap): Promise<boolean> {
    const page = await this.resolve(name);
    if (!page || !this.nav) return false;
    this.roots++;
    this.rootsUnderWay++;
    this.moves = new OneAtATime();
    const leaving = [...this.open].map((popover) => popover.dismiss().catch(() => false));
    this.open.clear();
    const root = this.nav.setRoot(page, propsOf(params)).finally(() => this.rootsUnderWay--);
    await Promise.all([root, ...leaving]);
    return true;
  }

  /**
   * Loads the code of the pages a page may push once the stack's change under
   * way (the one that shows that page) has ended, in a task of its own: their
   * push then waits for no download. `names` is read then.
   */
  prepareAhead(names: () => Iterable<string>): void {
    this.nav?.addEventListener(
      'ionNavDidChange',
      () => setTimeout(() => new Set(names()).forEach((name) => this.prepare(name))),
      { once: true },
    );
  }

  /** Starts loading a page's code (and the icons it may draw) ahead of its push; nothing else changes. */
  prepare(name: string): void {
    void this.findPage(name)
      ?.load?.()
      .catch(() => undefined);
    void iconsRegistered().catch(() => undefined);
  }

  pop(): Promise<boolean> {
    return this.nav?.pop() ?? Promise.resolve(false);
  }

  /** Whether a page lies below the current one. */
  canGoBack(): Promise<boolean> {
    return this.nav?.canGoBack() ?? Promise.resolve(false);
  }

  /**
   * Opens a page by name as a popover anchored at the tap; resolves with what
   * it hands back when it closes (no data when closed by a tap outside).
   */
  async openPopover<T = unknown>(
    name: string,
    params: NavParamsMap,
    event?: Event,
  ): Promise<PopoverResult<T> | undefined> {
    const asked = this.roots;
    const dismissed = await this.moves.run(async () => {
      const component = await this.resolve(name);
      if (!component || this.superseded(asked)) return undefined;
      const popover = await this.popovers.create({
        component,
        componentProps: { params },
        cssClass: ['my-popover', 'popover-class'],
        // The popover element carries aria-modal, which only a dialog may carry.
        htmlAttributes: { role: 'dialog' },
        event,
      });
      if (this.superseded(asked)) {
        popover.remove();
        return undefined;
      }
      const closed = popover.onDidDismiss<T>();
      this.open.add(popover);
      void closed.then(() => this.open.delete(popover));
      await popover.present();
      return { closed };
    });
    return dismissed?.closed;
  }

  private async pushNow(name: string, params: NavParamsMap | undefined, asked: number): Promise<boolean> {
    const page = await this.resolve(name);
    if (!page || !this.nav || this.superseded(asked)) return false;
    await this.nav.push(page, propsOf(params));
    return true;
  }

  /**
   * Whether a move asked for when `asked` root changes had been made comes too late: a root change
   * was made since, or one is still being made (the move then belongs to the pages it replaces).
   */
  private superseded(asked: number): boolean {
    return asked !== this.roots || this.rootsUnderWay > 0;
  }

  /** Loads a registered, built page and the icons it may draw; otherwise closes any loading overlay. */
  private async resolve(name: string): Promise<Type<unknown> | undefined> {
    const entry = this.findPage(name);
    if (!entry?.load) {
      this.components.closeLoadings();
      return undefined;
    }
    try {
      const [page] = await Promise.all([entry.load(), iconsRegistered()]);
      return page;
    } catch {
      this.components.closeLoadings();
      return undefined;
    }
  }
}

function propsOf(params: NavParamsMap | undefined): { params: NavParamsMap } | undefined {
  return params ? { params } : undefined;
}
