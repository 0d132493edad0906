/*
 * Shows the signed-in person's badge full-page, with a spinner until there is something to draw.
 * The app name is taken once and used to read the badge; only when that read answers are the
 * person and the app settings subscribed to, and the three are joined into one view object for the
 * template. Later changes of person or settings redraw the badge without reading it again. Empty
 * persons and settings are filtered out, so after a sign-out the last view stays in place.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { combineLatest, Observable } from 'rxjs';
import { catchError, filter, map, switchMap, take } from 'rxjs/operators';
import { NEVER } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppSettings } from '@core/models/app-settings.model';
import { Person } from '@core/models/person.model';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { Badge, BadgeVariant } from '../../models/badge.models';
import { BadgeApiService } from '../../services/badge-api.service';

/**
 * Emitted only as a whole: the template needs no null checks inside its block, because the stream
 * holds back until all three parts are present.
 */
interface BadgeView {
  badge: Badge;
  person: Person;
  app: AppSettings;
}

@Component({
  selector: 'zq-user-badge-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      @if (view$ | async; as view) {
        <!-- Focusable, so the badge can be scrolled by keyboard on short screens. -->
        <div
          class="user-badge-page"
          tabindex="0"
          role="region"
          [attr.aria-label]="'PAGE_TITLE_BADGE' | translate"
        >
          <zq-badge
            [badge]="view.badge"
            [person]="view.person"
            [app]="view.app"
            [variant]="variant"
          ></zq-badge>
        </div>
      } @else {
        <zq-loading-spinner></zq-loading-spinner>
      }
    </ion-content>
  `,
  styles: `
    .user-badge-page {
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      min-height: 100%;
      padding: 16px;
    }
    @media (max-width: 768px) {
      .user-badge-page {
        height: 100%;
        padding: 0;
      }
    }
  `,
})
export class UserBadgePageComponent {
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  /**
   * The read may be answered from the cache, so reopening the page does not always cost a request.
   */
  private readonly badgeApi = inject(BadgeApiService);

  /**
   * Kept as a field because a template can reach only members of its component, not an imported
   * enum.
   */
  readonly variant = BadgeVariant.Standalone;

  /** A failed read leaves the spinner. */
  readonly view$: Observable<BadgeView> = this.appCore.getAppName().pipe(
    take(1),
    switchMap((appName) => this.badgeApi.getBadge(appName).pipe(catchError(() => NEVER))),
    switchMap((badge) =>
      combineLatest([
        this.auth.getAuthenticatedPerson().pipe(filter((person): person is Person => !!person)),
        this.appCore.getAppSettings().pipe(filter((app): app is AppSettings => !!app)),
      ]).pipe(map(([person, app]) => ({ badge, person, app }))),
    ),
  );
}
