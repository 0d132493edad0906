import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { usernameOf } from '../../models/social-media-route';
import { SocialMediaFacadeService } from '../../services/social-media-facade.service';
import { SocialMediaUrlBuilderService } from '../../services/social-media-url-builder.service';
import { SnapchatPageActions } from '../../store/social-media.actions';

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
export class SnapchatPageComponent implements OnDestroy {
  private readonly facade = inject(SocialMediaFacadeService);
  private readonly urlBuilder = inject(SocialMediaUrlBuilderService);
  private username = '';

  readonly image = signal('');

  constructor() {
    usernameOf(inject(ActivatedRoute))
      .pipe(takeUntilDestroyed())
      .subscribe((username) => {
        this.username = username;
        this.facade.dispatch(SnapchatPageActions.enterPage());
        this.image.set(this.urlBuilder.getSnapchatImageUrl(username));
      });
  }

  openOutside(): void {
    this.facade.dispatch(SnapchatPageActions.goToSnapchatExternal({ username: this.username }));
  }

  ngOnDestroy(): void {
    this.facade.dispatch(SnapchatPageActions.leavePage());
  }
}
