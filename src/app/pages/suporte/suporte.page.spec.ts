/*
 * Runs the support page's call button through the device permission and dialler classes, with only
 * the native plugin mocked. Each row scripts how the plugin answers the permission request and the
 * dialling. The test then taps once and checks whether the number was dialled, what was logged,
 * and that no overlay came up.
 */
import { TestBed } from '@angular/core/testing';
import { CallPermission, PermissionAnswer, PhoneDialler } from '../../services/platform/platform';
import {
  DeviceCallPermission,
  DeviceDialler,
  PHONE_CALL_PLUGIN,
  PhoneCallPlugin,
} from '../../services/platform/phone-call';
import { registerLegacyIcons } from '../../services/icons/legacy-icons';
import { testProviders } from '../../../testing/test-providers';
import { environment } from '../../../environments/environment';
import { SuportePage } from './suporte.page';

/** "LIGAR" on a phone: the page, the device's permission and dialler, and a stand-in for the native plugin. */
describe('SuportePage "LIGAR"', () => {
  // Both mocks are created once for the whole suite, so beforeEach has to reset them or calls
  // counted in one row would spill into the next.
  const dial = vi.fn<PhoneCallPlugin['dial']>();
  const requestCallPermission = vi.fn<PhoneCallPlugin['requestCallPermission']>();

  async function tapLigar(): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        testProviders(),
        { provide: PHONE_CALL_PLUGIN, useValue: { dial, requestCallPermission } },
        { provide: CallPermission, useClass: DeviceCallPermission },
        { provide: PhoneDialler, useClass: DeviceDialler },
      ],
    });
    TestBed.createComponent(SuportePage).componentInstance.callNumber();
    // callNumber returns nothing to await. A timer callback runs only after the pending promise
    // callbacks, so the chain of request, dial and log has settled by then.
    await new Promise((resolve) => setTimeout(resolve));
  }

  beforeEach(() => {
    registerLegacyIcons();
    dial.mockReset();
    requestCallPermission.mockReset();
    // Records the logged outcome for the checks below and keeps it out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // `dialler` is left out when the request fails, because dialling must not be reached then.
  type Outcome = { permission: PermissionAnswer | 'fails'; dialler?: 'succeeds' | 'fails' };
  it.each<[string, Outcome, unknown[] | undefined]>([
    ['granted, dialled', { permission: 'granted', dialler: 'succeeds' }, ['Discando...', 'granted']],
    [
      'refused, dialled all the same',
      { permission: 'denied', dialler: 'succeeds' },
      ['Discando...', 'denied'],
    ],
    ['granted, the dialler fails', { permission: 'granted', dialler: 'fails' }, ['Erro']],
    ['refused, the dialler fails', { permission: 'denied', dialler: 'fails' }, ['Erro']],
    ['the request fails: nothing at all', { permission: 'fails' }, undefined],
  ])('%s', async (_case, { permission, dialler }, console_) => {
    requestCallPermission.mockImplementation(() =>
      permission === 'fails'
        ? Promise.reject(new Error('no activity'))
        : Promise.resolve({ answer: permission }),
    );
    dial.mockImplementation(() =>
      dialler === 'fails' ? Promise.reject(new Error('SecurityException')) : Promise.resolve(),
    );

    await tapLigar();

    if (permission === 'fails') {
      expect(dial).not.toHaveBeenCalled();
      expect(console.log).not.toHaveBeenCalled();
    } else {
      // A refusal does not stop the call: "denied" dials exactly as "granted" does, and differs
      // only in the logged answer.
      expect(dial).toHaveBeenCalledExactlyOnceWith({ number: environment.supportPhone });
      expect(console.log).toHaveBeenCalledExactlyOnceWith(...(console_ ?? []));
    }
    // Searched in the whole document, since Ionic attaches its overlays outside the page's own
    // element.
    expect(document.querySelector('ion-loading, ion-alert, ion-toast')).toBeNull();
  });
});
