import { Injectable } from '@angular/core';

const QUERY_AND_FRAGMENT = /^([^?#]*)(\?[^#]*)?(#.*)?$/;

/** Asks the picture server for a picture of a given size. */
@Injectable({ providedIn: 'root' })
export class ImageService {
  applyDimensions(
    address: string | null | undefined,
    width?: number | null,
    height?: number | null,
  ): string {
    if (!address) {
      return '';
    }
    if (!width && !height) {
      return address;
    }
    // The size query replaces any other query; the fragment stays.
    const [, path, , fragment] = QUERY_AND_FRAGMENT.exec(address) ?? [address, address];
    return `${path}?d=${width ?? 0}x${height ?? 0}${fragment ?? ''}`;
  }
}
