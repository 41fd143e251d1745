import { Injectable } from '@angular/core';
import { BackKeyService } from './platform';

/** The App plugin reports the key once something listens to it, and stops closing the app by itself. */
@Injectable()
export class CapacitorBackKey extends BackKeyService {
  private async plugin() {
    return (await import('@capacitor/app')).App;
  }
  async takeOver(): Promise<void> {
    await (await this.plugin()).addListener('backButton', () => undefined);
  }
  async minimize(): Promise<void> {
    await (await this.plugin()).minimizeApp();
  }
}

/**
 * A browser has no back key of the app's own and cannot put itself in the
 * background; the `appminimize` event on the window shows that it was asked to.
 */
@Injectable()
export class WebBackKey extends BackKeyService {
  takeOver(): Promise<void> {
    return Promise.resolve();
  }
  minimize(): Promise<void> {
    window.dispatchEvent(new Event('appminimize'));
    return Promise.resolve();
  }
}
