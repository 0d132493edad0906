/*
 * Tests when the push service is registered, under which id, and how a notification in the
 * foreground is shown. All collaborators are stubs that read the variables below through closures,
 * so a test can change the device, the stored values or the settings and then call `initialise`.
 * The outcome is read from the `register` spy, the returned ids and a log of dialog events.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

import { AppSettings } from '../models/app-settings.model';
import { DeviceService } from '../services/device.service';
import { EnvironmentService } from '../services/environment.service';
import { ContainerService } from '../container/container.service';
import { PortalService } from '../portal/portal.service';
import { FocusService } from '@shared/services/focus.service';
import { PUSH_CLIENT } from './push-client';
import { PushNotificationsService } from './push-notifications.service';

const settings = { url_name: 'demo', os_app: 'app-push-id' } as AppSettings;

describe('PushNotificationsService', () => {
  let register: ReturnType<typeof vi.fn>;
  // Plays the part of storage for the portal and container stubs; the stubs look it up on each
  // call, so entries added after the setup still count.
  let stored: Record<string, unknown>;
  let native: boolean;
  // Records the order of focus handling and presentation, which separate spies would not show
  // directly.
  let events: string[];
  let alert: { present: () => Promise<void> };
  let createAlert: ReturnType<typeof vi.fn>;
  let handleModalFocus: ReturnType<typeof vi.fn>;

  // The variables are assigned anew before each test, so a changed `native` or an added record
  // does not reach the next one.
  beforeEach(() => {
    register = vi.fn(async () => 'user-1');
    stored = {};
    native = true;
    events = [];
    alert = { present: async () => void events.push('present') };
    createAlert = vi.fn(async () => alert);
    handleModalFocus = vi.fn(() => events.push('focus'));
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
        { provide: AlertController, useValue: { create: createAlert } },
        { provide: FocusService, useValue: { handleModalFocus } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
  });

  // The service is injected only here, after a test has arranged its values, so it cannot see the
  // defaults too early.
  const initialise = (appSettings: AppSettings = settings) =>
    TestBed.inject(PushNotificationsService).initialise(appSettings);

  it('shows a notification that arrives in the foreground in a dialog that takes focus', async () => {
    await initialise();
    // The second argument of `register` is the callback for foreground notifications; calling it
    // directly plays the part of the push client.
    const showInApp = register.mock.calls[0][1] as (notification: object) => void;
    showInApp({ title: 'Doors open', body: 'Hall A is open.' });
    // The callback returns nothing to await while the dialog is created asynchronously, so the
    // test polls. Focus handling has to be set up before the dialog is presented.
    await vi.waitFor(() => expect(events).toEqual(['focus', 'present']));
    expect(createAlert).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'Doors open', message: 'Hall A is open.' }),
    );
    // The focus service must get the very dialog that `create` returned.
    expect(handleModalFocus).toHaveBeenCalledWith(alert);
  });

  it('registers in the phone app under the app’s push id', async () => {
    // The id that `register` resolves to, `user-1`, is handed back as `osUserId`.
    await expect(initialise()).resolves.toEqual({ osUserId: 'user-1' });
    expect(register).toHaveBeenCalledWith('app-push-id', expect.any(Function));
  });

  // Three separate reasons to skip registration. The first two give an empty result, while a
  // portal record that carries an id gives that id, `portal-user`, in place of a newly registered
  // one.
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
    // Has to run before `initialise`, which reads the changed values.
    arrange();
    await expect(initialise(appSettings)).resolves.toEqual(expected);
    // Checked as well as the result, since an empty result alone would not show that registration
    // was skipped.
    expect(register).not.toHaveBeenCalled();
  });

  it('uses the container’s push id inside the container, even when the app has its own', async () => {
    // The container stub says yes only for the name stored here, which equals the `url_name` in
    // the settings.
    stored['zq-container-new'] = 'demo';
    await initialise();
    // The settings still carry `app-push-id`, so this shows that the container's id takes
    // precedence.
    expect(register).toHaveBeenCalledWith('container-push-id', expect.any(Function));
  });
});
