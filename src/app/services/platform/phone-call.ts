import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { CallPermission, PermissionAnswer, PhoneDialler } from './platform';

/** The app's own plugin (android/…/PhoneCallPlugin.java, ios/App/App/PhoneCallPlugin.swift). */
export interface PhoneCallPlugin {
  /** Android's run-time request for CALL_PHONE; iOS asks nothing and answers "granted". */
  requestCallPermission(): Promise<{ answer: PermissionAnswer }>;
  /** Calls the number through the default dialler; rejects when no call is started. */
  dial(options: { number: string }): Promise<void>;
}

export const PHONE_CALL_PLUGIN = new InjectionToken<PhoneCallPlugin>('PhoneCallPlugin', {
  providedIn: 'root',
  factory: () => registerPlugin<PhoneCallPlugin>('PhoneCall'),
});

@Injectable()
export class DeviceCallPermission extends CallPermission {
  private readonly plugin = inject(PHONE_CALL_PLUGIN);
  async request(): Promise<PermissionAnswer> {
    return (await this.plugin.requestCallPermission()).answer;
  }
}

/** Dials straight away, without offering a choice of dialling app. */
@Injectable()
export class DeviceDialler extends PhoneDialler {
  private readonly plugin = inject(PHONE_CALL_PLUGIN);
  call(phoneNumber: string): Promise<void> {
    return this.plugin.dial({ number: phoneNumber });
  }
}
