/*
 * Steps through a list of dates one day at a time and tells the parent which date is now shown.
 * The parent gives the dates and a starting index; the component keeps an index of its own, so a
 * step shows at once without waiting for the parent. Clicks and arrow keys both end in step, which
 * checks the bounds, moves, emits and then updates the buttons.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  HostListener,
  Input,
  OnChanges,
  Output,
} from '@angular/core';

/** The day shown, with buttons (and the arrow keys) to the previous and the next day. */
@Component({
  selector: 'zq-personal-agenda-date-picker',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="picker">
      <button
        type="button"
        class="picker__step picker__step--previous"
        [disabled]="!canGoBack"
        aria-keyshortcuts="ArrowLeft"
        (click)="step(-1)"
      >
        <span class="material-icons" aria-hidden="true">chevron_left</span>
        <span class="cdk-visually-hidden">{{ 'AGENDA_NAV_PREV_DATE' | translate }}</span>
      </button>
      <h2 class="picker__date">
        @if (dates && index !== undefined && index >= 0) {
          {{ dates[index] | dateFormat: 'longDate' }}
        }
      </h2>
      <button
        type="button"
        class="picker__step picker__step--next"
        [disabled]="!canGoOn"
        aria-keyshortcuts="ArrowRight"
        (click)="step(1)"
      >
        <span class="material-icons" aria-hidden="true">chevron_right</span>
        <span class="cdk-visually-hidden">{{ 'AGENDA_NAV_NEXT_DATE' | translate }}</span>
      </button>
    </div>
  `,
  styles: `
    .picker {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      padding: 8px;
    }
    .picker__step {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 40px;
      min-height: 40px;
      border: 0;
      border-radius: 50%;
      background: none;
      color: inherit;
      cursor: pointer;
    }
    .picker__step:disabled {
      opacity: 0.4;
      cursor: default;
    }
    .picker__date {
      margin: 0;
      font-size: 1em;
      min-width: 14em;
      text-align: center;
    }
  `,
})
export class PersonalAgendaDatePickerComponent implements OnChanges {
  @Input() dates: string[] | null | undefined = [];
  /**
   * Null or undefined means no day is chosen: the heading stays empty and both buttons are
   * disabled.
   */
  @Input() currentDateIndex: number | null | undefined;
  /**
   * Emits the date string itself, not its index, and only for a step made here, not when the
   * parent changes the inputs.
   */
  @Output() readonly dateChange = new EventEmitter<string>();

  index?: number;
  canGoBack = false;
  canGoOn = false;

  /**
   * Runs when either input changes, so new dates alone also set the index back to the parent's
   * value.
   */
  ngOnChanges(): void {
    this.index = this.currentDateIndex ?? undefined;
    this.updateButtons();
  }

  /**
   * Listens on the whole document, so the arrow keys work wherever the focus is, as long as the
   * component exists.
   */
  @HostListener('document:keydown', ['$event'])
  onKey(event: KeyboardEvent): void {
    if (event.key === 'ArrowRight' && this.canGoOn) this.step(1);
    if (event.key === 'ArrowLeft' && this.canGoBack) this.step(-1);
  }

  step(change: number): void {
    if (this.index === undefined || !this.dates) return;
    const next = this.index + change;
    // With three dates and index 2, step(1) gives 3 and stops here: nothing moves and nothing is
    // emitted.
    if (next < 0 || next >= this.dates.length) return;
    this.index = next;
    this.dateChange.emit(this.dates[next]);
    // Must follow the change of index, from which both flags are worked out.
    this.updateButtons();
  }

  private updateButtons(): void {
    // Without dates this is -1, so no index from 0 up can go on. With three dates it is 2, and
    // index 2 is the last stop.
    const last = (this.dates?.length ?? 0) - 1;
    this.canGoBack = this.index !== undefined && this.index > 0;
    this.canGoOn = this.index !== undefined && this.index < last;
  }
}
