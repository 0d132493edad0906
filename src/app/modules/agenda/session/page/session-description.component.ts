/*
 * Shows the session's description as HTML in a titled card, handing it to zqCompileHtml.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

@Component({
  selector: 'zq-session-description',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="session-card session-description">
      <section [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_DESCRIPTION' | translate">
        <ion-card-header>
          <h2 class="session-card__title">{{ 'AGENDA_SESSION_DESCRIPTION' | translate }}</h2>
        </ion-card-header>
        <ion-card-content>
          <div class="session-description__html" [zqCompileHtml]="description ?? ''"></div>
        </ion-card-content>
      </section>
    </ion-card>
  `,
})
export class SessionDescriptionComponent {
  /**
   * Missing or null is passed on as an empty text; the card and its heading remain, so the parent
   * decides whether to show them.
   */
  @Input() description?: string | null;
}
