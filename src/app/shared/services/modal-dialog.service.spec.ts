/*
 * Checks the alert dialogs against a fake alert controller, so no real overlay is drawn.
 * Translations are set in memory, and each test looks at the options given to create and at what
 * the returned observable does.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, toArray } from 'rxjs';

import { ModalDialogService } from './modal-dialog.service';

describe('ModalDialogService', () => {
  let service: ModalDialogService;
  let create: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The fake create resolves to an alert holding only present, the one method the service calls
    // on it.
    present = vi.fn().mockResolvedValue(undefined);
    create = vi.fn().mockResolvedValue({ present });
    // The overlay loader prefers a controller that the injector already provides, so this fake is
    // used instead of the kit's own.
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: AlertController, useValue: { create } }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      ERROR_ALERT_OK: 'Ok',
      ERROR_ALERT_LABEL: 'Error',
      SUCCESS_ALERT_OK: 'Ok',
      SUCCESS_ALERT_TITLE: 'Success',
      SAVED: 'Saved',
    });
    translate.use('en');
    service = TestBed.inject(ModalDialogService);
  });

  it('shows a success dialog with its header and one button, then yields once', async () => {
    // toArray emits only on completion, so this proves both the single value and the end of the
    // stream.
    const values = await firstValueFrom(service.showSuccessModal('SAVED').pipe(toArray()));
    expect(values).toEqual([undefined]);
    expect(create).toHaveBeenCalledWith({
      cssClass: 'modal-dialog',
      message: 'Saved',
      header: 'Success',
      buttons: ['Ok'],
    });
    expect(present).toHaveBeenCalledOnce();
  });

  it('shows an error dialog without a header but named, keeping a server text as it is', async () => {
    // Nobody subscribes here, yet the dialog must still appear. The text has no translation, so it
    // comes through unchanged.
    service.showErrorModal('The code has expired.');
    await vi.waitFor(() => expect(present).toHaveBeenCalledOnce());
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'The code has expired.',
        header: undefined,
        buttons: ['Ok'],
        htmlAttributes: { 'aria-label': 'Error' },
      }),
    );
  });

  it('fails when presenting fails', async () => {
    // Replaces the resolved value from the setup for this test only, as beforeEach makes new
    // mocks.
    present.mockRejectedValue(new Error('no overlay'));
    await expect(firstValueFrom(service.showErrorModal('SAVED'))).rejects.toThrow('no overlay');
  });
});
