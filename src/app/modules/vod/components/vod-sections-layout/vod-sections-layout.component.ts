/*
 * Stacks the section search above the section list in a column of full height. Only the list
 * receives the module; it takes the remaining height and scrolls inside it.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { VodModule } from '../../models/vod.models';

@Component({
  selector: 'zq-vod-sections-layout',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-vod-section-search></zq-vod-section-search>
    <zq-vod-section-container [moduleData]="moduleData"></zq-vod-section-container>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
})
export class VodSectionsLayoutComponent {
  @Input() moduleData?: VodModule | null;
}
