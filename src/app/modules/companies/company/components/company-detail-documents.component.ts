/*
 * Lists company documents as rows of buttons and reports a tapped one to the parent, which decides
 * how to open it. The picture in front of the name depends on `icon_toggle`: "img" shows the
 * thumbnail, "icon" an icon picked by `icon()`, and any other value leaves the name alone.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { documentIcon } from '../../models/company-detail.models';
import type { CompanyDocument } from '../../models/company.models';

@Component({
  selector: 'zq-company-detail-documents',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="company-documents">
      @for (document of documents ?? []; track document.id) {
        <li>
          <button
            type="button"
            class="company-documents__row"
            (click)="documentOpen.emit(document)"
          >
            @if (document.icon_toggle === 'img') {
              <img
                class="company-documents__thumbnail"
                [src]="document.thumbnail | imageDimensions: 56 : 56"
                alt=""
              />
            } @else if (document.icon_toggle === 'icon') {
              <zq-svg-icon
                class="company-documents__icon"
                [name]="icon(document)"
                aria-hidden="true"
              ></zq-svg-icon>
            }
            <span class="company-documents__name">{{ document.name }}</span>
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    .company-documents {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .company-documents__row {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      width: 100%;
      padding: 0.5rem 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .company-documents__thumbnail {
      width: 44px;
      height: 44px;
      object-fit: cover;
    }
    .company-documents__icon {
      width: 32px;
      height: 32px;
    }
    .company-documents__name {
      overflow-wrap: anywhere;
    }
  `,
})
export class CompanyDetailDocumentsComponent {
  /**
   * Null or undefined gives an empty list. Rows are tracked by `id`, so ids should be unique
   * within the list.
   */
  @Input() documents?: CompanyDocument[] | null;
  /**
   * Carries the whole record, so a listener has both the id and the link at hand.
   */
  @Output() readonly documentOpen = new EventEmitter<CompanyDocument>();

  icon(document: CompanyDocument): string {
    // The icon is found by words within the mimetype: "application/pdf" gives the pdf icon, while
    // a missing or unknown type falls back to the plain document icon.
    return documentIcon(document.mimetype);
  }
}
