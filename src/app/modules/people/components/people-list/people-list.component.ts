/*
 * Draws the people as a single column of cards and turns a tap on one into that person's id on
 * `goToDetails`. The cards get no more-button and no actions, which is what makes each of them a
 * button as a whole. Null and empty lists leave out the `ul`, so no empty labelled list is
 * announced.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { PeopleVisibility, Person } from '../../models/person.models';

/** Attendees one under the other, each card a button to the person. */
@Component({
  selector: 'zq-people-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (people?.length) {
      <ul class="people-list" role="list" [attr.aria-label]="'PEOPLE_ARIA_LABEL_LIST' | translate">
        @for (person of people; track person.id) {
          <li class="people-list__item">
            <zq-people-card
              [person]="person"
              [peopleVisibility]="peopleVisibility"
              mode="auto"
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
    .people-list {
      display: flex;
      flex-direction: column;
      gap: 8px;
      margin: 0;
      padding: 0 8px;
      list-style: none;
    }
  `,
})
export class PeopleListComponent {
  @Input() people?: Person[] | null;
  @Input() peopleVisibility?: PeopleVisibility | null;
  @Output() goToDetails = new EventEmitter<number>();
}
