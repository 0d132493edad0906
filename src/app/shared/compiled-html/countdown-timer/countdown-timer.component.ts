/*
 * Shows the time left until an instant taken from the target input or, when that is empty, from
 * the app's start setting. The source is chosen once in ngOnInit, so a later change of the input
 * has no effect. Each tick computes from the current clock instead of counting down, so late ticks
 * add no drift.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { Observable, of, timer } from 'rxjs';
import { distinctUntilChanged, filter, map, switchMap, takeWhile, tap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { Countdown, getCountdown } from './countdown';

/** Days, hours, minutes and seconds until a target instant, written into server HTML. */
@Component({
  selector: 'zq-countdown-timer',
  templateUrl: './countdown-timer.component.html',
  styleUrl: './countdown-timer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CountdownTimerComponent implements OnInit {
  /** Milliseconds since 1970-01-01 UTC; the app's start when empty. */
  @Input() target?: string | number | null;
  @Input() title = 'HTML_COUNTDOWN_TITLE';

  visible = true;
  countdown$!: Observable<Countdown | null>;

  constructor(private readonly appCoreFacade: AppCoreFacadeService) {}

  ngOnInit(): void {
    const target$ =
      this.target !== undefined && this.target !== null && this.target !== ''
        ? of(Number(this.target))
        : this.appStart();
    // The first value comes at once, then one each second. The final null is let through so that
    // tap can clear visible; the stream then completes, and a later start time does not revive it.
    this.countdown$ = target$.pipe(
      switchMap((target) => timer(0, 1000).pipe(map(() => this.getCountdown(target)))),
      takeWhile((countdown) => countdown !== null, true),
      tap((countdown) => (this.visible = countdown !== null)),
    );
  }

  getCountdown(target: number): Countdown | null {
    return getCountdown(target, Date.now());
  }

  /**
   * Emits again only when the parsed start differs, so unrelated settings changes do not restart
   * the timer.
   */
  appStart(): Observable<number> {
    // Settings that have not arrived yet must not end the countdown.
    return this.appCoreFacade.getAppSettings().pipe(
      filter((settings) => !!settings?.start),
      map((settings) => Date.parse(settings?.start ?? '')),
      distinctUntilChanged(),
    );
  }
}
