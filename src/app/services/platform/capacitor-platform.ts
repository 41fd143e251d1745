import { Injectable } from '@angular/core';
import type { DataType } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import {
  AppPlatform,
  PlatformName,
  SecureValueStore,
  SplashScreenService,
  StatusBarService,
} from './platform';

/** Capacitor is ready once the web view has loaded the app. */
@Injectable()
export class CapacitorPlatform extends AppPlatform {
  ready(): Promise<void> {
    return Promise.resolve();
  }
  name(): PlatformName {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }
}

@Injectable()
export class CapacitorSplashScreen extends SplashScreenService {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}

@Injectable()
export class CapacitorStatusBar extends StatusBarService {
  async placeBeside(backgroundColor: string): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: false });
    await StatusBar.setBackgroundColor({ color: backgroundColor });
  }
}

/**
 * The Keychain (iOS) or the Keystore (Android). Values are kept on this device only: never
 * synchronised to iCloud, never in a backup restored on another device. They come back with
 * the JSON type they were written with (no text is turned into a date).
 */
@Injectable()
export class DeviceSecureStore extends SecureValueStore {
  readonly available = true;
  /** The plugin's module, loaded on first use. */
  protected plugin = () => import('@aparajita/capacitor-secure-storage');

  async get(key: string): Promise<unknown> {
    const { SecureStorage } = await this.plugin();
    return SecureStorage.get(key, false, false);
  }
  async set(key: string, value: unknown): Promise<void> {
    const { SecureStorage, KeychainAccess } = await this.plugin();
    await SecureStorage.set(key, value as DataType, false, false, KeychainAccess.whenUnlockedThisDeviceOnly);
  }
  async remove(key: string): Promise<void> {
    const { SecureStorage } = await this.plugin();
    await SecureStorage.remove(key, false);
  }
}
