/*
 * Draws one card per person in rows that wrap, and nothing at all when the list is null or empty.
 * A card's click event has no value, so the template adds the person's id and passes it on through
 * `goToDetails`. Cards are tracked by that id, so it must be unique within the list.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { PeopleVisibility, Person } from '../../models/person.models';

/** Attendees as a wrapping row of cards, `columns` to a row. */
@Component({
  selector: 'zq-people-grid',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (people?.length) {
      <ul class="people-grid" role="list" [attr.aria-label]="'PEOPLE_ARIA_LABEL_LIST' | translate">
        @for (person of people; track person.id) {
          <li
            class="people-grid__item"
            [style.flex-basis.%]="100 / columns"
            [style.max-width.%]="100 / columns"
          >
            <zq-people-card
              [person]="person"
              [peopleVisibility]="peopleVisibility"
              mode="grid"
              [canClick]="true"
              [displayStatus]="true"
              (personClicked)="goToDetails.emit(person.id)"
            ></zq-people-card>
          </li>
        }
      </ul>
    }
  `,
  styles: `
    .people-grid {
      display: flex;
      flex-flow: row wrap;
      margin: 0;
      padding: 0 4px;
      list-style: none;
    }
    .people-grid__item {
      box-sizing: border-box;
      padding: 4px;
    }
  `,
})
export class PeopleGridComponent {
  @Input() people?: Person[] | null;
  @Input() peopleVisibility?: PeopleVisibility | null;
  /**
   * Divides 100 into each card's share, so it must be above zero: 5 gives 20 % each. The 4px
   * padding counts inside that share because of `border-box`.
   */
  @Input() columns = 5;
  @Output() goToDetails = new EventEmitter<number>();
}
