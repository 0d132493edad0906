/*
 * Derives the picture, its alt text and the initials of a person from the record and the
 * visibility flags, each time an input changes. The template reads only these derived fields, so
 * hidden parts of a record have to be left out here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  HostBinding,
  Input,
  OnChanges,
  Output,
} from '@angular/core';

import { Person } from '@core/models/person.model';

/** Which parts of attendees' records may be shown; the people feature owns the full record. */
export interface PersonIconVisibility {
  picture?: boolean;
  first_name?: boolean;
  last_name?: boolean;
}

export const PERSON_ICON_SIZES = ['xsmall', 'small', 'medium', 'large', 'xlarge', 'xxlarge'];

/**
 * Values that are not strings, such as null or a missing field, become empty text, so the code
 * below needs no further checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The first character, not the first half of a surrogate pair.
const initial = (name: string): string => (Array.from(name)[0] ?? '').toUpperCase();

@Component({
  selector: 'zq-person-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './person-icon.component.html',
  styleUrl: './person-icon.component.scss',
})
export class PersonIconComponent implements OnChanges {
  @Input() person?: Person | null;
  @Input() peopleVisibility?: PersonIconVisibility | null;
  @Input() srcSize = 80;
  @Input() size = 'medium';

  @Output() profilePictureClicked = new EventEmitter<string>();

  picture = '';
  alt = '';
  initials = '';

  @HostBinding('class') get sizeClass(): string {
    return `size-${this.size}`;
  }

  ngOnChanges(): void {
    const person = this.person;
    const visibility = this.peopleVisibility;
    if (!person) {
      // Clears what an earlier person left behind when the input goes back to null.
      this.picture = this.alt = this.initials = '';
      return;
    }
    const picture = text(person['app_picture']);
    // Without a visibility object everything shows; with one, only parts whose flag is truthy do.
    // So { picture: false } hides both names as well, because their flags are missing.
    const firstName = !visibility || visibility.first_name ? text(person.first_name) : '';
    const lastName = !visibility || visibility.last_name ? text(person.last_name) : '';
    this.picture = !visibility || visibility.picture ? picture : '';
    this.alt = lastName;
    // Ada Lovelace gives "AL", and "L" when the first name is hidden.
    this.initials = initial(firstName) + initial(lastName);
  }

  onPictureClick(): void {
    this.profilePictureClicked.emit(this.picture);
  }
}
