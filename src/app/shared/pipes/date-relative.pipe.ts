import { ChangeDetectorRef, OnDestroy, Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

export const DATE_RELATIVE_REFRESH_MS = 10000;

/** "5 minutes ago", kept fresh while the view lives. */
@Pipe({ name: 'dateRelative', pure: false, standalone: false })
export class DateRelativePipe implements PipeTransform, OnDestroy {
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(changeDetector: ChangeDetectorRef) {
    this.timer = setInterval(() => changeDetector.markForCheck(), DATE_RELATIVE_REFRESH_MS);
  }

  transform(value: string | null | undefined): string {
    if (!value) {
      return '';
    }
    const instant = dayjs(value);
    // Text that is not a date shows nothing rather than "Invalid Date".
    return instant.isValid() ? instant.fromNow() : '';
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }
}
