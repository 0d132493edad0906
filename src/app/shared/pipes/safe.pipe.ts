import { DOCUMENT } from '@angular/common';
import { Inject, Pipe, PipeTransform } from '@angular/core';
import {
  DomSanitizer,
  SafeHtml,
  SafeResourceUrl,
  SafeScript,
  SafeStyle,
  SafeUrl,
} from '@angular/platform-browser';

import { sanitizeHtml, sanitizeStyle } from './html-sanitizer';

export type SafeKind = 'html' | 'style' | 'script' | 'url' | 'resourceUrl';

/**
 * Marks a value as trusted for its kind. Markup and style are cleaned first; addresses must be
 * web addresses, so data from the server cannot turn a link or a frame into script. Script is
 * never trusted.
 */
@Pipe({ name: 'safe', standalone: false })
export class SafePipe implements PipeTransform {
  constructor(
    private readonly sanitizer: DomSanitizer,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  transform(value: string, kind: 'html'): SafeHtml;
  transform(value: string, kind: 'style'): SafeStyle;
  transform(value: string, kind: 'script'): null;
  transform(value: string, kind: 'url'): SafeUrl | null;
  transform(value: string, kind: 'resourceUrl'): SafeResourceUrl | null;
  transform(value: string, kind: string): SafeHtml | SafeStyle | SafeScript | SafeUrl | null;
  transform(
    value: string | null | undefined,
    kind: string,
  ): SafeHtml | SafeStyle | SafeScript | SafeUrl | SafeResourceUrl | null {
    const text = value ?? '';
    switch (kind) {
      case 'html':
        return this.sanitizer.bypassSecurityTrustHtml(sanitizeHtml(text));
      case 'style':
        return this.sanitizer.bypassSecurityTrustStyle(sanitizeStyle(text, this.document));
      case 'script':
        // Nothing the client shows needs script from data; it is never trusted.
        return null;
      case 'url':
        return this.hasProtocol(text, ['https:', 'http:'])
          ? this.sanitizer.bypassSecurityTrustUrl(text)
          : null;
      case 'resourceUrl':
        return this.hasProtocol(text, this.resourceProtocols())
          ? this.sanitizer.bypassSecurityTrustResourceUrl(text)
          : null;
      default:
        throw new Error(`Invalid safe type specified: ${kind}`);
    }
  }

  // Frames load only over https; a page that is itself served over http (local development)
  // may also frame http pages, which the browser would allow it anyway.
  private resourceProtocols(): string[] {
    return this.document.location?.protocol === 'http:' ? ['https:', 'http:'] : ['https:'];
  }

  private hasProtocol(address: string, protocols: string[]): boolean {
    if (!address) {
      return false;
    }
    try {
      return protocols.includes(new URL(address, this.document.baseURI).protocol);
    } catch {
      return false;
    }
  }
}
