import type { LoadingController } from '@ionic/angular';

/** What a loading overlay tells its owner: it started showing, it has left the screen. */
export interface LoadingHooks {
  shown(overlay: LoadingOverlay): void;
  /** Once it has been closed and its element has left the screen (or never came). */
  gone(overlay: LoadingOverlay): void;
}

/** The class of a request's loading overlay; its fade-in is CSS (global.scss). */
export const LOADING_OVERLAY_CLASS = 'loading-overlay';

/**
 * A loading overlay with the "crescent" spinner, created on `present()`.
 * It counts as shown from the moment `present()` is called, before the
 * element exists, until it has gone.
 *
 * It plays none of the framework's animations: the framework lets an
 * overlay go only once its animation in has ended and then plays one out,
 * which kept the overlay over a page that was ready. Its fade-in is CSS,
 * which holds nothing back, so a `dismiss()` that comes while it is still
 * appearing takes it off the screen at once. Closing twice is harmless.
 */
export class LoadingOverlay {
  private element?: Promise<HTMLIonLoadingElement>;
  private appearing?: Promise<void>;
  private closed = false;
  private left = false;

  constructor(
    private readonly controller: LoadingController,
    private readonly content: string,
    private readonly showBackdrop: boolean,
    private readonly hooks: LoadingHooks,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Shown and not yet gone: from `present()` until its element has left the screen. */
  get isShown(): boolean {
    return this.element !== undefined && !this.left;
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
    this.hooks.shown(this);
    this.appearing = this.appear(this.element);
    return this.appearing;
  }

  /** Closes it; resolves once it has left the screen. */
  async dismiss(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    try {
      const element = await this.element?.catch(() => undefined);
      await element?.dismiss().catch(() => undefined);
      await this.appearing?.catch(() => undefined);
    } finally {
      this.left = true;
      this.hooks.gone(this);
    }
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
