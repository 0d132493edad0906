import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Module } from '@core/modules/module.models';
import { PortalCookie } from '@core/portal/portal.models';

/** What the sheet closed with: exactly one field, or no result at all. */
export type TabbarMoreResult = { module: Module } | { terms: true } | { portal: true };

/** The "More" sheet of the tab bar: every visible module and the footer entries. */
@Component({
  selector: 'zq-tabbar-more',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tabbar-more.component.html',
  styleUrl: './tabbar-more.component.scss',
})
export class TabbarMoreComponent {
  private readonly modalController = inject(ModalController);

  @Input() selectedModule?: number | null;
  @Input() modules: Module[] = [];
  @Input() portalCookie?: PortalCookie | null;

  openModule(module: Module): void {
    void this.dismiss({ module });
  }

  openTerms(): void {
    void this.dismiss({ terms: true });
  }

  portalReturn(): void {
    void this.dismiss({ portal: true });
  }

  async dismiss(result?: TabbarMoreResult): Promise<void> {
    await this.modalController.dismiss(result);
  }
}
