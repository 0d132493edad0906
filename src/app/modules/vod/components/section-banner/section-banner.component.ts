/*
 * Shows the heading of a video module: its title and description over its header image. It is
 * display only, with no outputs and no state beyond its input.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { VodModule } from '../../models/vod.models';

@Component({
  selector: 'zq-section-banner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (moduleData; as module) {
      <section
        class="section-banner"
        zqBannerGradient
        [imageUrl]="module.header_image"
        backgroundColour="--zq-primary-color"
      >
        <h2 class="section-banner__title">{{ module.page_title }}</h2>
        <p class="section-banner__description">{{ module.page_description }}</p>
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .section-banner {
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      min-height: 260px;
      padding: 24px;
      color: var(--zq-text-on-primary-color, #fff);
    }
    .section-banner__title {
      margin: 0 0 8px;
      font-size: 2rem;
      text-transform: uppercase;
    }
    .section-banner__description {
      max-width: 560px;
      margin: 0;
    }
  `,
})
export class SectionBannerComponent {
  /**
   * Nothing is rendered while this is null or undefined, for instance before the parent has the
   * data.
   */
  @Input() moduleData?: VodModule | null;
}
