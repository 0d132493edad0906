import { inject, Injectable } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, merge } from 'rxjs';
import { map, take } from 'rxjs/operators';

import { TermsCheck } from '@auth/services/terms-check';
import {
  authenticationActions,
  authenticationApiActions,
} from '@auth/store/authentication.actions';
import { AppSettings } from '@core/models/app-settings.model';
import { Person } from '@core/models/person.model';
import { FirstScreenService } from '@core/services/first-screen.service';
import { FocusService } from '@shared/services/focus.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import type { consentDialogComponents } from '../consent-dialogs.module';
import { PRIVACY_CHOICES, PrivacySettings } from '../models/privacy-choices';
import { TosApiService } from './tos-api.service';

export const TOS_DIALOG_ID = 'tos-dialog';

type ConsentDialog = keyof typeof consentDialogComponents;

const loadDialogs = () =>
  import('../consent-dialogs.module').then((m) => m.consentDialogComponents);

/** The patch of the attendee's own record: only the choices the dialog showed. */
export function privacyPatch(app: AppSettings, settings: PrivacySettings): Partial<Person> {
  return Object.fromEntries(
    PRIVACY_CHOICES.filter((choice) => choice.shown(app)).map((choice) => [
      choice.field,
      settings[choice.name],
    ]),
  );
}

/** The terms check after a sign-in, and the terms and cookie notice dialogs of the menus. */
@Injectable({ providedIn: 'root' })
export class TosDialogService implements TermsCheck {
  private readonly tosApi = inject(TosApiService);
  private readonly overlays = inject(IonicOverlays);
  private readonly focus = inject(FocusService);
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly translate = inject(TranslateService);
  private readonly firstScreen = inject(FirstScreenService);

  /** The dialogs' chunk, fetched once the first screen is shown: a first tap need not wait. */
  preloadOnIdle(): void {
    // A page that goes offline first fetches it on first use.
    this.firstScreen.whenShownAndIdle(() => void loadDialogs().catch(() => undefined));
  }

  /** True when the attendee may stay signed in; false when the terms were not accepted. */
  async checkAndShowDialog(appSettings: AppSettings, person: Person): Promise<boolean> {
    // Fetched while the check is under way.
    void loadDialogs().catch(() => undefined);
    const accepted = await firstValueFrom(this.tosApi.hasAccepted(appSettings.url_name)).catch(
      // An unanswered check is no acceptance: the dialog says so and offers a new try.
      () => undefined,
    );
    if (accepted === true) {
      return true;
    }
    const agreed = await this.present<boolean>(
      'tos',
      { appUrl: appSettings.url_name, checking: true, checkFailed: accepted === undefined },
      'TOS_DIALOG_TITLE_HIDING_PP',
      TOS_DIALOG_ID,
    );
    if (agreed !== true) {
      return false;
    }
    // Closed without saving (a navigation): the terms stand, the profile is unchanged.
    await this.showPrivacySettingsDialog(appSettings, person);
    return true;
  }

  /** True after an accepted agreement, false after "Decline", nothing after "Close". */
  showTosDialog(appName: string): Promise<boolean | undefined> {
    return this.present('tos', { appUrl: appName }, 'TOS_DIALOG_TITLE_HIDING_PP', TOS_DIALOG_ID);
  }

  /** The choices as saved, or nothing when the dialog closed otherwise. */
  showPrivacySettingsDialog(
    app: AppSettings,
    loggedInUser: Person,
  ): Promise<PrivacySettings | undefined> {
    const save = (settings: PrivacySettings) => this.patchPrivacy(privacyPatch(app, settings));
    return this.present(
      'privacySettings',
      { app, loggedInUser, save },
      'PRIVACY_SETTINGS_DIALOG_TITLE',
    );
  }

  /** The patch goes through the store, which answers with the updated record or a failure. */
  private patchPrivacy(patch: Partial<Person>): Promise<void> {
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
    this.store.dispatch(authenticationActions.patchAuthenticatedPerson({ patch }));
    return outcome;
  }

  async showCookieNotice(): Promise<void> {
    await this.present('cookieNotice', {}, 'COOKIE_NOTICE_TITLE');
  }

  private async present<T>(
    dialog: ConsentDialog,
    componentProps: Record<string, unknown>,
    titleKey: string,
    id?: string,
  ): Promise<T | undefined> {
    const [component, title] = await Promise.all([
      loadDialogs().then((dialogs) => dialogs[dialog]),
      firstValueFrom(this.translate.get(titleKey)) as Promise<string>,
    ]);
    const modal = await (
      await this.overlays.modal()
    ).create({
      component,
      componentProps,
      id,
      backdropDismiss: false,
      cssClass: 'zq-consent-dialog',
      htmlAttributes: { 'aria-label': title },
    });
    this.focus.handleModalFocus(modal);
    await modal.present();
    const { data } = await modal.onWillDismiss<T>();
    return data;
  }
}
