/*
 * Shows an account's Facebook page in a frame, with a button that opens it outside the app. The
 * shared page helper gets the store actions and a function that builds the frame settings from the
 * username, and hands back the state and the handler the template uses. While there are no
 * settings, neither frame nor button is drawn.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FrameConfig } from '../../services/social-media-url-builder.service';
import { FacebookPageActions } from '../../store/social-media.actions';
import { socialAccountPage } from '../social-account-page';

/**
 * The sandbox grants no top navigation, so the framed page cannot replace the app itself.
 */
@Component({
  selector: 'zq-facebook-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="facebook-page">
      <!-- Named, so it stays apart from the framed page's own main. -->
      <ion-content [attr.aria-label]="'SOCIAL_MEDIA_FACEBOOK' | translate">
        @if (frame(); as frame) {
          <div class="facebook-page__column">
            @if (frame.url | safe: 'resourceUrl'; as source) {
              <iframe
                class="facebook-page__frame"
                [src]="source"
                [width]="frame.width"
                [height]="frame.height"
                [title]="'SOCIAL_MEDIA_FACEBOOK' | translate"
                sandbox="allow-scripts allow-same-origin allow-popups"
                referrerpolicy="no-referrer"
              ></iframe>
            }
            <ion-button (click)="openOutside()">{{
              'SOCIAL_MEDIA_VIEW_ON_FACEBOOK' | translate
            }}</ion-button>
          </div>
        }
      </ion-content>
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .facebook-page__column {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 1rem;
      padding: 1rem 0;
    }
    .facebook-page__frame {
      border: 0;
    }
  `,
})
export class FacebookPageComponent {
  /**
   * Must stay above the two fields below, since class fields are initialised in order and both
   * read it.
   */
  private readonly page = socialAccountPage<FrameConfig | undefined>(
    {
      enterPage: () => FacebookPageActions.enterPage(),
      leavePage: () => FacebookPageActions.leavePage(),
      goOutside: (username) => FacebookPageActions.goToFacebookExternal({ username }),
    },
    (urls, username) => urls.getFacebookIframeConfig(username),
    undefined,
  );

  readonly frame = this.page.shown;
  /**
   * The template calls this on the component, so the function cannot count on the helper's object
   * as its 'this'.
   */
  readonly openOutside = this.page.openOutside;
}
