/*
 * Wraps Ionic's refresher and passes each pull on to a function given by the page. A loading
 * template, when given, replaces the standard refresher content.
 */
import { ChangeDetectionStrategy, Component, Input, TemplateRef } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

/** Pull to refresh; the caller's operation completes the control when its reload ends. */
@Component({
  selector: 'zq-refresher',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed' },
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="onRefresh($event)">
      @if (loading) {
        <ng-container *ngTemplateOutlet="loading"></ng-container>
      } @else {
        <ion-refresher-content></ion-refresher-content>
      }
    </ion-refresher>
  `,
})
export class RefresherComponent {
  @Input() doRefresh?: (event: RefresherCustomEvent) => void;
  @Input() loading?: TemplateRef<unknown> | null;

  onRefresh(event: Event): void {
    const refresh = event as RefresherCustomEvent;
    if (this.doRefresh) {
      // The whole event is handed over, because the caller needs its target to call complete().
      this.doRefresh(refresh);
    } else {
      // With no operation to wait for, the control is closed at once; otherwise it would stay
      // open.
      void refresh.target.complete();
    }
  }
}
