/*
 * Draws the button that opens a stream, worded as a replay once the stream is complete and as live
 * otherwise. It has no output: the parent listens for the click that bubbles up to the host
 * element.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';

import { LiveStream } from '../../models/live-stream.models';

@Component({
  selector: 'zq-live-stream-view-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button fill="clear" class="live-stream-view-button">
      <span class="material-icons live-stream-view-button__icon" aria-hidden="true">{{
        icon
      }}</span>
      {{ label | translate }}
    </ion-button>
  `,
  styles: `
    .live-stream-view-button__icon {
      margin-inline-end: 0.3em;
    }
  `,
})
export class LiveStreamViewButtonComponent implements OnInit {
  @Input() stream: LiveStream | undefined;

  icon = 'live_tv';
  label = 'LIVE_STREAM_GO_BUTTON';

  /**
   * Inputs are not set yet in the constructor, so the choice is made here. Without a stream the
   * live defaults stay.
   */
  ngOnInit(): void {
    if (this.stream?.complete) {
      this.icon = 'tv';
      this.label = 'LIVE_STREAM_REPLAY_BUTTON';
    }
  }
}
