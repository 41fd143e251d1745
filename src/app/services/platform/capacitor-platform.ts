import { Injectable } from '@angular/core';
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

/** The Keychain (iOS) or the Keystore (Android). */
@Injectable()
export class DeviceSecureStore extends SecureValueStore {
  readonly available = true;
  private async plugin() {
    return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
  }
  async get(key: string): Promise<unknown> {
    return (await this.plugin()).get(key);
  }
  async set(key: string, value: unknown): Promise<void> {
    await (await this.plugin()).set(key, value as string);
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin()).remove(key);
  }
}
