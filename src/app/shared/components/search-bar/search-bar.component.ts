/*
 * Lays out a search input in a card, with room for whatever the page projects beside it. The form
 * control belongs to the page and is passed through untouched, so typed text reaches the page by
 * way of that control. Colours are passed on as given and resolved by themeColour where they are
 * applied.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { themeColour } from '../search-input/theme-colour';

@Component({
  selector: 'zq-search-bar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A search landmark: the field and what a page puts beside it are found as the page's search,
  // unless the page holds it in a search of its own.
  host: { '[attr.role]': "landmark ? 'search' : null" },
  template: `
    <ion-card class="search-bar" [style.--background]="containerFill">
      <div class="search-bar__row">
        <zq-search-input
          class="search-bar__input"
          [searchControl]="search"
          [background]="searchBoxColour ?? '--background'"
          [colour]="fontColour"
        ></zq-search-input>
        <ng-content></ng-content>
      </div>
    </ion-card>
  `,
  styles: `
    :host {
      position: relative;
      z-index: 9999;
      display: block;
    }
    .search-bar {
      width: 100%;
      height: 100%;
      margin: 0 0 0.5em;
      border-radius: 0;
    }
    /* What a page puts beside the field goes below it when both do not fit (a phone). */
    .search-bar__row {
      display: flex;
      flex-direction: row;
      flex-wrap: wrap;
      align-items: center;
      max-width: 780px;
      margin: 0 auto;
    }
    .search-bar__input {
      flex: 1 1 12rem;
    }
  `,
})
export class SearchBarComponent {
  @Input({ required: true }) search!: FormControl<string | null>;
  /**
   * Either a theme property name or a plain colour; null or empty sets no fill on the card.
   */
  @Input() containerColour: string | null | undefined = '--zq-card-background';
  @Input() searchBoxColour?: string | null;
  @Input() fontColour?: string | null;
  /**
   * Set to false when the page already wraps the bar in a search landmark, so that the two are not
   * nested.
   */
  @Input() landmark = true;

  get containerFill(): string | null {
    return themeColour(this.containerColour);
  }
}
