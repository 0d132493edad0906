import { DOCUMENT } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { SafePipe } from '@shared/pipes/safe.pipe';
import { frameAddress } from '../models/frame-address';

/**
 * A frame source: only an address the frame rule accepts, then trusted by the shared
 * "resourceUrl" rule; anything else gives nothing. A second argument is ignored.
 */
@Pipe({ name: 'safeUrl', standalone: false })
export class SafeUrlPipe implements PipeTransform {
  private readonly document = inject(DOCUMENT);
  private readonly safe = new SafePipe(inject(DomSanitizer), this.document);

  transform(value: string | null | undefined, _ignored?: unknown): SafeResourceUrl | null {
    const address = frameAddress(value, this.document.location ?? undefined);
    return address ? this.safe.transform(address, 'resourceUrl') : null;
  }
}
