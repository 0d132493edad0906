/*
 * Lets templates shorten text through the shared ellipsis rule, handing a missing value or limit
 * on to it unchanged.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { ellipsis } from '../models/meeting-rules';

@Pipe({ name: 'ellipsis', standalone: false })
export class EllipsisPipe implements PipeTransform {
  transform(value: string | null | undefined, limit?: number | null): string {
    return ellipsis(value, limit);
  }
}
