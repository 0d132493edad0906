/*
 * Shows the maker's mark with a translated text beside it, in a dark or a light version. Two
 * fields carry the version and have to agree: shade sets the text colour through a class, and src
 * names the picture file.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';

import { Shade } from '@core/theme/branding.models';
import { BrandingService } from '@core/theme/branding.service';

@Component({
  selector: 'zq-powered-by-logo',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The words are text, so they follow the app's language; the picture is the maker's mark only.
  template: `
    <span class="powered-by-logo" [class.powered-by-logo--light]="shade === 'light'">
      <img class="powered-by-logo__mark" loading="lazy" [src]="src" alt="" />
      <span class="powered-by-logo__text" aria-hidden="true">{{ 'POWERED_BY' | translate }}</span>
    </span>
  `,
  styles: `
    :host,
    .powered-by-logo__mark {
      position: static !important;
      display: block !important;
      opacity: 1 !important;
      visibility: visible !important;
    }
    /* A small mark under the content, not a part of it. */
    .powered-by-logo {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 0.25rem;
      margin: 1rem auto 0;
      color: #222222;
      font-family: Arial, Helvetica, sans-serif;
      font-size: 0.625rem;
      letter-spacing: 1px;
      text-transform: uppercase;
    }
    .powered-by-logo--light {
      color: #ffffff;
    }
    .powered-by-logo__mark {
      width: 1.5rem;
      height: 1.5rem;
    }
  `,
})
export class PoweredByLogoComponent implements OnInit {
  /**
   * Injected in a field initialiser, so it is ready before Angular assigns the first input, whose
   * setter reads from it.
   */
  private readonly branding = inject(BrandingService);
  shade: Shade = 'dark';

  /**
   * Matches the starting shade, so a logo whose input is never set has a valid picture.
   */
  src = PoweredByLogoComponent.address('dark');

  @Input() set isOnPrimary(_value: boolean | '' | undefined) {
    this.shade = this.branding.contentOnPrimaryShade;
    this.src = PoweredByLogoComponent.address(this.shade);
  }

  /**
   * Static, so the initialiser of src can call it; "light" gives
   * /assets/images/powered-by/powered-by-light.svg.
   */
  static address(shade: Shade): string {
    return `/assets/images/powered-by/powered-by-${shade}.svg`;
  }

  /**
   * Runs once, after the first inputs are assigned, and derives src from whatever shade holds by
   * then.
   */
  ngOnInit(): void {
    this.src = PoweredByLogoComponent.address(this.shade);
  }
}
