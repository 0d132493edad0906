import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { TermsCheck } from '@auth/services/terms-check';
import { authenticationActions } from '@auth/store/authentication.actions';
import { AppSettings } from '@core/models/app-settings.model';
import { Person } from '@core/models/person.model';
import { EnvironmentService } from '@core/services/environment.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';

export const TOS_DIALOG_ID = 'tos-dialog';

export interface PrivacySettings {
  acceptsVideoCalls: boolean;
  chatEnabled: boolean;
  profileVisible: boolean;
  meetingBookingEnabled: boolean;
}

interface PrivacyChoice {
  name: keyof PrivacySettings;
  label: string;
  shown: (app: AppSettings) => boolean;
}

const PRIVACY_CHOICES: PrivacyChoice[] = [
  {
    name: 'acceptsVideoCalls',
    label: 'PRIVACY_SETTINGS_DIALOG_LABEL_AVAILABLE_FOR_VIDEO_MEETINGS',
    shown: (app) => app.enable_delegate_video_calls === true,
  },
  {
    name: 'chatEnabled',
    label: 'PRIVACY_SETTINGS_DIALOG_LABEL_CHAT',
    shown: (app) => app.can_chat === true,
  },
  {
    name: 'profileVisible',
    label: 'PRIVACY_SETTINGS_DIALOG_LABEL_PROFILE_VISIBLE',
    shown: () => true,
  },
  {
    name: 'meetingBookingEnabled',
    label: 'PRIVACY_SETTINGS_DIALOG_LABEL_MEETING_BOOKING',
    shown: (app) => app.mbookings_enabled === true,
  },
];

const KEYS = [
  'TOS_DIALOG_TITLE_HIDING_PP',
  'TOS_DIALOG_BUTTON_DECLINE',
  'TOS_DIALOG_BUTTON_ACCEPT',
  'PRIVACY_SETTINGS_DIALOG_TITLE',
  'PRIVACY_SETTINGS_DIALOG_CONTENT',
  'PRIVACY_SETTINGS_DIALOG_OK_BUTTON',
  ...PRIVACY_CHOICES.map((choice) => choice.label),
];

/**
 * The terms check after a sign-in: the terms dialog, then the privacy choices. A plain alert
 * version until the shell's own terms and privacy dialogs exist.
 */
@Injectable({ providedIn: 'root' })
export class TosDialogService implements TermsCheck {
  private readonly http = inject(HttpClient);
  private readonly environment = inject(EnvironmentService);
  private readonly overlays = inject(IonicOverlays);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(Store);

  /** True when the attendee may stay signed in; false when the terms were declined. */
  async checkAndShowDialog(appSettings: AppSettings, _person: Person): Promise<boolean> {
    const appName = appSettings.url_name;
    const { has_agreed } = await firstValueFrom(
      this.http.get<{ has_agreed?: unknown }>(this.url(appName, 'terms/has-accepted/')),
    );
    if (has_agreed === true) {
      return true;
    }
    const texts = (await firstValueFrom(this.translate.get(KEYS))) as Record<string, string>;
    if (!(await this.presentTosDialog(appName, texts))) {
      return false;
    }
    const settings = await this.showPrivacySettingsDialog(appSettings, texts);
    if (settings) {
      this.store.dispatch(
        authenticationActions.patchAuthenticatedPerson({
          patch: {
            accepts_video_calls: settings.acceptsVideoCalls,
            chat_enabled: settings.chatEnabled,
            show_in_people_modules: settings.profileVisible,
            meeting_booking_enabled: settings.meetingBookingEnabled,
          },
        }),
      );
    }
    return true;
  }

  /** The terms dialog on its own, as the menus open it; true when the attendee accepted. */
  async showTosDialog(appName: string): Promise<boolean> {
    const texts = (await firstValueFrom(this.translate.get(KEYS))) as Record<string, string>;
    return this.presentTosDialog(appName, texts);
  }

  /** The cookie notice of the phone app; it arrives with the consent dialogs. */
  async showCookieNotice(): Promise<void> {}

  private async presentTosDialog(appName: string, texts: Record<string, string>): Promise<boolean> {
    const synopsis = await firstValueFrom(
      this.http.get<{ synopsis?: unknown }>(this.url(appName, 'terms/')),
    ).then(
      (terms) => plainText(terms.synopsis),
      () => '',
    );
    const alert = await (
      await this.overlays.alert()
    ).create({
      id: TOS_DIALOG_ID,
      backdropDismiss: false,
      header: texts['TOS_DIALOG_TITLE_HIDING_PP'],
      message: synopsis,
      buttons: [
        { text: texts['TOS_DIALOG_BUTTON_DECLINE'], role: 'cancel', cssClass: 'secondary' },
        { text: texts['TOS_DIALOG_BUTTON_ACCEPT'], role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== 'confirm') {
      return false;
    }
    await firstValueFrom(this.http.post(this.url(appName, 'terms/agree/'), {}));
    return true;
  }

  private async showPrivacySettingsDialog(
    app: AppSettings,
    texts: Record<string, string>,
  ): Promise<PrivacySettings | undefined> {
    const shown = PRIVACY_CHOICES.filter((choice) => choice.shown(app));
    const alert = await (
      await this.overlays.alert()
    ).create({
      backdropDismiss: false,
      header: texts['PRIVACY_SETTINGS_DIALOG_TITLE'],
      message: texts['PRIVACY_SETTINGS_DIALOG_CONTENT'],
      inputs: shown.map((choice) => ({
        type: 'checkbox' as const,
        label: texts[choice.label],
        value: choice.name,
        checked: true,
      })),
      buttons: [{ text: texts['PRIVACY_SETTINGS_DIALOG_OK_BUTTON'], role: 'confirm' }],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: unknown }>();
    if (role !== 'confirm') {
      return undefined;
    }
    const checked = Array.isArray(data?.values) ? data.values : [];
    // A hidden choice keeps its starting value, true.
    const value = (name: keyof PrivacySettings) =>
      !shown.some((choice) => choice.name === name) || checked.includes(name);
    return {
      acceptsVideoCalls: value('acceptsVideoCalls'),
      chatEnabled: value('chatEnabled'),
      profileVisible: value('profileVisible'),
      meetingBookingEnabled: value('meetingBookingEnabled'),
    };
  }

  private url(appName: string, path: string): string {
    return `${this.environment.API_URL}apps/${encodeURIComponent(appName)}/${path}`;
  }
}

/** Server markup shown as text: the alert is no place for the server's HTML. */
function plainText(html: unknown): string {
  if (typeof html !== 'string' || !html) return '';
  const document = new DOMParser().parseFromString(html, 'text/html');
  return (document.body.textContent ?? '').trim();
}
