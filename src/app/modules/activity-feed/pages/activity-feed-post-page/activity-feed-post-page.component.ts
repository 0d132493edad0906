import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { parseModuleId } from '@core/routing/app-routing-facade.service';
import { RouteParam } from '@core/routing/route-names';
import { ActivityFeedFacadeService } from '../../services/activity-feed-facade.service';
import { activityFeedPostPageActions } from '../../store/activity-feed.actions';

/** One post; until its page is built, a stand-in that enters and leaves like it. */
@Component({
  selector: 'zq-activity-feed-post-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page>
      <ion-content>
        <h1 class="feed-post-page__title">{{ 'PAGE_TITLE_FEED_POST' | translate }}</h1>
      </ion-content>
    </zq-page>
  `,
  styles: `
    .feed-post-page__title {
      margin: 1rem;
      font-size: 1.25rem;
    }
  `,
})
export class ActivityFeedPostPageComponent implements OnDestroy {
  private readonly facade = inject(ActivityFeedFacadeService);

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        const moduleId = parseModuleId(params.get(RouteParam.moduleId));
        const postId = parseModuleId(params.get('postId'));
        if (moduleId !== undefined && postId !== undefined) {
          this.facade.dispatch(activityFeedPostPageActions.enterPage({ moduleId, postId }));
        }
      });
  }

  ngOnDestroy(): void {
    this.facade.dispatch(activityFeedPostPageActions.leavePage());
  }
}
