/*
 * Shows a session's documents in a card and reports a tap on one of them to the parent. The card
 * keeps nothing of its own: the entries go down to the shared list, and the tapped one comes back
 * through open() and leaves as an output event.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { AppDocument } from '@core/documents/document.models';
import type { ListedDocument } from '@shared/documents-list/documents-list.models';

@Component({
  selector: 'zq-session-documents',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="session-card session-documents">
      <section [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_DOCUMENTS' | translate">
        <ion-card-header>
          <h2 class="session-card__title">{{ 'AGENDA_SESSION_DOCUMENTS' | translate }}</h2>
        </ion-card-header>
        <zq-documents-list
          [documents]="documents ?? []"
          (tapDocument)="open($event)"
        ></zq-documents-list>
      </section>
    </ion-card>
  `,
})
export class SessionDocumentsComponent {
  @Input() documents: AppDocument[] | null | undefined = [];
  @Output() readonly goToDocument = new EventEmitter<AppDocument>();

  /** The list hands back the entry it was given. */
  open(document: ListedDocument): void {
    // The cast only satisfies the compiler. Nothing is checked or converted at run time, so the
    // listener gets the very object the list emitted.
    this.goToDocument.emit(document as AppDocument);
  }
}
