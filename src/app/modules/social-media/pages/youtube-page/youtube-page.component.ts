/*
 * Embeds the player for one YouTube account and offers a button to the network's own site.
 * `socialAccountPage` turns the username from the route into the player address and keeps it in a
 * signal. The template passes that through the `safe` pipe, as Angular refuses a plain string as
 * an iframe source, and draws the frame once the pipe gives a truthy value.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { YoutubePageActions } from '../../store/social-media.actions';
import { socialAccountPage } from '../social-account-page';

/**
 * Top padding is measured against width, and 56.25% is 9/16: a box 640 pixels wide becomes 360
 * high, which the absolutely placed frame fills.
 */
@Component({
  selector: 'zq-youtube-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="youtube-page">
      <ion-content>
        <div class="youtube-page__box">
          @if (url() | safe: 'resourceUrl'; as source) {
            <iframe
              class="youtube-page__frame"
              [src]="source"
              [title]="'SOCIAL_MEDIA_YOUTUBE' | translate"
              sandbox="allow-scripts allow-same-origin allow-popups"
              referrerpolicy="no-referrer"
            ></iframe>
          }
        </div>
        <div class="youtube-page__actions">
          <ion-button (click)="openOutside()">{{
            'SOCIAL_MEDIA_VIEW_ON_YOUTUBE' | translate
          }}</ion-button>
        </div>
      </ion-content>
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .youtube-page__box {
      position: relative;
      width: 100%;
      padding-top: 56.25%;
    }
    .youtube-page__frame {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      border: 0;
    }
    .youtube-page__actions {
      display: flex;
      justify-content: center;
      padding: 1rem;
    }
  `,
})
export class YoutubePageComponent {
  /**
   * Must be created during construction, because the helper injects its services.
   */
  private readonly page = socialAccountPage(
    {
      enterPage: () => YoutubePageActions.enterPage(),
      leavePage: () => YoutubePageActions.leavePage(),
      goOutside: (username) => YoutubePageActions.goToYoutubeExternal({ username }),
    },
    (urls, username) => urls.getYoutubeIframeUrl(username),
    '',
  );

  readonly url = this.page.shown;
  readonly openOutside = this.page.openOutside;
}
