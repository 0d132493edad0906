import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { AlertButton } from '@ionic/angular';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, map, merge, take } from 'rxjs';

import { TermsCheck } from '@auth/services/terms-check';
import {
  authenticationActions,
  authenticationApiActions,
} from '@auth/store/authentication.actions';
import { translationKey } from '@core/i18n/translation-key';
import { AppSettings } from '@core/models/app-settings.model';
import { Person } from '@core/models/person.model';
import { EnvironmentService } from '@core/services/environment.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { ToastService } from '@shared/services/toast.service';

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
  'TOS_CHECK_FAILED_MESSAGE',
  'TOS_CHECK_FAILED_RETRY',
  'TOS_CHECK_FAILED_SIGN_OUT',
  'PRIVACY_SETTINGS_DIALOG_TITLE',
  'PRIVACY_SETTINGS_DIALOG_CONTENT',
  'PRIVACY_SETTINGS_DIALOG_OK_BUTTON',
  ...PRIVACY_CHOICES.map((choice) => choice.label),
];

/**
 * The terms check after a sign-in: the terms dialog, then the privacy choices. A plain alert
 * version until the shell's own terms and privacy dialogs exist.
 * It fails closed: an attendee whose agreement cannot be checked or shown stays behind a dialog
 * that says so until a new try succeeds or they sign out, and a save that fails keeps its dialog.
 */
@Injectable({ providedIn: 'root' })
export class TosDialogService implements TermsCheck {
  private readonly actions$ = inject(Actions);
  private readonly toast = inject(ToastService);

  constructor(
    private readonly http: HttpClient,
    private readonly environment: EnvironmentService,
    private readonly overlays: IonicOverlays,
    private readonly translate: TranslateService,
    private readonly store: Store,
  ) {}

  /**
   * True when the attendee may stay signed in; false when the terms were declined, or when the
   * check failed and the attendee chose to sign out rather than try again.
   */
  async checkAndShowDialog(appSettings: AppSettings, _person: Person): Promise<boolean> {
    const appName = appSettings.url_name;
    const texts = (await firstValueFrom(this.translate.get(KEYS))) as Record<string, string>;
    for (;;) {
      let synopsis: string | undefined;
      try {
        // No agreement to a text the attendee was never shown: a failed text fails the check.
        synopsis = (await this.hasAgreed(appName)) ? undefined : await this.synopsis(appName);
      } catch {
        if (await this.askToRetry(texts)) continue;
        return false;
      }
      if (synopsis === undefined) {
        return true;
      }
      if (!(await this.presentTosDialog(appName, texts, synopsis))) {
        return false;
      }
      await this.showPrivacySettingsDialog(appSettings, texts);
      return true;
    }
  }

  /** The terms dialog on its own, as the menus open it; true when the attendee accepted. */
  async showTosDialog(appName: string): Promise<boolean> {
    const texts = (await firstValueFrom(this.translate.get(KEYS))) as Record<string, string>;
    // From the menus the terms are read, not checked: a text that fails to load shows empty.
    const synopsis = await this.synopsis(appName).catch(() => '');
    return this.presentTosDialog(appName, texts, synopsis);
  }

  /** The cookie notice of the phone app; it arrives with the consent dialogs. */
  async showCookieNotice(): Promise<void> {}

  private async hasAgreed(appName: string): Promise<boolean> {
    const answer = await firstValueFrom(
      this.http.get<{ has_agreed?: unknown } | null>(this.url(appName, 'terms/has-accepted/')),
    );
    if (typeof answer?.has_agreed !== 'boolean') {
      throw new Error('The terms check gave no answer.');
    }
    return answer.has_agreed;
  }

  private async synopsis(appName: string): Promise<string> {
    const terms = await firstValueFrom(
      this.http.get<{ synopsis?: unknown } | null>(this.url(appName, 'terms/')),
    );
    return plainText(terms?.synopsis);
  }

  /** The check could not be made: true to try again, false to sign out. */
  private askToRetry(texts: Record<string, string>): Promise<boolean> {
    return this.confirmTermsDialog(texts, texts['TOS_CHECK_FAILED_MESSAGE'], [
      { text: texts['TOS_CHECK_FAILED_SIGN_OUT'], role: 'cancel', cssClass: 'secondary' },
      { text: texts['TOS_CHECK_FAILED_RETRY'], role: 'confirm' },
    ]);
  }

  private presentTosDialog(
    appName: string,
    texts: Record<string, string>,
    synopsis: string,
  ): Promise<boolean> {
    return this.confirmTermsDialog(texts, synopsis, [
      { text: texts['TOS_DIALOG_BUTTON_DECLINE'], role: 'cancel', cssClass: 'secondary' },
      {
        text: texts['TOS_DIALOG_BUTTON_ACCEPT'],
        role: 'confirm',
        // The dialog stays until the agreement is on record.
        handler: () => this.save(this.agree(appName), translationKey('TOS_AGREE_FAILED_TOAST')),
      },
    ]);
  }

  /** The terms dialog (kept open on navigation); true when it closed by its confirm button. */
  private async confirmTermsDialog(
    texts: Record<string, string>,
    message: string,
    buttons: AlertButton[],
  ): Promise<boolean> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      id: TOS_DIALOG_ID,
      backdropDismiss: false,
      header: texts['TOS_DIALOG_TITLE_HIDING_PP'],
      message,
      buttons,
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  private async agree(appName: string): Promise<void> {
    await firstValueFrom(this.http.post(this.url(appName, 'terms/agree/'), {}));
  }

  /** Runs a dialog's save: false (the dialog stays) and a message when it fails. */
  private async save(saving: Promise<void>, failureKey: string): Promise<boolean> {
    try {
      await saving;
      return true;
    } catch {
      void this.toast.error(failureKey);
      return false;
    }
  }

  /** The patch goes through the store, which answers with the updated record or a failure. */
  private async patchPrivacy(settings: PrivacySettings): Promise<void> {
    const outcome = firstValueFrom(
      merge(
        this.actions$.pipe(
          ofType(authenticationApiActions.refreshAuthenticatedPersonSuccess),
          map(() => undefined),
        ),
        this.actions$.pipe(
          ofType(authenticationApiActions.refreshAuthenticatedPersonFailure),
          map(({ error }) => {
            throw error;
          }),
        ),
      ).pipe(take(1)),
    );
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
    await outcome;
  }

  /** The privacy choices, saved before the dialog closes. */
  private async showPrivacySettingsDialog(
    app: AppSettings,
    texts: Record<string, string>,
  ): Promise<void> {
    const shown = PRIVACY_CHOICES.filter((choice) => choice.shown(app));
    const settingsOf = (values: unknown): PrivacySettings => {
      const checked = Array.isArray(values) ? values : [];
      // A hidden choice keeps its starting value, true.
      const value = (name: keyof PrivacySettings) =>
        !shown.some((choice) => choice.name === name) || checked.includes(name);
      return {
        acceptsVideoCalls: value('acceptsVideoCalls'),
        chatEnabled: value('chatEnabled'),
        profileVisible: value('profileVisible'),
        meetingBookingEnabled: value('meetingBookingEnabled'),
      };
    };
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
      buttons: [
        {
          text: texts['PRIVACY_SETTINGS_DIALOG_OK_BUTTON'],
          role: 'confirm',
          // A failed save keeps the dialog and the attendee's choices, an opt-out above all.
          handler: (values: unknown) =>
            this.save(
              this.patchPrivacy(settingsOf(values)),
              translationKey('PRIVACY_SETTINGS_SAVE_FAILED_TOAST'),
            ),
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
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
