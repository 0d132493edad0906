/*
 * Shows a person's documents in a titled card, or no card when there are none, and passes a tapped
 * document up to the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { PersonDocument } from '../../models/person.models';

@Component({
  selector: 'zq-person-documents',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (documents?.length) {
      <ion-card class="person-documents">
        <ion-card-header>
          <ion-card-title>{{ 'PEOPLE_DOCUMENTS_TITLE' | translate }}</ion-card-title>
        </ion-card-header>
        <ion-card-content>
          <zq-documents-list
            [documents]="documents"
            (tapDocument)="tapDocument.emit($any($event))"
          ></zq-documents-list>
        </ion-card-content>
      </ion-card>
    }
  `,
})
export class PersonDocumentsComponent {
  @Input() documents?: PersonDocument[] | null;
  /**
   * `$any` switches off the type check in the template, so the value is whatever the documents
   * list emits, unchanged; nothing tests at run time that it is a `PersonDocument`.
   */
  @Output() tapDocument = new EventEmitter<PersonDocument>();
}
