import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
} from '@angular/core';

import { EnvironmentService } from '@core/services/environment.service';
import { isPictureAddress } from '../../models/person-picture';
import { PeopleVisibility, Person } from '../../models/person.models';

export type PeopleCardMode = 'auto' | 'grid';

const parts = (...values: (string | undefined)[]): string[] =>
  values.filter((value): value is string => typeof value === 'string' && value !== '');

/** One attendee: picture band, icon, name, job and company, and the caller's actions. */
@Component({
  selector: 'zq-people-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './people-card.component.html',
  styleUrl: './people-card.component.scss',
})
export class PeopleCardComponent implements OnChanges {
  private readonly environment = inject(EnvironmentService);

  @Input() person?: Person | null;
  /** The organiser's switches for other attendees' names and pictures on the icon. */
  @Input() peopleVisibility?: PeopleVisibility | null;
  @Input() mode: PeopleCardMode = 'auto';
  @Input() canClick = false;
  @Input() displayStatus = false;
  @Input() displayMoreButton = false;
  @Input() displayActions = false;
  @Output() personClicked = new EventEmitter<void>();
  @Output() moreButtonClicked = new EventEmitter<Event>();

  name = '';
  wholeCardButton = false;
  textButton = false;
  subtext = '';
  picture?: string;
  /** The person for the icon: a picture only from an allowed address, else the initials. */
  iconPerson?: Person;

  ngOnChanges(): void {
    const person = this.person;
    const otherControls = this.displayMoreButton || this.displayActions;
    this.wholeCardButton = this.canClick && !otherControls;
    this.textButton = this.canClick && otherControls;
    this.name = person ? parts(person.title, person.first_name, person.last_name).join(' ') : '';
    this.subtext = person ? parts(person.job_title, person.company).join(' | ') : '';
    const pictureShown = !this.peopleVisibility || this.peopleVisibility.picture;
    this.picture =
      pictureShown && isPictureAddress(person?.app_picture, this.environment.API_URL)
        ? person?.app_picture
        : undefined;
    this.iconPerson = person ? { ...person, app_picture: this.picture ?? '' } : undefined;
  }

  /** A tap on the caller's actions is theirs, not the card's. */
  onCardClick(event?: Event): void {
    const target = event?.target;
    if (target instanceof Element && target.closest('.people-card__actions')) return;
    if (this.canClick) this.personClicked.emit();
  }

  /** Enter and Space on whichever element is the card's button. */
  onKey(event: Event, isButton: boolean): void {
    if (!isButton || event.target !== event.currentTarget) return;
    event.preventDefault();
    this.onCardClick();
  }

  // The tap goes on to the card as well.
  onMoreClick(event: Event): void {
    this.moreButtonClicked.emit(event);
  }
}
