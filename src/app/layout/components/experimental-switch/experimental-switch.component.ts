/*
 * Draws a menu entry that flips the experimental mode, or nothing at all where the switch may not
 * be shown. Both answers come from ExperimentalMode once, when the component is created, and a
 * click goes straight back to it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ExperimentalMode } from '@core/services/experimental-mode';

/** Switches experimental features; only on development and staging hosts. */
@Component({
  selector: 'zq-experimental-switch',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (canShow) {
      <ion-item button lines="none" detail="false" (click)="toggle()">
        <span slot="start" class="material-icons" aria-hidden="true">science</span>
        <ion-label>{{
          (on ? 'EXPERIMENTAL_FEATURES_TURN_OFF' : 'EXPERIMENTAL_FEATURES_TURN_ON') | translate
        }}</ion-label>
      </ion-item>
    }
  `,
  styles: `
    ion-item {
      --background: transparent;
      --color: inherit;
    }
  `,
})
export class ExperimentalSwitchComponent {
  readonly canShow = ExperimentalMode.shouldShowExperimentalSwitch();
  /**
   * Picks the label: true offers turning the features off, false turning them on. It is a plain
   * field, so an instance keeps the label it started with.
   */
  readonly on = ExperimentalMode.isExperimentalModeOn();

  toggle(): void {
    ExperimentalMode.toggleExperimental();
  }
}
