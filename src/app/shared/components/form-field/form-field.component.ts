import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  Input,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlContainer, FormGroupDirective } from '@angular/forms';
import type { TextFieldTypes } from '@ionic/core';

let nextId = 0;

/**
 * One field of a reactive form: label, required mark, the kit's input and the error text under
 * it. The label is the kit's own (it names the native input and follows the language); the error
 * text is tied to the input as its description, so it is read with the field. A button
 * projected with `slot="end"` sits in the field.
 */
@Component({
  selector: 'zq-form-field',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The input binds to the form the field sits in.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  template: `
    <ion-input
      fill="outline"
      dir="auto"
      labelPlacement="stacked"
      [formControlName]="controlName"
      [type]="type"
      [autocomplete]="$any(autocomplete)"
      [readonly]="readonly"
      [required]="required"
      [attr.aria-describedby]="errorId"
    >
      <div slot="label">
        {{ label | translate }}
        @if (required) {
          <span class="zq-form-field__required">*</span>
        }
      </div>
      <ng-content select="[slot=end]"></ng-content>
    </ion-input>
    <zq-form-control-error
      [attr.id]="errorId"
      [controlName]="controlName"
      [validationMessages]="validationMessages"
    ></zq-form-control-error>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      margin-bottom: 28px;
    }
    .zq-form-field__required {
      color: var(--zq-warn-text-color);
    }
  `,
})
export class FormFieldComponent implements OnInit {
  private readonly form = inject(FormGroupDirective);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) controlName!: string;
  /** Translation key of the label. */
  @Input({ required: true }) label!: string;
  @Input() type: TextFieldTypes = 'text';
  @Input() autocomplete = 'off';
  @Input() required = false;
  @Input() readonly = false;
  /** Translation keys by validator name, over the common ones. */
  @Input() validationMessages?: Record<string, string> | null;

  /** Set before the kit's input first draws, which is when it reads its description. */
  readonly errorId = `zq-form-field-error-${nextId++}`;

  ngOnInit(): void {
    // The error text decides when to show (touched, or the form submitted); this field is
    // drawn again whenever either may have changed from outside it.
    const redraw = () => this.changeDetector.markForCheck();
    this.form.ngSubmit.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(redraw);
    this.form.form
      .get(this.controlName)
      ?.events.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(redraw);
  }
}
