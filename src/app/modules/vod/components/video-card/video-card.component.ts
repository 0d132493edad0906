/*
 * Shows a video as a card: its image, title, duration and metrics. The image area is the control,
 * and click, Enter and Space all end in play, which dispatches the action through the facade. The
 * play icon waits for the image loader to report an outcome.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { Video, videoImage } from '../../models/vod.models';
import { VodFacadeService } from '../../services/vod-facade.service';
import { vodActions } from '../../store/vod.actions';

/**
 * The overlay is decorative here because the image area is already a button: a real button inside
 * it would be a second control for the same action.
 */
@Component({
  selector: 'zq-video-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="video-card__image"
      role="button"
      tabindex="0"
      [attr.aria-label]="'VOD_ARIA_SHOW_VIDEO' | translate"
      (click)="play()"
      (keydown.enter)="play()"
      (keydown.space)="play($event)"
    >
      <zq-image-loader
        [src]="image"
        alt="VOD_VIDEO_CARD_ALT"
        (imageLoaded)="ready = true"
        (imageFailed)="ready = true"
      ></zq-image-loader>
      @if (ready) {
        <zq-play-video-overlay
          [size]="64"
          [video]="video"
          [decorative]="true"
        ></zq-play-video-overlay>
      }
    </div>
    <div class="video-card__body">
      <h3 class="video-card__title">{{ video.title }}</h3>
      <span class="video-card__duration">{{ video.duration | duration }}</span>
      <zq-vod-video-metrics class="video-card__metrics" [video]="video"></zq-vod-video-metrics>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      overflow: hidden;
      border-radius: 6px;
      background: var(--zq-card-background, #fff);
      color: var(--zq-default-text-color, #222);
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.25);
      transition: transform 150ms ease-out;
    }
    :host(:hover) {
      transform: translateY(-2px);
    }
    .video-card__image {
      position: relative;
      display: block;
      aspect-ratio: 16 / 9;
      background: #000;
      cursor: pointer;
    }
    .video-card__body {
      display: flex;
      flex-direction: column;
      gap: 4px;
      padding: 8px;
      font-size: 0.85rem;
    }
    .video-card__title {
      display: -webkit-box;
      margin: 0;
      overflow: hidden;
      font-size: 0.95rem;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 3;
      line-clamp: 3;
    }
  `,
  host: { '[style.width.px]': 'width' },
})
export class VideoCardComponent {
  private readonly facade = inject(VodFacadeService);

  @Input({ required: true }) video!: Video;
  /**
   * Width of the card in pixels, bound to the host element; the image height follows from its 16:9
   * ratio.
   */
  @Input() width = 150;

  /**
   * Set on failure as well as on success, so a card with a broken image still gets its play icon.
   */
  ready = false;

  /**
   * Computed on each read, so it follows a change of the video input.
   */
  get image(): string {
    return videoImage(this.video);
  }

  /**
   * Only the Space binding passes its event. Click and Enter call this without one, so their
   * default behaviour is left alone.
   */
  play(event?: Event): void {
    // Space would scroll the row as well.
    event?.preventDefault();
    this.facade.dispatch(vodActions.playVideo({ video: this.video }));
  }
}
