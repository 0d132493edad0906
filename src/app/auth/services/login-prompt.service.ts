/*
 * Shows a translated alert and, if the visitor agrees, stores the address to return to and moves
 * to the login page. `showPrompt` resolves once the alert is on screen, not when it is answered;
 * the answer arrives later through the button's handler, which leads through
 * `navigateToLoginWithRedirect` to `navigateToLogin`.
 */
import { Location } from '@angular/common';
import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { authenticationActions } from '../store/authentication.actions';
import { AuthenticationFacadeService } from './authentication-facade.service';
import { IonicOverlays } from '@shared/services/ionic-overlays.service';

/** Invites a visitor to sign in when an action needs a signed-in attendee. */
@Injectable({ providedIn: 'root' })
export class LoginPromptService {
  constructor(
    private readonly overlays: IonicOverlays,
    private readonly translate: TranslateService,
    private readonly facade: AuthenticationFacadeService,
    private readonly location: Location,
  ) {}

  async showPrompt(messageKey: string, redirectUrl?: string): Promise<void> {
    // A key without a translation comes back as written, so callers may pass a plain sentence.
    const texts = (await firstValueFrom(
      this.translate.get(['LOGIN_PROMPT_HEADER', 'CANCEL', 'LOGIN_PROMPT_LOG_IN', messageKey]),
    )) as Record<string, string>;
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: texts['LOGIN_PROMPT_HEADER'],
      message: texts[messageKey],
      buttons: [
        { text: texts['CANCEL'], role: 'cancel', cssClass: 'secondary' },
        {
          text: texts['LOGIN_PROMPT_LOG_IN'],
          // The arrow function keeps `this` bound to the service. A missing redirect is filled in
          // when the button is pressed, not when the prompt opens.
          handler: () => this.navigateToLoginWithRedirect(redirectUrl),
        },
      ],
    });
    await alert.present();
  }

  navigateToLoginWithRedirect(redirectUrl?: string): void {
    // `??` replaces null and undefined but lets an empty string through, which `navigateToLogin`
    // then treats as no redirect.
    this.navigateToLogin(redirectUrl ?? this.location.path());
  }

  navigateToLogin(redirectUrl?: string): void {
    // Without an address, a redirect stored earlier stays as it is.
    if (redirectUrl) {
      this.facade.dispatch(authenticationActions.setRedirectUrl({ redirectUrl }));
    }
    this.facade.dispatch(navigationActions.goToAppPage({ urlSegments: [AppRoute.login] }));
  }
}
