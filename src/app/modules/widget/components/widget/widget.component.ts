/*
 * Shows one tile as a button with an optional image and text band, and emits its column when
 * pressed. The text band is hidden from screen readers because the button's label already carries
 * the same text.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { WidgetColumn } from '../../models/widget.models';

@Component({
  selector: 'zq-widget',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="widget"
      [style.padding-top]="aspectRatio"
      [attr.aria-label]="column.overlay_text || null"
      (click)="widgetClick.emit(column)"
    >
      @if (column.icon_image) {
        <img class="widget__image" [src]="column.icon_image" alt="" />
      }
      @if (column.overlay_text) {
        <span class="widget__band" aria-hidden="true">{{ column.overlay_text }}</span>
      }
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .widget {
      position: relative;
      display: block;
      width: 100%;
      height: 0;
      margin: 0;
      padding: 0;
      overflow: hidden;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    .widget__image {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
    }
    .widget__band {
      position: absolute;
      right: 0;
      bottom: 0;
      left: 0;
      height: 1.5em;
      padding: 0 0.25em;
      overflow: hidden;
      background: rgba(0, 0, 0, 0.6);
      color: #ffffff;
      line-height: 1.5em;
      text-align: center;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
})
export class WidgetComponent {
  @Input({ required: true }) column!: WidgetColumn;
  /**
   * Gives the tile its height: the button is 0 high, and a percentage padding counts from the
   * width of its container. At 200 px wide, '50%' makes it 100 px high, while the default leaves
   * it with no height. Image and band are positioned absolutely, so they add none.
   */
  @Input() aspectRatio = '0%';
  @Output() readonly widgetClick = new EventEmitter<WidgetColumn>();
}
