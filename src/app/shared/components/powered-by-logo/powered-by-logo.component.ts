import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';

import { Shade } from '@core/theme/branding.models';
import { BrandingService } from '@core/theme/branding.service';

@Component({
  selector: 'zq-powered-by-logo',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img class="powered-by-logo" loading="lazy" [src]="src" alt="" />`,
  styles: `
    :host,
    .powered-by-logo {
      position: static !important;
      display: block !important;
      opacity: 1 !important;
      visibility: visible !important;
    }
    /* A small mark under the content, not a part of it. */
    .powered-by-logo {
      width: 7.5rem;
      max-width: 40%;
      height: auto;
      margin: 1rem auto 0;
    }
  `,
})
export class PoweredByLogoComponent implements OnInit {
  private readonly branding = inject(BrandingService);
  private shade: Shade = 'dark';

  src = PoweredByLogoComponent.address('dark');

  @Input() set isOnPrimary(_value: boolean | '' | undefined) {
    this.shade = this.branding.contentOnPrimaryShade;
    this.src = PoweredByLogoComponent.address(this.shade);
  }

  static address(shade: Shade): string {
    return `/assets/images/powered-by/powered-by-${shade}.svg`;
  }

  ngOnInit(): void {
    this.src = PoweredByLogoComponent.address(this.shade);
  }
}
