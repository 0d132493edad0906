import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { usernameOf } from '../../models/social-media-route';
import { SocialMediaFacadeService } from '../../services/social-media-facade.service';
import {
  FrameConfig,
  SocialMediaUrlBuilderService,
} from '../../services/social-media-url-builder.service';
import { FacebookPageActions } from '../../store/social-media.actions';

@Component({
  selector: 'zq-facebook-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="facebook-page">
      <ion-content>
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
export class FacebookPageComponent implements OnDestroy {
  private readonly facade = inject(SocialMediaFacadeService);
  private readonly urlBuilder = inject(SocialMediaUrlBuilderService);
  private username = '';

  readonly frame = signal<FrameConfig | undefined>(undefined);

  constructor() {
    usernameOf(inject(ActivatedRoute))
      .pipe(takeUntilDestroyed())
      .subscribe((username) => {
        this.username = username;
        this.frame.set(this.urlBuilder.getFacebookIframeConfig(username));
        this.facade.dispatch(FacebookPageActions.enterPage());
      });
  }

  openOutside(): void {
    this.facade.dispatch(FacebookPageActions.goToFacebookExternal({ username: this.username }));
  }

  ngOnDestroy(): void {
    this.facade.dispatch(FacebookPageActions.leavePage());
  }
}
