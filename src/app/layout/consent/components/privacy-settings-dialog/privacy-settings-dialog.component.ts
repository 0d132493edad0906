import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppSettings } from '@core/models/app-settings.model';
import { Person } from '@core/models/person.model';

export interface PrivacySettings {
  acceptsVideoCalls: boolean;
  chatEnabled: boolean;
  profileVisible: boolean;
  meetingBookingEnabled: boolean;
}

export interface PrivacyChoice {
  name: keyof PrivacySettings;
  label: string;
  /** The profile field the choice writes. */
  field: keyof Person;
  shown: (app: AppSettings) => boolean;
}

export const PRIVACY_CHOICES: PrivacyChoice[] = [
  {
    name: 'acceptsVideoCalls',
    label: 'PRIVACY_SETTINGS_DIALOG_LABEL_AVAILABLE_FOR_VIDEO_MEETINGS',
    field: 'accepts_video_calls',
    shown: (app) => app.enable_delegate_video_calls === true,
  },
  {
    name: 'chatEnabled',
    label: 'PRIVACY_SETTINGS_DIALOG_LABEL_CHAT',
    field: 'chat_enabled',
    shown: (app) => app.can_chat === true,
  },
  {
    name: 'profileVisible',
    label: 'PRIVACY_SETTINGS_DIALOG_LABEL_PROFILE_VISIBLE',
    field: 'show_in_people_modules',
    shown: () => true,
  },
  {
    name: 'meetingBookingEnabled',
    label: 'PRIVACY_SETTINGS_DIALOG_LABEL_MEETING_BOOKING',
    field: 'meeting_booking_enabled',
    shown: (app) => app.mbookings_enabled === true,
  },
];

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

  @Input({ required: true }) app!: AppSettings;
  @Input() loggedInUser?: Person;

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

  submit(): void {
    void this.modalController.dismiss(this.form.getRawValue() satisfies PrivacySettings);
  }
}
