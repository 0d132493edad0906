/*
 * Draws one row for either a speaker (icon, name, job title, company) or a document (thumbnail or
 * file badge, then its name). The template tests the speaker first, so a document shows only when
 * no speaker is set, and with neither input the row stays empty. Change detection is OnPush: pass
 * a new object to update the row, as a record changed in place does not mark it for a check.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { AppDocument } from '@core/documents/document.models';
import type { SessionSpeaker } from '@core/models/session.model';

/** A speaker or a document of an expanded session card. */
@Component({
  selector: 'zq-card-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (speakers; as person) {
      <zq-person-icon [person]="person" size="small"></zq-person-icon>
      <div class="card-info__text">
        <span class="card-info__line card-info__name">{{ name(person) }}</span>
        <span class="card-info__line">{{ person.job_title }}</span>
        <span class="card-info__line">{{ person.company }}</span>
      </div>
    } @else if (documents; as document) {
      @if (document.thumbnail) {
        <img class="card-info__thumbnail" [src]="document.thumbnail" alt="" />
      } @else {
        <span class="card-info__badge"
          ><span class="material-icons" aria-hidden="true">insert_drive_file</span></span
        >
      }
      <span class="card-info__document">{{ document.name }}</span>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      min-width: 0;
    }
    .card-info__text {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .card-info__line {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
      font-size: 0.85em;
    }
    .card-info__name {
      font-weight: 600;
    }
    .card-info__thumbnail,
    .card-info__badge {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      object-fit: cover;
      flex: none;
    }
    .card-info__badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      background: var(--ion-color-light, #eee);
    }
    .card-info__document {
      display: -webkit-box;
      -webkit-line-clamp: 3;
      -webkit-box-orient: vertical;
      overflow: hidden;
      font-size: 0.85em;
    }
  `,
})
export class CardInfoComponent {
  /**
   * Holds a single record despite the plural, as does `documents`; a list needs one component per
   * entry.
   */
  @Input() speakers?: SessionSpeaker;
  @Input() documents?: AppDocument;

  /**
   * `filter(Boolean)` drops null, undefined and empty parts before joining, so no stray spaces
   * appear: an empty title with "A" and "B" gives "A B", and no parts at all give an empty string.
   */
  name(person: SessionSpeaker): string {
    return [person.title, person.first_name, person.last_name].filter(Boolean).join(' ');
  }
}
