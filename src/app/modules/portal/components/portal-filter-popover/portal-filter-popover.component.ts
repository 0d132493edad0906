import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The filter choices of wide screens, in a popover; the chosen one closes it. */
@Component({
  selector: 'zq-portal-filter-popover',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="portal-filter-popover">
      @for (key of filterKeys; track key) {
        <button
          type="button"
          class="portal-filter-popover__choice"
          [class.portal-filter-popover__choice--current]="key === current"
          [attr.aria-pressed]="key === current"
          (click)="choose(key)"
        >
          {{ key | translate }}
        </button>
      }
    </div>
  `,
  styles: `
    .portal-filter-popover {
      display: flex;
      flex-direction: column;
      padding: 8px 0;
    }
    .portal-filter-popover__choice {
      padding: 12px 16px;
      border: 0;
      background: transparent;
      color: var(--zq-default-text-color);
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .portal-filter-popover__choice--current {
      color: var(--zq-accent-text-color);
      font-weight: 600;
    }
  `,
})
export class PortalFilterPopoverComponent {
  @Input() filterKeys: readonly string[] = [];
  @Input() current?: string;
  @Input() choose: (filterName: string) => void = () => undefined;
}
