/*
 * Draws a play icon in the middle of its parent, either as a button that plays the video itself or
 * as a plain picture over another control. Only the button form calls play, which dispatches the
 * action through the facade.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { Video } from '../../models/vod.models';
import { VodFacadeService } from '../../services/vod-facade.service';
import { vodActions } from '../../store/vod.actions';

/**
 * The host fills its positioned parent but ignores the pointer, so taps beside the icon reach what
 * lies beneath. The decorative icon does take the tap, but has no handler, so the click bubbles up
 * to the surrounding control.
 */
@Component({
  selector: 'zq-play-video-overlay',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (decorative) {
      <span class="play-video-overlay" aria-hidden="true">
        <span class="material-icons" [style.font-size.px]="size">play_circle_filled</span>
      </span>
    } @else {
      <button
        type="button"
        class="play-video-overlay"
        [attr.aria-label]="'VOD_ARIA_SHOW_VIDEO' | translate"
        (click)="play($event)"
      >
        <span class="material-icons" aria-hidden="true" [style.font-size.px]="size"
          >play_circle_filled</span
        >
      </button>
    }
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      pointer-events: none;
    }
    .play-video-overlay {
      pointer-events: auto;
      display: flex;
      padding: 0;
      border: none;
      border-radius: 50%;
      background: transparent;
      color: #fff;
      cursor: pointer;
      filter: drop-shadow(0 1px 4px rgba(0, 0, 0, 0.6));
      transition: transform 150ms ease-out;
    }
    .play-video-overlay:hover,
    .play-video-overlay:focus-visible {
      transform: scale(1.08);
    }
  `,
})
export class PlayVideoOverlayComponent {
  private readonly facade = inject(VodFacadeService);

  /**
   * The icon's font size in pixels.
   */
  @Input() size = 64;
  /**
   * Needed in the decorative form as well, although only play reads it.
   */
  @Input({ required: true }) video!: Video;
  /** Drawn over a control that plays the video already: the tap goes to that control. */
  @Input() decorative = false;

  play(event: Event): void {
    // The card under the overlay plays on a tap too: one action per tap.
    event.stopPropagation();
    this.facade.dispatch(vodActions.playVideo({ video: this.video }));
  }
}
