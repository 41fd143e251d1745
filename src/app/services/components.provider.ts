import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../framework/ionic-entry';
import { AppStorage } from './app-storage';
import { LoadingOverlay } from './loading-overlay';
import { TapShield } from './tap-shield';
import { numberOf, textOf } from './api-values';

type MessageKind = 'success' | 'error';

const MESSAGE_ICON: Record<MessageKind, { icon: string; color: string }> = {
  success: { icon: 'fa-thumbs-up', color: 'default' },
  error: { icon: 'fa-exclamation-circle', color: 'danger' },
};

/** The codes whose `message` is for the user. */
const SHOWN_CODES = new Set([2, 4, 6]);

/** The UI feedback service, held by pages as `components`. */
@Injectable({ providedIn: 'root' })
export class ComponentsProvider {
  private readonly loadingController = inject(LoadingController);
  private readonly storage = inject(AppStorage);
  private readonly openLoadings = new Set<LoadingOverlay>();
  /** Every loading overlay asked for that has not yet left the screen. */
  private readonly unfinishedLoadings = new Set<LoadingOverlay>();
  private readonly shield = new TapShield();

  /**
   * A new loading overlay, not yet shown; it closes by itself when the page
   * changes. From the call of its `present()` until it closes, every tap is
   * blocked and `blocking` is true; from this call until it closes,
   * `loadingOnScreen` is true. Closing takes it off the screen at once.
   */
  loading(content: string, showBackdrop: boolean): LoadingOverlay {
    const overlay = new LoadingOverlay(this.loadingController, content, showBackdrop, {
      shown: () => this.shield.raise(),
      gone: (gone) => {
        this.openLoadings.delete(gone);
        this.unfinishedLoadings.delete(gone);
        if (!this.blocking) this.shield.lower();
      },
    });
    this.openLoadings.add(overlay);
    this.unfinishedLoadings.add(overlay);
    return overlay;
  }

  /**
   * A loading overlay has been asked for and has not yet left the screen: it
   * may still be on its way in, up, or playing its way out. The back key does
   * nothing meanwhile.
   */
  get loadingOnScreen(): boolean {
    return this.unfinishedLoadings.size > 0;
  }

  /** A loading overlay is shown (or about to be): the page takes no tap and starts no request. */
  get blocking(): boolean {
    for (const overlay of this.openLoadings) if (overlay.isShown) return true;
    return false;
  }

  /** Closes every loading overlay; called by the navigation on each page change. */
  closeLoadings(): void {
    for (const overlay of [...this.openLoadings]) void overlay.dismiss();
  }

  messageSuccessAlert(message: string, duration: number, position?: string): Promise<HTMLIonLoadingElement> {
    return this.message('success', message, duration, position);
  }

  messageErrorAlert(message: string, duration: number, position?: string): Promise<HTMLIonLoadingElement> {
    return this.message('error', message, duration, position);
  }

  /** Clears the whole store when `codigo` is 3; the caller makes "login" the root page. */
  sessaoUser(codigo: unknown): true | undefined {
    if (numberOf(codigo, 'digits') !== 3) return undefined;
    void this.storage.clear();
    return true;
  }

  /** 3 ends the session (store only); 2, 4 and 6 show `message` for 3000 ms; others nothing. */
  findError(codigo: unknown, message: unknown): void {
    const code = numberOf(codigo, 'digits');
    if (code === 3) this.sessaoUser(3);
    else if (code !== undefined && SHOWN_CODES.has(code))
      void this.messageErrorAlert(textOf(message), 3000, 'top');
  }

  /** `position` is accepted and ignored: message overlays are always centred. */
  private async message(
    kind: MessageKind,
    message: string,
    duration: number,
    _position?: string,
  ): Promise<HTMLIonLoadingElement> {
    const element = await this.loadingController.create({
      spinner: null,
      message: '',
      duration,
      backdropDismiss: true,
      showBackdrop: true,
      cssClass: ['message-overlay', `message-${kind}`],
    });
    element.querySelector('.loading-content')?.append(messageContent(kind, message));
    await element.present();
    return element;
  }
}

/** Builds the overlay's content from text nodes only: server text is never markup. */
function messageContent(kind: MessageKind, message: string): DocumentFragment {
  const fragment = document.createDocumentFragment();
  const icon = document.createElement('i');
  icon.className = `fa ${MESSAGE_ICON[kind].icon} fa-2x message-icon ion-color-${MESSAGE_ICON[kind].color}`;
  icon.setAttribute('aria-hidden', 'true');
  fragment.append(icon, document.createElement('br'));
  if (message) {
    const paragraph = document.createElement('p');
    paragraph.textContent = message;
    fragment.append(paragraph);
  }
  return fragment;
}
