/*
 * Binds each abstract device service of `platform.ts` to one concrete class, with a single flag
 * choosing the Capacitor or the web class for the whole set. Code elsewhere injects the abstract
 * class and gets whichever implementation was bound.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  CapacitorPlatform,
  CapacitorSplashScreen,
  CapacitorStatusBar,
  DeviceSecureStore,
} from './capacitor-platform';
import { DeviceCallPermission, DeviceDialler } from './phone-call';
import { CapacitorBackKey, WebBackKey } from './back-key';
import {
  AppPlatform,
  BackKeyService,
  CallPermission,
  PhoneDialler,
  SecureValueStore,
  SplashScreenService,
  StatusBarService,
} from './platform';
import {
  NoSecureStore,
  TelLinkDialler,
  WebCallPermission,
  WebPlatform,
  WebSplashScreen,
  WebStatusBar,
} from './web-platform';

/** The device services: Capacitor's inside the native shells, the web's elsewhere. */
export function providePlatform(native = Capacitor.isNativePlatform()): Provider[] {
  return [
    { provide: AppPlatform, useClass: native ? CapacitorPlatform : WebPlatform },
    { provide: SplashScreenService, useClass: native ? CapacitorSplashScreen : WebSplashScreen },
    { provide: StatusBarService, useClass: native ? CapacitorStatusBar : WebStatusBar },
    { provide: SecureValueStore, useClass: native ? DeviceSecureStore : NoSecureStore },
    { provide: CallPermission, useClass: native ? DeviceCallPermission : WebCallPermission },
    { provide: PhoneDialler, useClass: native ? DeviceDialler : TelLinkDialler },
    { provide: BackKeyService, useClass: native ? CapacitorBackKey : WebBackKey },
  ];
}
