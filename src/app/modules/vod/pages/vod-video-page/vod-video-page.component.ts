/*
 * Shows the active video from the store and turns a press of the like button into an action. It
 * makes no request itself: the video and its address arrive together as one value, and the pending
 * flag tells when a like is on its way.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { Video, videoImage } from '../../models/vod.models';
import { VodFacadeService } from '../../services/vod-facade.service';
import { vodActions } from '../../store/vod.actions';

/** One video of the library, played for a signed-in attendee, with its like button. */
@Component({
  selector: 'zq-vod-video-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vod-video-page.component.html',
  styleUrl: './vod-video-page.component.scss',
})
export class VodVideoPageComponent implements OnInit {
  private readonly facade = inject(VodFacadeService);
  private readonly history = inject(NavigationHistoryService);

  readonly active$ = this.facade.getActiveVideo();
  readonly likePending$ = this.facade.getLikePending();
  /**
   * Gives the template the poster, else the thumbnail, else an empty string.
   */
  readonly poster = videoImage;

  ngOnInit(): void {
    this.history.stamp();
  }

  /**
   * The direction comes from the video passed in, so the caller must hand over the current one. An
   * undefined `liked` counts as not liked.
   */
  toggleLike(video: Video): void {
    const videoId = video.id;
    this.facade.dispatch(
      video.liked ? vodActions.unlikeVideo({ videoId }) : vodActions.likeVideo({ videoId }),
    );
  }
}
