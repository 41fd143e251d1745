import type { LoadingController } from '@ionic/angular';

/** What a loading overlay tells its owner: it started showing, it closed, it has left the screen. */
export interface LoadingHooks {
  shown(overlay: LoadingOverlay): void;
  closed(overlay: LoadingOverlay): void;
  /** After `closed`, once its element has played its way out (or never came). */
  gone(overlay: LoadingOverlay): void;
}

/**
 * A loading overlay with the "crescent" spinner, created on `present()`.
 * It counts as shown from the moment `present()` is called, before the
 * element exists, until `dismiss()`. `dismiss()` may come before the overlay
 * has finished appearing: it then closes as soon as it is up. Closing twice
 * is harmless. It is gone once its element has left the screen.
 */
export class LoadingOverlay {
  private element?: Promise<HTMLIonLoadingElement>;
  private appearing?: Promise<void>;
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
    });
    this.hooks.shown(this);
    this.appearing = this.appear(this.element);
    return this.appearing;
  }

  /** Closes it; resolves once it has left the screen. */
  async dismiss(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.hooks.closed(this);
    try {
      const element = await this.element?.catch(() => undefined);
      await element?.dismiss().catch(() => undefined);
      await this.appearing?.catch(() => undefined);
    } finally {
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
