/*
 * Draws each track as a rounded chip with its name in upper case. The background comes from the
 * track, and the text colour is worked out from that same background by the shared schedule rule,
 * so the two stay readable together.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { Track } from '@core/models/session.model';
import { chipTextColour } from './schedule-rules';

/** One chip per track, in its colour. */
@Component({
  selector: 'zq-track-chips',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (track of tracks; track track.id) {
      <span
        class="track-chip track-chip-{{ track.id }}"
        [style.background]="track.bg_colour"
        [style.color]="textColour(track.bg_colour)"
        >{{ track.name | uppercase }}</span
      >
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
    .track-chip {
      border-radius: 12px;
      padding: 2px 8px;
      font-size: 0.75em;
      font-weight: 600;
      background: #616161;
    }
  `,
})
export class TrackChipsComponent {
  @Input() tracks: Track[] | null | undefined = [];
  /**
   * Holds the function itself so the template can call it; its results are cached across all
   * chips.
   */
  readonly textColour = chipTextColour;
}
