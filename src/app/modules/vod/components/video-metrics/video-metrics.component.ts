/*
 * Renders two counters, views and likes, from the one video it is given. The icons are hidden from
 * assistive technology, and a visually hidden translated label names each number instead. A count
 * that is null or undefined shows as 0.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { Video } from '../../models/vod.models';

/** Views and likes of a video, each beside its icon. */
@Component({
  selector: 'zq-vod-video-metrics',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="video-metrics__item">
      <span class="material-icons" aria-hidden="true">visibility</span>
      <span class="cdk-visually-hidden">{{ 'VOD_ARIA_VIEW_COUNT' | translate }}</span>
      <span class="video-metrics__value">{{ video.view_count ?? 0 }}</span>
    </span>
    <span class="video-metrics__item">
      <span class="material-icons" aria-hidden="true">favorite_border</span>
      <span class="cdk-visually-hidden">{{ 'VOD_ARIA_LIKE_COUNT' | translate }}</span>
      <span class="video-metrics__value">{{ video.like_count ?? 0 }}</span>
    </span>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      align-items: center;
    }
    .video-metrics__item {
      display: inline-flex;
      gap: 4px;
      align-items: center;
    }
    .material-icons {
      font-size: 1.1em;
    }
  `,
})
export class VideoMetricsComponent {
  /**
   * Change detection is OnPush: a changed count shows when the parent passes a new object, not
   * when a field of the same object is altered.
   */
  @Input({ required: true }) video!: Video;
}
