import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import type * as Leaflet from 'leaflet';

import type { LeafletModule } from '../../services/map-container.service';

/** The picture plane: made once its settings arrive, its pins replaced on each change. */
@Component({
  selector: 'zq-map-leaflet',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  // The library makes the plane a Tab stop (arrow keys pan): a region named by the map.
  template: `<div
    class="map-leaflet__plane"
    role="region"
    [attr.aria-label]="label || null"
  ></div>`,
  styleUrls: ['./map-leaflet.component.scss'],
})
export class MapLeafletComponent implements OnChanges, OnDestroy {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly document = inject(DOCUMENT);
  private map?: Leaflet.Map;
  private pins?: Leaflet.LayerGroup;

  @Input() leaflet?: LeafletModule | null;
  @Input() mapOptions?: Leaflet.MapOptions | null;
  @Input() pindropLayers: Leaflet.Marker[] = [];
  @Input() markerLabel = '';
  @Input() label = '';
  @Output() readonly mapReady = new EventEmitter<Leaflet.Map>();

  ngOnChanges(): void {
    const L = this.leaflet;
    if (!L || !this.mapOptions) return;
    if (!this.map) {
      this.addLibraryStyles();
      const plane = (this.host.nativeElement as HTMLElement).querySelector<HTMLElement>(
        '.map-leaflet__plane',
      )!;
      this.map = L.map(plane, this.mapOptions);
      this.pins = L.layerGroup().addTo(this.map);
      this.showPins();
      this.mapReady.emit(this.map);
      return;
    }
    this.showPins();
  }

  private showPins(): void {
    this.pins?.clearLayers();
    for (const marker of this.pindropLayers) this.pins?.addLayer(marker);
    // Every pin is a labelled control.
    for (const marker of this.pindropLayers) {
      const element = marker.getElement();
      element?.setAttribute('aria-label', this.markerLabel);
      element?.setAttribute('role', 'button');
      element?.querySelector('.material-icons')?.setAttribute('aria-hidden', 'true');
    }
  }

  /** The library's own stylesheet, built beside the app and asked for with the first plane. */
  private addLibraryStyles(): void {
    if (this.document.querySelector('link[data-zq-leaflet]')) return;
    const link = this.document.createElement('link');
    link.rel = 'stylesheet';
    link.href = 'leaflet.css';
    link.setAttribute('data-zq-leaflet', '');
    this.document.head.appendChild(link);
  }

  ngOnDestroy(): void {
    this.map?.remove();
  }
}
