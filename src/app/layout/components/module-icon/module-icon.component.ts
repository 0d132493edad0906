/*
 * Draws a module's icon in a fixed box of 24 by 24 pixels, with icon_toggle choosing between glyph
 * and image. The box keeps its size when there is neither, so a label beside it does not shift.
 */
import { ChangeDetectionStrategy, Component, HostBinding, Input } from '@angular/core';

import { Module } from '@core/modules/module.models';

/** A module's icon: a font glyph, a small image, or nothing. */
@Component({
  selector: 'zq-module-icon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (module?.icon_toggle === 'text' && module?.icon_text) {
      <span class="material-icons material-icons-full module-icon" aria-hidden="true">{{
        module?.icon_text
      }}</span>
    } @else if (module?.icon_toggle === 'img' && module?.icon_img) {
      <img
        class="module-icon module-icon--img"
        [src]="module?.icon_img | imageDimensions: 24 : 24"
        alt=""
        aria-hidden="true"
      />
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 24px;
      height: 24px;
      flex: 0 0 24px;
    }
    .module-icon {
      font-size: 24px;
      width: 24px;
      height: 24px;
      overflow: hidden;
    }
    .module-icon--img {
      object-fit: contain;
    }
  `,
})
export class ModuleIconComponent {
  /**
   * The toggle decides alone: with 'img' and an empty icon_img nothing is drawn, even if icon_text
   * is set.
   */
  @Input() module?: Module | null;
  @HostBinding('attr.slot') @Input() slot?: string;
  /**
   * Screen readers skip the icon, so the element around it has to name the module.
   */
  @HostBinding('attr.aria-hidden') readonly hidden = 'true';
}
