import type { LoadingController } from '@ionic/angular';

/** What a loading overlay tells its owner: it started showing, it has left the screen. */
export interface LoadingHooks {
  shown(overlay: LoadingOverlay): void;
  /** Once it has been closed: it is off the screen from then on (or never came). */
  gone(overlay: LoadingOverlay): void;
}

/** Runs `work` in an idle period of the page where the browser has them, else in a task of its own. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work);
}

/** The class of a request's loading overlay; its fade-in is CSS (global.scss). */
const LOADING_OVERLAY_CLASS = 'loading-overlay';

/**
 * A loading overlay with the "crescent" spinner, created on `present()`.
 * It counts as shown from the moment `present()` is called, before the
 * element exists, until `dismiss()`, which takes it off the screen at once,
 * also while it is still appearing. Closing twice is harmless.
 *
 * The framework lets an overlay go only once it has finished appearing, and
 * then only in a frame of its own, which on a busy phone comes after the
 * next page has been built: it would stand over a page that is ready. So it
 * plays none of the framework's animations (its fade-in is CSS and holds
 * nothing back), and `dismiss()` hides it in the same task.
 */
export class LoadingOverlay {
  private element?: Promise<HTMLIonLoadingElement>;
  /** The element, once created. */
  private made?: HTMLIonLoadingElement;
  private closed = false;

  constructor(
    private readonly controller: LoadingController,
    private readonly content: string,
    private readonly showBackdrop: boolean,
    private readonly hooks: LoadingHooks,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Shown and not yet closed. */
  get isShown(): boolean {
    return this.element !== undefined && !this.closed;
  }

  present(): Promise<void> {
    if (this.closed || this.element) return Promise.resolve();
    this.element = this.controller.create({
      spinner: 'crescent',
      message: this.content || undefined,
      showBackdrop: this.showBackdrop,
      backdropDismiss: false,
      animated: false,
      cssClass: LOADING_OVERLAY_CLASS,
    });
    void this.element.then((element) => (this.made = element)).catch(() => undefined);
    this.hooks.shown(this);
    return this.appear(this.element);
  }

  /**
   * Takes it off the screen at once, in this task: what follows a close (a
   * push, a popover's close) starts with nothing over the page. The hidden
   * element leaves the page once the page has time for it: its leaving gives
   * the focus back to what was tapped, which would compute the layout of a
   * page still being built.
   */
  async dismiss(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    if (this.made) this.made.style.display = 'none';
    this.hooks.gone(this);
    whenIdle(() => void this.leave());
  }

  private async leave(): Promise<void> {
    const element = await this.element?.catch(() => undefined);
    await element?.dismiss().catch(() => undefined);
  }

  private async appear(created: Promise<HTMLIonLoadingElement>): Promise<void> {
    const element = await created;
    if (this.closed) {
      // Closed before it was up: it never shows, so take it out of the page.
      element.remove();
      return;
    }
    await element.present();
    if (this.closed) await element.dismiss();
  }
}
