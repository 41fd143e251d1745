import { Injectable } from '@angular/core';
import {
  AppPlatform,
  CallPermission,
  PermissionAnswer,
  PhoneDialler,
  PlatformName,
  SecureValueStore,
  SplashScreenService,
  StatusBarService,
} from './platform';

/** In a browser the page is ready once it has loaded. */
@Injectable()
export class WebPlatform extends AppPlatform {
  ready(): Promise<void> {
    return Promise.resolve();
  }
  name(): PlatformName {
    return 'web';
  }
}

/** A browser has no splash screen. */
@Injectable()
export class WebSplashScreen extends SplashScreenService {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}

/** A browser has no status bar to place. */
@Injectable()
export class WebStatusBar extends StatusBarService {
  placeBeside(): Promise<void> {
    return Promise.resolve();
  }
}

/** Browsers ask nothing before opening a tel: link. */
@Injectable()
export class WebCallPermission extends CallPermission {
  request(): Promise<PermissionAnswer> {
    return Promise.resolve('granted');
  }
}

/** Opens the phone's dialler through a tel: link. */
@Injectable()
export class TelLinkDialler extends PhoneDialler {
  call(phoneNumber: string): Promise<void> {
    const link = document.createElement('a');
    link.href = `tel:${phoneNumber.replace(/[^\d+]/g, '')}`;
    link.click();
    return Promise.resolve();
  }
}

/** No secure storage on the web: secrets stay in the app's store. */
@Injectable()
export class NoSecureStore extends SecureValueStore {
  readonly available = false;
  get(): Promise<unknown> {
    return Promise.resolve(null);
  }
  set(): Promise<void> {
    return Promise.resolve();
  }
  remove(): Promise<void> {
    return Promise.resolve();
  }
}
