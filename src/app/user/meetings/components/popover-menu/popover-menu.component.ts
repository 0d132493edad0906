/*
 * Shows a list of labelled actions inside an Ionic popover. A click runs the item's action and
 * then closes the popover.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

export interface PopoverMenuItem {
  /**
   * A translation key that also tracks the row, so it should be unique within one menu.
   */
  label: string;
  action: (event: Event) => void;
}

@Component({
  selector: 'zq-popover-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list class="popover-menu" lines="none">
      @for (item of items; track item.label) {
        <ion-item button="true" [detail]="false" (click)="choose(item, $event)">
          <ion-label>{{ item.label | translate }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class PopoverMenuComponent {
  @Input() items: PopoverMenuItem[] = [];

  private readonly popovers = inject(PopoverController);

  choose(item: PopoverMenuItem, event: Event): void {
    // The action runs first and is not awaited; if it throws, the popover stays open.
    item.action(event);
    this.dismissMenu();
  }

  dismissMenu(): void {
    void this.popovers.dismiss();
  }
}
