/*
 * Shows the networks of one module and turns clicks on them into store actions. The module id from
 * the route drives both halves: the constructor dispatches `enterPage` for each id, and `view$`
 * pairs the page state with that module from the store. The template then picks the spinner, the
 * failure message with its retry button, or the list. Instagram and LinkedIn clicks carry just a
 * username, while the others also need the current module id.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest } from 'rxjs';
import { switchMap, take } from 'rxjs/operators';

import { moduleIdOf } from '../../models/social-media-route';
import { SocialMediaFacadeService } from '../../services/social-media-facade.service';
import { SocialMediaListPageActions as List } from '../../store/social-media.actions';

@Component({
  selector: 'zq-social-media-list-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="social-media-list-page">
      <ion-content>
        @if (view$ | async; as view) {
          @if (view.state; as state) {
            @if (state.initialising) {
              <zq-loading-spinner></zq-loading-spinner>
            } @else if (state.failed) {
              <zq-no-data message="SOCIAL_MEDIA_LOAD_FAILED">
                <ion-button fill="outline" (click)="retry()">{{
                  'SOCIAL_MEDIA_RETRY' | translate
                }}</ion-button>
              </zq-no-data>
            } @else {
              <zq-social-media-list
                [socialMediaModule]="view.module"
                (facebookClick)="go('facebook', $event)"
                (instagramClick)="dispatch(goToInstagram({ username: $event }))"
                (linkedInClick)="dispatch(goToLinkedIn({ username: $event }))"
                (snapchatClick)="go('snapchat', $event)"
                (twitterClick)="go('twitter', $event)"
                (youtubeClick)="go('youtube', $event)"
                (twitterHashtagClick)="goToHashtags($event)"
              ></zq-social-media-list>
            }
          }
        }
      </ion-content>
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class SocialMediaListPageComponent implements OnDestroy {
  private readonly facade = inject(SocialMediaFacadeService);
  private readonly moduleId$ = moduleIdOf(inject(ActivatedRoute));

  /**
   * A template sees members of its component but not imports, so the two creators it calls
   * directly are exposed as fields.
   */
  readonly goToInstagram = List.goToInstagram;
  readonly goToLinkedIn = List.goToLinkedIn;

  /**
   * A new module id makes `switchMap` drop the streams of the old module. `combineLatest` emits
   * nothing until both streams have a value, so the page stays blank until then.
   */
  readonly view$ = this.moduleId$.pipe(
    switchMap((moduleId) =>
      combineLatest({
        state: this.facade.getSocialMediaListPageState(),
        module: this.facade.getSocialMediaModule(moduleId),
      }),
    ),
  );

  /**
   * `takeUntilDestroyed()` without an argument finds the component's lifetime by injection, so
   * this subscription has to be made during construction.
   */
  constructor() {
    this.moduleId$
      .pipe(takeUntilDestroyed())
      .subscribe((socialMediaModuleId) =>
        this.facade.dispatch(List.enterPage({ socialMediaModuleId })),
      );
  }

  /**
   * Adds the module id that an in-app address needs: `go('youtube', 'demo')` in module 7
   * dispatches `goToYoutube({ username: 'demo', moduleId: 7 })`. Without `take(1)` the
   * subscription would live on and dispatch again when the id changes.
   */
  go(network: 'facebook' | 'snapchat' | 'twitter' | 'youtube', username: string): void {
    const creators = {
      facebook: List.goToFacebook,
      snapchat: List.goToSnapchat,
      twitter: List.goToTwitter,
      youtube: List.goToYoutube,
    };
    this.moduleId$
      .pipe(take(1))
      .subscribe((moduleId) => this.dispatch(creators[network]({ username, moduleId })));
  }

  /**
   * Sends the same action as the constructor, so the load starts over for the current module.
   */
  retry(): void {
    this.moduleId$
      .pipe(take(1))
      .subscribe((socialMediaModuleId) => this.dispatch(List.enterPage({ socialMediaModuleId })));
  }

  goToHashtags(hashtags: string[]): void {
    this.moduleId$
      .pipe(take(1))
      .subscribe((moduleId) => this.dispatch(List.goToTwitterHashtags({ hashtags, moduleId })));
  }

  dispatch(action: Parameters<SocialMediaFacadeService['dispatch']>[0]): void {
    this.facade.dispatch(action);
  }

  ngOnDestroy(): void {
    this.facade.dispatch(List.leavePage());
  }
}
