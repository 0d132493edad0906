/*
 * Ties each privacy choice of the form to the profile field it writes and to the app setting that
 * makes it visible. The dialog and the patch both filter by `shown`, so a choice that was not
 * displayed is not written.
 */
import { AppSettings } from '@core/models/app-settings.model';
import { Person } from '@core/models/person.model';

// Apart from the dialog: the terms check writes the choices without loading the dialogs.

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

/**
 * For an app where only `can_chat` is true, the chat and profile entries pass, and the patch holds
 * `chat_enabled` and `show_in_people_modules`. An absent setting hides its choice.
 */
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
