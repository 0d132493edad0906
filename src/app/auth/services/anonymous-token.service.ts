import { Injectable } from '@angular/core';

import { randomUuid } from '@core/utils/random-uuid';

@Injectable({ providedIn: 'root' })
export class AnonymousTokenService {
  /** A new random version 4 UUID. */
  generateToken(): string {
    return randomUuid();
  }
}
