import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { usernameOf } from '../../models/social-media-route';
import { SocialMediaFacadeService } from '../../services/social-media-facade.service';
import { SocialMediaUrlBuilderService } from '../../services/social-media-url-builder.service';
import { YoutubePageActions } from '../../store/social-media.actions';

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
export class YoutubePageComponent implements OnDestroy {
  private readonly facade = inject(SocialMediaFacadeService);
  private readonly urlBuilder = inject(SocialMediaUrlBuilderService);
  private username = '';

  readonly url = signal('');

  constructor() {
    usernameOf(inject(ActivatedRoute))
      .pipe(takeUntilDestroyed())
      .subscribe((username) => {
        this.username = username;
        this.facade.dispatch(YoutubePageActions.enterPage());
        this.url.set(this.urlBuilder.getYoutubeIframeUrl(username));
      });
  }

  openOutside(): void {
    this.facade.dispatch(YoutubePageActions.goToYoutubeExternal({ username: this.username }));
  }

  ngOnDestroy(): void {
    this.facade.dispatch(YoutubePageActions.leavePage());
  }
}
