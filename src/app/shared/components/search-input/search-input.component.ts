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
      <span class="sr-only">{{ 'SHARED_SEARCH' | translate }}</span>
      <ion-input
        name="search"
        type="search"
        [formControl]="searchControl"
        [placeholder]="'SHARED_SEARCH' | translate"
        [attr.aria-label]="'SHARED_SEARCH' | translate"
      ></ion-input>
    </ion-item>
  `,
  styles: `
    .search-input {
      margin: 0.5em;
      --highlight-color-focused: var(--zq-primary-color);
      --highlight-color-invalid: var(--zq-warn-color);
    }
    .sr-only {
      position: absolute;
      width: 1px;
      height: 1px;
      padding: 0;
      margin: -1px;
      overflow: hidden;
      clip: rect(0, 0, 0, 0);
      white-space: nowrap;
      border: 0;
    }
  `,
})
export class SearchInputComponent {
  @Input({ required: true }) searchControl!: FormControl<string | null>;
  @Input() background: string | null | undefined = '--background';
  @Input() colour?: string | null;

  get fill(): string | null {
    return themeColour(this.background);
  }

  get textColour(): string | null {
    return themeColour(this.colour);
  }
}
