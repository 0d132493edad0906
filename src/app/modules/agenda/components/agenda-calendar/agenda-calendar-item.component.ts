/*
 * Draws one session card and passes its taps on through the subjects it is handed. The agenda
 * calendar changes the inputs object in place and then pulses inputsUpdated$, which is what makes
 * this OnPush card redraw. The card also keeps its own timer to the session's end and turns itself
 * past when that comes; size changes switch it to the compact form and back.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { Pulse } from '../../calendar/calendar.models';
import {
  AgendaCalendarItemInputs,
  AgendaCalendarItemOutputs,
  pastTextColour,
} from './agenda-calendar-rules';

/** The longest delay a browser timer takes; a later end is waited for in steps. */
export const MAX_TIMER_DELAY = 2_147_483_647;
export const COMPACT_HEIGHT = 50;
export const COMPACT_WIDTH = 100;

/** Compact below 50 px high or 100 px wide. */
export const isCompact = (width: number, height: number) =>
  height < COMPACT_HEIGHT || width < COMPACT_WIDTH;

/** A session in the calendar: full or compact by its box, pale once it is over. */
@Component({
  selector: 'zq-agenda-calendar-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './agenda-calendar-item.component.html',
  styleUrl: './agenda-calendar-item.component.scss',
})
export class AgendaCalendarItemComponent implements OnInit, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);

  @Input() inputs?: AgendaCalendarItemInputs;
  @Input() outputs?: AgendaCalendarItemOutputs;
  @Input() isInPast = false;
  @Input() inputsUpdated$?: Pulse;

  compact = false;
  overflowing = false;
  private timer?: ReturnType<typeof setTimeout>;
  private updates?: Subscription;

  ngOnInit(): void {
    this.updates = this.inputsUpdated$?.subscribe(() => this.changes.markForCheck());
    // The inputs must be set before init: a card without them, or one already past, gets no timer.
    if (!this.isInPast && this.inputs) this.armPastTimer();
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.updates?.unsubscribe();
    this.outputs?.clickItem$.complete();
    this.outputs?.clickTicket$.complete();
  }

  get colours(): Record<string, string | undefined> {
    return {
      '--zq-calendar-card-bg': this.isInPast ? this.inputs?.pastColor : this.inputs?.activeColor,
      '--zq-calendar-card-text':
        this.isInPast && this.inputs
          ? pastTextColour(this.inputs.textColor, this.inputs.pastColor)
          : this.inputs?.textColor,
    };
  }

  get ticketShown(): boolean {
    return !!this.inputs?.showTicket && !this.isInPast;
  }

  onResize(entry: ResizeObserverEntry): void {
    const { width, height } = entry.contentRect;
    const compact = isCompact(width, height);
    // Asks for a redraw only when the form changes, not on every pixel of a resize.
    if (compact !== this.compact) {
      this.compact = compact;
      this.changes.markForCheck();
    }
  }

  onTextResize(element: HTMLElement): void {
    // Both heights are whole pixels, so a difference of one can come from rounding and isn't taken
    // as overflow.
    const overflowing = element.scrollHeight > element.clientHeight + 1;
    if (overflowing !== this.overflowing) {
      this.overflowing = overflowing;
      this.changes.markForCheck();
    }
  }

  open(): void {
    if (this.inputs) this.outputs?.clickItem$.next({ sessionId: this.inputs.sessionId });
  }

  pressTicket(event: Event): void {
    // Stopped first, so the press doesn't bubble to a click handler further up even while a toggle
    // is running and the press itself is ignored.
    event.stopPropagation();
    if (this.inputs && !this.inputs.toggleAttendingInProgress) {
      this.outputs?.clickTicket$.next({ sessionId: this.inputs.sessionId });
    }
  }

  /** Browsers fire a longer timer at once: a session weeks ahead waits in capped steps. */
  private armPastTimer(): void {
    const left = Date.parse(this.inputs!.end) - Date.now();
    if (Number.isNaN(left)) return;
    if (left <= 0) {
      this.isInPast = true;
      this.changes.markForCheck();
      return;
    }
    // The time left is worked out anew at each firing. With 30 days to go the first wait is about
    // 24.9 days and the next about 5.1; the last firing finds nothing left and marks the card
    // past.
    this.timer = setTimeout(() => this.armPastTimer(), Math.min(left, MAX_TIMER_DELAY));
  }
}
