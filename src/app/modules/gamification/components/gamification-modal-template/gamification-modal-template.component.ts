/*
 * Lays out a full-height, centred column whose icon and texts come from inputs and whose body and
 * buttons are projected by the component that uses it. Projected nodes land by attribute:
 * `content` goes under the subtitle and `buttons` into the bottom column. There is no default
 * slot, so a node with neither attribute is not displayed. The badge colours are read from
 * `--icon-background` and `--icon-color`, which the surrounding component has to set.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The frame of the gamification modals: badge, title, subtitle, content and buttons. */
@Component({
  selector: 'zq-gamification-modal-template',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="gamification-modal">
      <span class="gamification-modal__badge" aria-hidden="true">
        <span class="material-icons gamification-modal__icon">{{ icon }}</span>
      </span>
      <h1 class="gamification-modal__title">{{ title | translate }}</h1>
      <h2 class="gamification-modal__subtitle">{{ subtitle | translate }}</h2>
      <ng-content select="[content]"></ng-content>
      <div class="gamification-modal__buttons">
        <ng-content select="[buttons]"></ng-content>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .gamification-modal {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
      padding: 1rem;
      text-align: center;
      overflow: auto;
    }
    .gamification-modal__badge {
      display: inline-flex;
      border-radius: 50%;
      background: var(--icon-background);
      color: var(--icon-color);
    }
    .gamification-modal__icon {
      font-size: 7rem;
      margin: 2rem;
    }
    .gamification-modal__title {
      font-size: 2rem;
      margin: 1rem 0 0;
    }
    .gamification-modal__subtitle {
      font-size: 1rem;
      font-weight: normal;
      margin: 0.6rem 0 1rem;
    }
    .gamification-modal__buttons {
      display: flex;
      flex-direction: column;
      width: 50%;
      min-width: 12rem;
    }
    .gamification-modal__buttons ::ng-deep ion-button {
      width: 100%;
    }
  `,
})
export class GamificationModalTemplateComponent {
  /**
   * Printed untranslated, since the icon font turns this name into the picture.
   */
  @Input() icon = '';
  /**
   * A translation key, as is the subtitle: the template pipes both through `translate`.
   */
  @Input() title = '';
  @Input() subtitle = '';
}
