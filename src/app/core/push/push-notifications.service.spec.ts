import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

import { AppSettings } from '../models/app-settings.model';
import { DeviceService } from '../services/device.service';
import { EnvironmentService } from '../services/environment.service';
import { ContainerService } from '../container/container.service';
import { PortalService } from '../portal/portal.service';
import { PUSH_CLIENT } from './push-client';
import { PushNotificationsService } from './push-notifications.service';

const settings = { url_name: 'demo', os_app: 'app-push-id' } as AppSettings;

describe('PushNotificationsService', () => {
  let register: ReturnType<typeof vi.fn>;
  let stored: Record<string, unknown>;
  let native: boolean;

  beforeEach(() => {
    register = vi.fn(async () => 'user-1');
    stored = {};
    native = true;
    TestBed.configureTestingModule({
      providers: [
        { provide: PUSH_CLIENT, useValue: { register } },
        { provide: DeviceService, useValue: { isNative: () => native } },
        { provide: EnvironmentService, useValue: { VENTARA_ONE_SIGNAL_KEY: 'container-push-id' } },
        { provide: PortalService, useValue: { getPortalCookie: () => stored['portal-return'] } },
        {
          provide: ContainerService,
          useValue: { isRunningInContainer: (app: string) => stored['zq-container-new'] === app },
        },
        { provide: AlertController, useValue: {} },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
  });

  const initialise = (appSettings: AppSettings = settings) =>
    TestBed.inject(PushNotificationsService).initialise(appSettings);

  it('registers in the phone app under the app’s push id', async () => {
    await expect(initialise()).resolves.toEqual({ osUserId: 'user-1' });
    expect(register).toHaveBeenCalledWith('app-push-id', expect.any(Function));
  });

  it.each<[string, () => void, object, AppSettings]>([
    ['on the web', () => (native = false), {}, settings],
    ['without a push app id', () => undefined, {}, { ...settings, os_app: null }],
    [
      'with a portal record carrying an id',
      () => (stored['portal-return'] = { target: 'demo', oneSignalUserId: 'portal-user' }),
      { osUserId: 'portal-user' },
      settings,
    ],
  ])('touches no push service %s', async (_case, arrange, expected, appSettings) => {
    arrange();
    await expect(initialise(appSettings)).resolves.toEqual(expected);
    expect(register).not.toHaveBeenCalled();
  });

  it('uses the container’s push id inside the container, even when the app has its own', async () => {
    stored['zq-container-new'] = 'demo';
    await initialise();
    expect(register).toHaveBeenCalledWith('container-push-id', expect.any(Function));
  });
});
