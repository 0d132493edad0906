/*
 * Draws a round button around a single icon and declares no output: the native click bubbles from
 * the inner button to the host element, where the parent can listen. Either `disabled` or `busy`
 * disables the native button, and `busy` is also announced through aria-busy.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';

/** A round icon button; the page listens to its taps. */
@Component({
  selector: 'zq-vod-fab-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="vod-fab-button"
      [disabled]="disabled || busy"
      [attr.aria-busy]="busy || null"
      [attr.aria-label]="label | translate"
      [attr.aria-pressed]="activeIcon ? active : null"
    >
      <span class="material-icons" aria-hidden="true">{{ shownIcon }}</span>
    </button>
  `,
  styles: `
    :host {
      display: inline-flex;
    }
    .vod-fab-button {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      padding: 0;
      border: none;
      border-radius: 50%;
      background: var(--zq-accent-color, #3dc2ff);
      color: var(--zq-text-on-accent-color, #000);
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.3);
      cursor: pointer;
    }
    /* A disabled button keeps its look. */
    .vod-fab-button:disabled {
      cursor: default;
      opacity: 1;
    }
  `,
})
export class VodFabButtonComponent implements OnChanges {
  @Input() icon = '';
  /**
   * Set for a toggle button. Without it aria-pressed is left off and `active` does not change the
   * icon.
   */
  @Input() activeIcon?: string;
  @Input() active = false;
  @Input() disabled = false;
  /** Its press is on its way: pressed again it would send twice. */
  @Input() busy = false;
  /**
   * A translation key, since the template sends it through the translate pipe.
   */
  @Input() label = '';

  shownIcon = '';

  /**
   * Angular calls this when a bound input changes, before the template is checked. With icon "a",
   * activeIcon "b" and active true it picks "b"; without activeIcon it stays at "a".
   */
  ngOnChanges(): void {
    this.shownIcon = this.active && this.activeIcon ? this.activeIcon : this.icon;
  }
}
