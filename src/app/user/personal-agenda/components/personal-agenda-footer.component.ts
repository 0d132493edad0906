/*
 * Shows a single download button and passes its click to the parent; it neither builds nor fetches
 * the calendar file.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** The download of the whole personal agenda as a calendar file. */
@Component({
  selector: 'zq-personal-agenda-footer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="footer">
      <ion-button expand="full" fill="clear" (click)="downloadClick.emit()">
        <span class="material-icons" slot="start" aria-hidden="true">file_download</span>
        {{ 'AGENDA_DOWNLOAD_PERSONAL' | translate }}
      </ion-button>
    </div>
  `,
  styles: `
    .footer {
      border-top: 1px solid rgba(0, 0, 0, 0.1);
    }
  `,
})
export class PersonalAgendaFooterComponent {
  /**
   * Carries no value, so the parent has to know by itself which agenda to download.
   */
  @Output() readonly downloadClick = new EventEmitter<void>();
}
