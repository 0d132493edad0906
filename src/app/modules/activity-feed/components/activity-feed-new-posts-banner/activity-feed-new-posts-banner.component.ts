import { ChangeDetectionStrategy, Component } from '@angular/core';

/** "New posts": the page reloads the first page when it is clicked. */
@Component({
  selector: 'zq-activity-feed-new-posts-banner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="feed-banner">
      <span class="material-icons" aria-hidden="true">refresh</span>
      {{ 'ACTIVITY_FEED_NEW_POSTS_BANNER' | translate }}
    </button>
  `,
  styles: `
    :host {
      position: sticky;
      top: 0.5em;
      z-index: 2;
      display: block;
      height: 0;
      padding: 0 0.5rem;
    }
    .feed-banner {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: 0.4rem;
      width: 100%;
      height: 3em;
      border: 0;
      border-radius: 1.5em;
      font: inherit;
      font-weight: 600;
      cursor: pointer;
      background: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #fff);
      opacity: 0.75;
    }
  `,
})
export class ActivityFeedNewPostsBannerComponent {}
