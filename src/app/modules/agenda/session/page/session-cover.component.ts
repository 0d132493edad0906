/*
 * Draws the cover card of a session: a strip of colour or a picture, according to cover_toggle,
 * above the shared session header. When the chosen kind has no value, the header stands alone.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { Location } from '@core/models/session.model';
import type { SessionDetail } from '../models/session-detail.models';

/** Sizes a server picture; an empty address stays empty. */
const sized = (address: string | null | undefined, size: string) =>
  address ? `${address}${address.includes('?') ? '&' : '?'}d=${size}` : '';

@Component({
  selector: 'zq-session-cover',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="session-card session-cover">
      @if (session?.cover_toggle === 'cover_colour' && session?.cover_colour) {
        <div class="session-cover__colour" [style.background-color]="session?.cover_colour"></div>
      } @else if (session?.cover_toggle === 'cover_image' && session?.cover_image) {
        <img class="session-cover__image" [src]="image" alt="" />
      }
      <zq-session-card-header [session]="session"></zq-session-card-header>
    </ion-card>
  `,
})
export class SessionCoverComponent {
  @Input() session?: SessionDetail;
  /** Taken, not shown: the card header shows the locations. */
  @Input() locations?: Location[];

  /**
   * The size is added as a query parameter, with "&" if the address already has a query:
   * "/c.jpg?v=1" becomes "/c.jpg?v=1&d=750x250". The template reads this just after checking that
   * there is an image.
   */
  get image(): string {
    return sized(this.session?.cover_image, '750x250');
  }
}
