import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  QueryList,
  ViewChildren,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormArray, FormControl } from '@angular/forms';

/** A code entry of one box per character that moves the focus by itself. */
@Component({
  selector: 'zq-segmented-input',
  standalone: false,
  templateUrl: './segmented-input.component.html',
  styleUrl: './segmented-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegmentedInputComponent implements OnInit, AfterViewInit {
  @Input({ required: true }) formArray!: FormArray;
  @Input() autoFocus = true;
  /** The last box received a character; earlier boxes may still be empty. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the name every caller binds to
  @Output() readonly finish = new EventEmitter<void>();

  @ViewChildren('box') private boxes!: QueryList<ElementRef<HTMLInputElement>>;

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.formArray.controls.forEach((control, index) => {
      control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
        // A typed space is no character of a code: the box stays empty and keeps the focus.
        if (typeof value === 'string' && value !== '' && value.trim() === '') {
          control.setValue('');
          return;
        }
        if (!value) {
          return;
        }
        if (index === this.formArray.length - 1) {
          this.finish.emit();
        } else {
          this.focus(index + 1);
        }
      });
    });
  }

  ngAfterViewInit(): void {
    if (this.autoFocus) {
      this.focus(0);
    }
  }

  asControl(control: AbstractControl<string | null>): FormControl<string | null> {
    return control as FormControl<string | null>;
  }

  // The key's own action is never prevented: the field still deletes or moves its caret.
  onKeyDown(event: KeyboardEvent, index: number): void {
    switch (event.code || event.key) {
      case 'Backspace':
        if (!this.formArray.at(index).value && index > 0) {
          this.focus(index - 1);
          this.formArray.at(index - 1).setValue('');
        }
        break;
      case 'ArrowRight':
        if (index < this.formArray.length - 1) {
          this.focusAndSelect(index + 1);
        }
        break;
      case 'ArrowLeft':
        if (index > 0) {
          this.focusAndSelect(index - 1);
        }
        break;
    }
  }

  onPaste(event: ClipboardEvent, index: number): void {
    event.preventDefault();
    event.stopPropagation();
    if (!event.clipboardData) {
      return;
    }
    // Codes are often copied with spaces or a line end ("123 456").
    const characters = Array.from(
      event.clipboardData.getData('text/plain').replace(/\s/g, ''),
    ).slice(0, this.formArray.length - index);
    let position = index;
    for (const character of characters) {
      this.focus(position);
      this.formArray.at(position).setValue(character);
      position += 1;
    }
  }

  private focus(index: number): void {
    this.boxes?.get(index)?.nativeElement.focus();
  }

  private focusAndSelect(index: number): void {
    const box = this.boxes?.get(index)?.nativeElement;
    if (!box) {
      return;
    }
    box.focus();
    // After the key's own caret move, so that typing replaces the character.
    setTimeout(() => box.select());
  }
}
