/*
 * Draws the tooltip bubble from a message and an extra class; aria-hidden keeps it from being
 * announced twice, since the directive that opens it already describes the host element with the
 * same text.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

@Component({
  selector: 'zq-tooltip',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="zq-tooltip" [class]="tooltipClass" aria-hidden="true">{{ message }}</div>`,
  styles: `
    .zq-tooltip {
      max-width: 16rem;
      padding: 0.35rem 0.6rem;
      border-radius: 4px;
      background: rgba(97, 97, 97, 0.92);
      color: #fff;
      font-size: 0.75rem;
      line-height: 1.3;
      pointer-events: none;
    }
  `,
})
export class TooltipComponent {
  @Input() message = '';
  @Input() tooltipClass = '';
}
