/*
 * Prepares the text and picture flag of a meeting card from the meeting and the person it is
 * viewed as. Display values are computed when inputs change and kept in fields, and clicks are
 * passed on to the parent or to the menu service.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';

import type { Person } from '@app/modules/people/public-api';
import type { Meeting } from '../../models/meeting-booking.models';
import { cardPlace, nameLine, otherParticipant, subtextLine } from '../../models/meeting-rules';
import { PopoverMenuService } from '../../services/popover-menu.service';
import type { PopoverMenuItem } from '../popover-menu/popover-menu.component';

/** One meeting: the other party, the company, time and place; the wrapping card adds the rest. */
@Component({
  selector: 'zq-meeting-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './meeting-card.component.html',
  styleUrl: './meeting-card.component.scss',
})
export class MeetingCardComponent implements OnChanges {
  @Input() meeting!: Meeting;
  @Input() viewingAs?: number | null;
  @Input() menuOptions: PopoverMenuItem[] = [];

  @Output() userIconClicked = new EventEmitter<number>();

  private readonly menus = inject(PopoverMenuService);

  person?: Person;
  name = '';
  subtext = '';
  place = '';
  hasPicture = false;

  /**
   * The other participant is worked out first, since the name, subtext and picture flag derive
   * from it. A missing or empty app_picture gives hasPicture false.
   */
  ngOnChanges(): void {
    this.person = otherParticipant(this.meeting, this.viewingAs);
    this.name = nameLine(this.person);
    this.subtext = subtextLine(this.person);
    this.place = this.meeting ? cardPlace(this.meeting) : '';
    this.hasPicture =
      typeof this.person?.app_picture === 'string' && this.person.app_picture !== '';
  }

  /**
   * Does nothing when the meeting has no other participant.
   */
  onPersonClick(): void {
    if (this.person) this.userIconClicked.emit(this.person.id);
  }

  /**
   * The click event goes along with the entries to the menu service.
   */
  openContextMenu(event: Event): void {
    void this.menus.openMenu({ event, items: this.menuOptions });
  }
}
