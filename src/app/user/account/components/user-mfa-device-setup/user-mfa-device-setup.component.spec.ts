/*
 * Tests the set-up modal's logic on an instance built in an injection context, with no rendered
 * template. Lifecycle hooks therefore do not run by themselves, and a test that needs the QR
 * record calls ngOnInit() itself. The API, modal and toast are doubles, so each outcome is read
 * from their calls and from the component's public fields.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { of, Subject, throwError } from 'rxjs';

import { MfaApiService } from '@auth/services/mfa-api.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { DeviceSetupStep } from '../../models/device-setup-step';
import { UserMfaDeviceSetupComponent } from './user-mfa-device-setup.component';

describe('UserMfaDeviceSetupComponent', () => {
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let dismiss: ReturnType<typeof vi.fn>;
  let toast: Record<string, ReturnType<typeof vi.fn>>;
  let setup: UserMfaDeviceSetupComponent;

  beforeEach(() => {
    api = {
      getQr: vi.fn(() => of({ image_url: 'data:image/png;base64,x', code: 'KEY' })),
      calibrate: vi.fn(() => of({ otp_signature: 's' })),
    };
    dismiss = vi.fn(async () => true);
    toast = { success: vi.fn(async () => undefined), error: vi.fn(async () => undefined) };
    // ChangeDetectorRef has to be provided here too: without a view Angular has none to inject.
    // Its double ignores the call.
    TestBed.configureTestingModule({
      providers: [
        { provide: MfaApiService, useValue: api },
        { provide: ModalController, useValue: { dismiss } },
        { provide: ToastService, useValue: toast },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
    // The component injects its services in field initialisers, which works only inside an
    // injection context.
    setup = TestBed.runInInjectionContext(() => new UserMfaDeviceSetupComponent());
  });

  // Puts one character in each box. The array has six controls and setValue() demands exactly as
  // many values, so the code must be six characters long.
  const enter = (code: string) => setup.code.setValue(code.split(''));

  it('asks for the QR record once; going back shows it again without a new request', async () => {
    await setup.ngOnInit();
    expect(setup.qr).toEqual({ image_url: 'data:image/png;base64,x', code: 'KEY' });
    // Both step methods change the step alone, so the record and the typed characters survive the
    // round trip.
    setup.toCalibration();
    enter('123456');
    setup.toQr();
    expect(setup.step).toBe(DeviceSetupStep.Qr);
    expect(api['getQr']).toHaveBeenCalledTimes(1);
    expect(setup.code.value.join('')).toBe('123456');
  });

  it('replaces a failed QR request by an empty record', async () => {
    api['getQr'].mockReturnValue(throwError(() => ({ status: 500 })));
    await setup.ngOnInit();
    expect(setup.qr).toEqual({ image_url: '', code: '' });
  });

  it('keeps Confirm unusable until all six boxes hold a character', () => {
    // The trailing space only fills the sixth place for setValue(). A space satisfies the required
    // validator, so the box is emptied on the next line to make the code incomplete.
    enter('12345 ');
    setup.code.at(5).setValue('');
    expect(setup.code.invalid).toBe(true);
    setup.code.at(5).setValue('6');
    expect(setup.code.valid).toBe(true);
  });

  it.each([
    [
      'its own message when the server gives none',
      { status: 400 },
      { key: 'MFA_VALIDATE_FAILURE' },
    ],
    [
      "the server's message",
      new HttpErrorResponse({ status: 400, error: { non_field_errors: ['Invalid code.'] } }),
      { text: 'Invalid code.' },
    ],
  ])(
    'a refused code keeps the modal open with the characters and %s, in place',
    async (_name, error, failure) => {
      setup.toCalibration();
      enter('000000');
      api['calibrate'].mockReturnValue(throwError(() => error));
      await setup.confirm();
      // Shown in the modal itself: no toast or dialog on top of it.
      expect(api['calibrate']).toHaveBeenLastCalledWith('demo', '000000', false);
      // The two rows cover both forms of a failure: a translation key when no server text is
      // found, or the server's text itself. The template shows whichever one is set.
      expect(setup.failure).toEqual(failure);
      expect(toast['error']).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
      expect(setup.code.value.join('')).toBe('000000');
    },
  );

  it('closes with the answer after a good code and forgets the last refusal', async () => {
    setup.toCalibration();
    enter('000000');
    api['calibrate'].mockReturnValue(throwError(() => ({ status: 400 })));
    await setup.confirm();
    // The second answer is a good one, so the refusal left by the first confirm() must be gone
    // afterwards, and the modal closes with this very answer.
    api['calibrate'].mockReturnValue(of({ otp_signature: 's', id: 4 }));
    await setup.confirm();
    expect(setup.failure).toBeUndefined();
    expect(toast['success']).toHaveBeenCalledWith('MFA_VALIDATE_SUCCESS');
    expect(dismiss).toHaveBeenCalledWith({ otp_signature: 's', id: 4 });
  });

  it('sends an incomplete code never, and a code being checked only once', async () => {
    setup.toCalibration();
    enter('12345 ');
    setup.code.at(5).setValue('');
    await setup.confirm();
    expect(api['calibrate']).not.toHaveBeenCalled();

    setup.code.at(5).setValue('6');
    // A Subject keeps the request open until the test answers, so the second confirm() comes while
    // the first is still being checked.
    const answer = new Subject<{ otp_signature: string }>();
    api['calibrate'].mockReturnValue(answer);
    const first = setup.confirm();
    const second = setup.confirm();
    // The second call returns at its guard. Waiting for it also lets the first one get past the
    // app name and subscribe; a Subject does not replay, so an answer sent before that would be
    // lost.
    await second;
    answer.next({ otp_signature: 's' });
    answer.complete();
    await first;
    expect(api['calibrate']).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Free again for the next code once the answer is in.
    expect(setup.confirming).toBe(false);
  });

  it('Cancel closes without a result', () => {
    setup.cancel();
    // Called with no argument at all, which the opener reads as no device set up.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
