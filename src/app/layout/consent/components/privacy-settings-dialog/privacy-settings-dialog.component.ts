/*
 * Offers the privacy choices that the app's settings allow and hands the result to the `save`
 * callback of whoever opened the dialog. Init filters the list of choices, the form holds their
 * values, and submitting reads the form, waits for the save and then dismisses with the same
 * settings. `saving$` is raised for that whole stretch and keeps a second submit out.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';

import { AppSettings } from '@core/models/app-settings.model';
import { Person } from '@core/models/person.model';
import { ToastService } from '@shared/services/toast.service';
import { PRIVACY_CHOICES, PrivacyChoice, PrivacySettings } from '../../models/privacy-choices';

/** The privacy choices after the terms are accepted; every choice starts on. */
@Component({
  selector: 'zq-privacy-settings-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './privacy-settings-dialog.component.html',
  styleUrl: './privacy-settings-dialog.component.scss',
})
export class PrivacySettingsDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly toast = inject(ToastService);

  @Input({ required: true }) app!: AppSettings;
  @Input() loggedInUser?: Person;
  /** Saves the choices; the dialog closes only once they are saved. */
  @Input() save?: (settings: PrivacySettings) => Promise<void>;

  readonly saving$ = new BehaviorSubject(false);

  /**
   * All four controls exist even when the app shows fewer, so a hidden choice is submitted as
   * true. The callback has to leave out what was not shown, as `privacyPatch` does through the
   * same `shown` test.
   */
  readonly form = new FormGroup({
    acceptsVideoCalls: new FormControl(true, { nonNullable: true }),
    chatEnabled: new FormControl(true, { nonNullable: true }),
    profileVisible: new FormControl(true, { nonNullable: true }),
    meetingBookingEnabled: new FormControl(true, { nonNullable: true }),
  });
  choices: PrivacyChoice[] = [];

  ngOnInit(): void {
    this.choices = PRIVACY_CHOICES.filter((choice) => choice.shown(this.app));
  }

  async submit(): Promise<void> {
    if (this.saving$.value) return;
    const settings: PrivacySettings = this.form.getRawValue();
    this.saving$.next(true);
    try {
      // The order matters: a rejected save jumps to the catch, so the dismiss is skipped. Without
      // a callback the dialog closes straight away.
      await this.save?.(settings);
      await this.modalController.dismiss(settings);
    } catch {
      // The choices stay on screen to be sent again.
      void this.toast.error('PRIVACY_SETTINGS_SAVE_FAILED_TOAST');
    } finally {
      this.saving$.next(false);
    }
  }
}
