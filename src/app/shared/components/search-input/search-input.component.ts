/*
 * Renders a search field bound to a form control that the caller owns. Typed text goes straight
 * into that control and nothing is emitted from here, so a page listens to the control's own
 * valueChanges.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { themeColour } from './theme-colour';

@Component({
  selector: 'zq-search-input',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item
      lines="none"
      class="search-input"
      [style.--background]="fill"
      [style.color]="textColour"
    >
      <span class="material-icons ignore-rtl" slot="start" aria-hidden="true">search</span>
      <ion-input
        name="search"
        dir="auto"
        type="search"
        [formControl]="searchControl"
        [placeholder]="'SHARED_SEARCH' | translate"
      >
        <!-- The kit's label slot names the field; the placeholder shows the same word. -->
        <div slot="label" class="cdk-visually-hidden">{{ 'SHARED_SEARCH' | translate }}</div>
      </ion-input>
    </ion-item>
  `,
  styles: `
    .search-input {
      margin: 0.5em;
    }
  `,
})
export class SearchInputComponent {
  @Input({ required: true }) searchControl!: FormControl<string | null>;
  @Input() background: string | null | undefined = '--background';
  @Input() colour?: string | null;

  /**
   * null makes Angular leave the style unset, so an empty background adds no inline value.
   */
  get fill(): string | null {
    return themeColour(this.background);
  }

  /**
   * "--zq-text-color" becomes var(--zq-text-color) and "#303030" stays as it is; without a colour
   * the item keeps its own.
   */
  get textColour(): string | null {
    return themeColour(this.colour);
  }
}
