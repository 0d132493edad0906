/*
 * Tests the form field as a whole inside a host form: the label and its required mark, the link
 * from input to error text, when errors show, and a change of language. The expected English words
 * come from the shared test translations, and the tests act through the submit button, the form
 * model and the translation service.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { SharedModule } from '../../shared.module';
import { provideEnglish } from '../../testing/translate-testing';

/**
 * The email field maps its email error to the key for "Password", a text the default would not
 * give, so seeing it proves that the field's own message won. The note field leaves the optional
 * inputs at their defaults.
 */
@Component({
  imports: [SharedModule],
  template: `
    <form [formGroup]="form" (ngSubmit)="(0)">
      <zq-form-field
        controlName="email"
        label="AUTHENTICATION_EMAIL_ADDRESS"
        type="email"
        [required]="true"
        [validationMessages]="{ email: 'AUTHENTICATION_PASSWORD' }"
      >
        <button slot="end" type="button">Show</button>
      </zq-form-field>
      <zq-form-field controlName="note" label="SHARED_SEARCH"></zq-form-field>
      <button type="submit">Go</button>
    </form>
  `,
})
class FormHostComponent {
  readonly form = new FormGroup({
    email: new FormControl('', [Validators.required, Validators.email]),
    note: new FormControl(''),
  });
}

describe('FormFieldComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideEnglish()] }));

  function setup() {
    const fixture = TestBed.createComponent(FormHostComponent);
    fixture.autoDetectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const inputs = Array.from(element.querySelectorAll('ion-input')) as HTMLIonInputElement[];
    // Detects changes first, so a test can alter the form and read the resulting texts in one
    // call; the order is email, then note.
    const errors = () => {
      fixture.detectChanges();
      return Array.from(element.querySelectorAll('zq-form-control-error')).map(
        (error) => error.textContent?.trim() ?? '',
      );
    };
    return { fixture, element, inputs, errors, form: fixture.componentInstance.form };
  }

  it('labels the kit input, marks it required, and keeps a projected button inside it', () => {
    const { inputs } = setup();
    const [email, note] = inputs;
    // The label and its star stand on separate template lines, so runs of whitespace are collapsed
    // before comparing.
    expect(email.querySelector('[slot="label"]')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'Email Address *',
    );
    expect([email.required, email.type, email.fill]).toEqual([true, 'email', 'outline']);
    expect(email.querySelector('button[slot="end"]')?.textContent).toBe('Show');
    expect(note.querySelector('[slot="label"]')!.textContent!.trim()).toBe('Search');
    expect(note.required).toBe(false);
  });

  it('describes each input by its own error text', () => {
    const { element, inputs } = setup();
    const ids = inputs.map((input) => input.getAttribute('aria-describedby'));
    // Two distinct values show that the fields do not share an id. The exact ids are not compared,
    // because their counter runs on across the instances created in this file.
    expect(new Set(ids).size).toBe(2);
    ids.forEach((id) =>
      expect(element.querySelector(`zq-form-control-error#${id}`)).not.toBeNull(),
    );
  });

  it('shows the first known error once touched or submitted, the field’s own over the common', () => {
    const { element, errors, form } = setup();
    expect(errors()).toEqual(['', '']);
    // A real click goes through the form's submit handling, which sets the submitted flag without
    // touching the fields.
    element.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    expect(errors()).toEqual(['Required', '']);
    // Not empty, so required passes and the email error takes over; the valid address after it
    // clears the text though the form still counts as submitted.
    form.controls.email.setValue('not an address');
    expect(errors()).toEqual(['Password', '']);
    form.controls.email.setValue('a@example.com');
    expect(errors()).toEqual(['', '']);
  });

  it('follows a change of language', async () => {
    const { element, errors, fixture, inputs } = setup();
    // The error has to be visible before the switch, so that its text can be seen to change along
    // with the label.
    element.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', {
      AUTHENTICATION_EMAIL_ADDRESS: 'E-Mail-Adresse',
      FORM_REQUIRED: 'Pflichtfeld',
    });
    // Waits until the new language is in use before the view is checked again.
    await firstValueFrom(translate.use('de'));
    fixture.detectChanges();
    expect(inputs[0].querySelector('[slot="label"]')!.textContent).toContain('E-Mail-Adresse');
    expect(errors()[0]).toBe('Pflichtfeld');
  });
});
