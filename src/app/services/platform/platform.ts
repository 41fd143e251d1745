/** The native device services the app uses, each behind a small interface. */

export type PlatformName = 'ios' | 'android' | 'web';

/** The platform-ready signal and the platform's name. */
export abstract class AppPlatform {
  abstract ready(): Promise<void>;
  abstract name(): PlatformName;
}

export abstract class SplashScreenService {
  abstract hide(): Promise<void>;
}

export abstract class StatusBarService {
  /** Places the status bar beside the app's content and sets its background colour. */
  abstract placeBeside(backgroundColor: string): Promise<void>;
}

export type PermissionAnswer = 'granted' | 'denied';

/** Android's run-time permission for placing phone calls. */
export abstract class CallPermission {
  abstract request(): Promise<PermissionAnswer>;
}

/** Places a phone call to a number. */
export abstract class PhoneDialler {
  abstract call(phoneNumber: string): Promise<void>;
}

/** Keychain / Keystore storage for secrets on the devices; unused on the web. */
export abstract class SecureValueStore {
  abstract readonly available: boolean;
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Android's back key, which the app handles itself, and leaving the app for the background. */
export abstract class BackKeyService {
  /** Stops the system's own handling of the key (closing the app); the framework then reports it as `ionBackButton`. */
  abstract takeOver(): Promise<void>;
  /** Sends the app to the background, as the back key does on an Android app's first screen. */
  abstract minimize(): Promise<void>;
}
