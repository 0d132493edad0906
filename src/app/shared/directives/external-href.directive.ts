/*
 * Takes over clicks on its host and passes the bound address to the url service if the rules
 * accept it.
 */
import { DOCUMENT } from '@angular/common';
import { Directive, HostListener, Inject, Input } from '@angular/core';

import { UrlUtilityService } from '@core/services/url-utility.service';
import { isOpenableAddress } from '@core/services/url-rules';

/** Opens an address through the app's url rules on click. */
@Directive({ selector: '[zqExternalHref]', standalone: false })
export class ExternalHrefDirective {
  @Input() zqExternalHref?: string | null;

  constructor(
    private readonly urlUtility: UrlUtilityService,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    // Runs before the check, so a refused address does not fall back to the browser's own link
    // navigation.
    event.preventDefault();
    const address = this.zqExternalHref;
    // The document's base lets relative addresses be judged too.
    if (address && isOpenableAddress(address, this.document.baseURI)) {
      void this.urlUtility.open(address.trim());
    }
  }
}
