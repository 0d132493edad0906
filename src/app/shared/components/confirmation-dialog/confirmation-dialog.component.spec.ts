/*
 * Renders the dialog through its real module, with only the modal controller replaced, and checks
 * the translated texts and the value that each way out passes to dismiss. The render helper must
 * run first in a test, because it creates the mock that the assertions read.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { ConfirmationDialogComponent } from './confirmation-dialog.component';
import { ConfirmationDialogModule } from './confirmation-dialog.module';

describe('ConfirmationDialogComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  async function render() {
    // A new mock for each render keeps the exactly-once checks from counting calls of an earlier
    // test. It resolves to a promise, as the real dismiss does.
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [ConfirmationDialogModule],
      providers: [provideTranslateService(), { provide: ModalController, useValue: { dismiss } }],
    });
    const translate = TestBed.inject(TranslateService);
    // The inputs hold translation keys, so the texts must be registered here for the assertions to
    // find words instead of keys.
    translate.setTranslation('en', {
      CANCEL: 'Cancel',
      CONFIRM: 'Confirm',
      DELETE_TITLE: 'Delete notes',
      DELETE_MESSAGE: 'Delete the selected notes?',
    });
    translate.use('en');
    const fixture = TestBed.createComponent(ConfirmationDialogComponent);
    // Setting inputs through the component reference marks the OnPush component for checking; a
    // plain property write would not.
    fixture.componentRef.setInput('title', 'DELETE_TITLE');
    fixture.componentRef.setInput('message', 'DELETE_MESSAGE');
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the translated title, message and buttons', async () => {
    const element = await render();
    expect(element.querySelector('ion-title')!.textContent).toContain('Delete notes');
    expect(element.querySelector('.confirmation-dialog__message')!.textContent).toContain(
      'Delete the selected notes?',
    );
    expect(element.querySelector('.confirmation-dialog__confirm')!.textContent).toContain(
      'Confirm',
    );
    // The icon-only close button is named by a text inside it, which the kit keeps.
    const close = element.querySelector('.confirmation-dialog__close')!;
    expect(close.querySelector('.cdk-visually-hidden')!.textContent).toContain('Cancel');
  });

  it.each([
    ['the close icon', '.confirmation-dialog__close'],
    ['the cancel button', '.confirmation-dialog__cancel'],
  ])('dismisses with false from %s', async (_name, selector) => {
    const element = await render();
    element.querySelector<HTMLElement>(selector)!.click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('dismisses with true when the form is submitted', async () => {
    const element = await render();
    // The event must be cancelable: preventDefault has no effect on one that is not, and
    // defaultPrevented would stay false even though confirm calls it.
    const submit = new Event('submit', { cancelable: true });
    element.querySelector('form')!.dispatchEvent(submit);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(true);
    expect(submit.defaultPrevented).toBe(true);
  });
});
