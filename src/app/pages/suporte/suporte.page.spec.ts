import { TestBed } from '@angular/core/testing';
import { CallPermission, PermissionAnswer, PhoneDialler } from '../../services/platform/platform';
import { registerLegacyIcons } from '../../services/icons/legacy-icons';
import { testProviders } from '../../testing/test-providers';
import { environment } from '../../../environments/environment';
import { SuportePage } from './suporte.page';

describe('SuportePage "LIGAR"', () => {
  const dial = vi.fn<(phoneNumber: string) => Promise<void>>();
  let permission: () => Promise<PermissionAnswer>;

  function tapLigar(): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        testProviders(),
        { provide: CallPermission, useValue: { request: () => permission() } },
        { provide: PhoneDialler, useValue: { call: dial } },
      ],
    });
    const fixture = TestBed.createComponent(SuportePage);
    fixture.componentInstance.callNumber();
    return new Promise((resolve) => setTimeout(resolve));
  }

  beforeEach(() => {
    registerLegacyIcons();
    dial.mockReset().mockResolvedValue(undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each<PermissionAnswer>(['granted', 'denied'])(
    'dials the support number once the request answers %s',
    async (answer) => {
      permission = () => Promise.resolve(answer);
      await tapLigar();
      expect(dial).toHaveBeenCalledExactlyOnceWith(environment.supportPhone);
    },
  );

  it('dials nothing when the permission request fails', async () => {
    permission = () => Promise.reject(new Error('no activity'));
    await tapLigar();
    expect(dial).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalledWith('[api] tel: platform');
  });

  it('a dial that fails only reaches the debugging console', async () => {
    permission = () => Promise.resolve('granted');
    dial.mockRejectedValue(new Error('busy'));
    await tapLigar();
    expect(console.warn).toHaveBeenCalledWith('[api] tel: platform');
  });
});
