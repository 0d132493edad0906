/*
 * Shows tags as toggle buttons and keeps the chosen ids in a form control owned by the parent. A
 * click only writes a new value to the control; the buttons change when that value comes back
 * through valueChanges. A change made by the parent takes the same way, so both look the same to
 * the picker.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnChanges,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Subscription } from 'rxjs';

import type { MeetingTag } from '../../models/meeting-booking.models';

/** The event's tags as toggles over a control that holds the chosen ids. */
@Component({
  selector: 'zq-meeting-tag-picker',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tag-picker" role="group" [attr.aria-label]="'MEETING_DETAIL_TAGS' | translate">
      @for (tag of tags ?? []; track tag.id) {
        <button
          type="button"
          class="tag-picker__tag"
          [class.tag-picker__tag--selected]="selected.has(tag.id)"
          [attr.aria-pressed]="selected.has(tag.id)"
          (click)="toggle(tag.id)"
        >
          {{ tag.text }}
        </button>
      }
    </div>
  `,
  styles: `
    .tag-picker {
      display: flex;
      flex-wrap: wrap;
      gap: 0.5rem;
    }
    .tag-picker__tag {
      padding: 0.35rem 0.85rem;
      border: 1px solid var(--ion-color-secondary);
      border-radius: 999px;
      background: none;
      color: var(--ion-text-color);
      font: inherit;
      cursor: pointer;
    }
    .tag-picker__tag--selected {
      background: var(--ion-color-secondary);
      color: var(--ion-color-secondary-contrast);
    }
  `,
})
export class MeetingTagPickerComponent implements OnChanges {
  @Input() control!: FormControl<number[]>;
  @Input() tags: MeetingTag[] | null = [];

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private watching?: Subscription;

  /**
   * A copy of the control's value for quick lookup in the template. Only mark replaces it; editing
   * it directly would leave the control behind.
   */
  selected = new Set<number>();

  ngOnChanges(): void {
    // Drops the previous subscription first, so a replaced control can't go on changing the marks.
    this.watching?.unsubscribe();
    // valueChanges does not report the value a control already holds, so that one is read here.
    this.mark(this.control?.value);
    this.watching = this.control?.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        this.mark(value);
        // The set is a plain field, so under OnPush a change from outside would not be drawn
        // without this.
        this.changeDetector.markForCheck();
      });
  }

  toggle(id: number): void {
    const value = this.control.value ?? [];
    // Writes a new array instead of editing the old one. From [3, 5], toggling 5 gives [3] and
    // toggling 7 gives [3, 5, 7]; new ids go to the end.
    this.control.setValue(
      value.includes(id) ? value.filter((held) => held !== id) : [...value, id],
    );
  }

  private mark(value: number[] | null | undefined): void {
    this.selected = new Set(value ?? []);
  }
}
