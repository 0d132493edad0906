import { Inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { WindowToken } from './window.service';

const OPENABLE_PROTOCOLS = ['http:', 'https:', 'mailto:', 'tel:'];

/** Opens any link: inside the client when it addresses the client, else in a new tab. */
@Injectable({ providedIn: 'root' })
export class UrlUtilityService {
  constructor(
    private readonly router: Router,
    @Inject(WindowToken) private readonly window: Window,
  ) {}

  open(address: string): void {
    let url: URL;
    try {
      url = new URL(address, this.window.location.href);
    } catch {
      return;
    }
    if (!OPENABLE_PROTOCOLS.includes(url.protocol)) {
      return;
    }
    if (url.origin === this.window.location.origin) {
      void this.router.navigateByUrl(url.pathname + url.search + url.hash);
      return;
    }
    this.window.open(url.href, '_blank', 'noopener');
  }
}
