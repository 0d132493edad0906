/*
 * Shows one Snapchat account as a scannable image that doubles as a button to the network's own
 * site. `socialAccountPage` takes the username from the route, puts the image address built from
 * it into a signal and dispatches the enter, leave and go-outside actions given to it here. The
 * template reads that signal, and a click sends the action with the username that arrived last.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SnapchatPageActions } from '../../store/social-media.actions';
import { socialAccountPage } from '../social-account-page';

@Component({
  selector: 'zq-snapchat-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="snapchat-page">
      <ion-content>
        <div class="snapchat-page__column">
          <p>{{ 'SOCIAL_MEDIA_SCAN_SNAPCHAT_QR_CODE' | translate }}</p>
          <button type="button" class="snapchat-page__code" (click)="openOutside()">
            <img [src]="image()" [alt]="'SOCIAL_MEDIA_SNAPCHAT' | translate" />
          </button>
        </div>
      </ion-content>
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .snapchat-page__column {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 1rem;
      text-align: center;
    }
    .snapchat-page__code {
      height: 350px;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    .snapchat-page__code img {
      height: 100%;
    }
  `,
})
export class SnapchatPageComponent {
  /**
   * Has to run as a field initializer, because `socialAccountPage` calls `inject()`, which throws
   * outside an injection context.
   */
  private readonly page = socialAccountPage(
    {
      enterPage: () => SnapchatPageActions.enterPage(),
      leavePage: () => SnapchatPageActions.leavePage(),
      goOutside: (username) => SnapchatPageActions.goToSnapchatExternal({ username }),
    },
    (urls, username) => urls.getSnapchatImageUrl(username),
    '',
  );

  /**
   * Reads `page`, so it must stay below it: fields are initialised in order.
   */
  readonly image = this.page.shown;
  readonly openOutside = this.page.openOutside;
}
