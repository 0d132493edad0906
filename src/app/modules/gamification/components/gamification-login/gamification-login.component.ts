/*
 * Shows a round person badge beside a translated button, and reports a click on that button
 * through its one output. It starts no sign-in itself, so the parent has to listen and act.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/**
 * The badge is hidden from screen readers because the icon font draws it from the plain word
 * "person", which would otherwise be read out.
 */
@Component({
  selector: 'zq-gamification-login',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="gamification-login__badge" aria-hidden="true">
      <span class="material-icons">person</span>
    </span>
    <ion-button color="secondary" (click)="loginClick.emit()">
      {{ 'GAMIFICATION_LOG_IN_TO_PLAY' | translate }}
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 1rem;
      padding: 0.75rem 1rem;
      background: var(--zq-card-background, #fff);
    }
    .gamification-login__badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 3rem;
      height: 3rem;
      border-radius: 50%;
      background: var(--zq-primary-surface-color, #3880ff);
      color: var(--zq-text-on-primary-color, #fff);
    }
  `,
})
export class GamificationLoginComponent {
  @Output() loginClick = new EventEmitter<void>();
}
