import type { LoadingController } from '@ionic/angular';

/**
 * A loading overlay with the "crescent" spinner, created on `present()`.
 * `dismiss()` may come before the overlay has finished appearing: it then
 * closes as soon as it is up. Closing twice is harmless.
 */
export class LoadingOverlay {
  private element?: Promise<HTMLIonLoadingElement>;
  private closed = false;

  constructor(
    private readonly controller: LoadingController,
    private readonly content: string,
    private readonly showBackdrop: boolean,
    private readonly onClose: (overlay: LoadingOverlay) => void,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  async present(): Promise<void> {
    if (this.closed || this.element) return;
    this.element = this.controller.create({
      spinner: 'crescent',
      message: this.content || undefined,
      showBackdrop: this.showBackdrop,
      backdropDismiss: false,
    });
    const element = await this.element;
    if (this.closed) {
      // Closed before it was up: it never shows, so take it out of the page.
      element.remove();
      return;
    }
    await element.present();
    if (this.closed) await element.dismiss();
  }

  async dismiss(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.onClose(this);
    const element = await this.element;
    await element?.dismiss().catch(() => undefined);
  }
}
