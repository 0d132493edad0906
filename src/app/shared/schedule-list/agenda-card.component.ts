import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { AgendaCardFeatures, ExpandedSession, Session } from '@core/models/session.model';

/** One session of a schedule list: times, title, places, chips, features and details. */
@Component({
  selector: 'zq-agenda-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './agenda-card.component.html',
  styleUrl: './agenda-card.component.scss',
})
export class AgendaCardComponent {
  @Input({ required: true }) session!: Session;
  @Input() expandedSession?: ExpandedSession;
  @Input() enabledFeatures?: AgendaCardFeatures | null;
  @Input() showTicket = true;
  /** The person page lists sessions of several days in one list, so each card names its day. */
  @Input() showDayDate = false;
  @Input() isInPersonalAgenda = false;
  @Input() isOnNow = false;
  @Input() isTogglingInProgress = false;
  @Output() readonly sessionClick = new EventEmitter<void>();
  @Output() readonly ticketClick = new EventEmitter<void>();
  @Output() readonly sessionExpanded = new EventEmitter<void>();

  expanded = false;

  get features(): AgendaCardFeatures {
    return this.enabledFeatures ?? {};
  }

  get canExpand(): boolean {
    return !!(this.features.expand_show_documents || this.features.expand_show_speakers);
  }

  private coloured?: Session;
  private sessionColours: Record<string, string | null> = {};

  /** The same object while the session is, so the card's style is not set again on each check. */
  get colours(): Record<string, string | null> {
    if (this.coloured !== this.session) {
      this.coloured = this.session;
      this.sessionColours = {
        '--background': this.session.list_row_bk_colour ?? null,
        '--color': this.session.list_row_text_colour ?? null,
      };
    }
    return this.sessionColours;
  }

  get hasPlaces(): boolean {
    return !!this.session.capacity;
  }

  get hasVideo(): boolean {
    return !!(this.session.video || this.session.livestream);
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
    if (this.expanded) this.sessionExpanded.emit();
  }

  pressTicket(event: Event): void {
    // The ticket is not a tap on the card: the session stays closed.
    event.stopPropagation();
    if (!this.isTogglingInProgress) this.ticketClick.emit();
  }
}
