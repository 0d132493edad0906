/*
 * Shows an embedded map page in a sandboxed frame that fills its host, and renders nothing until
 * it has an address.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { SafeResourceUrl } from '@angular/platform-browser';

@Component({
  selector: 'zq-map-gmap',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (safeUrl) {
      <iframe
        class="map-gmap"
        [src]="safeUrl"
        [title]="title"
        sandbox="allow-scripts allow-same-origin allow-popups"
        referrerpolicy="no-referrer"
        allowfullscreen
      ></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .map-gmap {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
})
export class MapGmapComponent {
  /**
   * Must come from Angular's sanitizer: a plain string bound to a frame's src is rejected as an
   * unsafe resource URL.
   */
  @Input() safeUrl?: SafeResourceUrl | null;
  @Input() title = '';
}
