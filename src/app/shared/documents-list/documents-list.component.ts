/*
 * Takes the documents through an input and hands the tapped one to the parent as an event.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { ListedDocument } from './documents-list.models';

@Component({
  selector: 'zq-documents-list',
  templateUrl: './documents-list.component.html',
  styleUrl: './documents-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentsListComponent {
  /**
   * With OnPush, pass a new array to show a change; adding to the same array does not mark the
   * view.
   */
  @Input() documents: ListedDocument[] | null | undefined = [];
  @Output() readonly tapDocument = new EventEmitter<ListedDocument>();
}
