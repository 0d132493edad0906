import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { PortalApp } from '@core/portal/portal.models';

@Component({
  selector: 'zq-portal-featured-app',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (featuredApp) {
      <ion-card
        class="portal-featured-app zq-portal-list-item-{{ featuredApp.related_app }}"
        button
        (click)="goToPortalApp.emit(featuredApp)"
      >
        @if (featuredApp['banner']) {
          <img class="portal-featured-app__banner" [src]="featuredApp['banner']" alt="" />
        } @else {
          <div class="portal-featured-app__placeholder" aria-hidden="true">
            <span class="material-icons">important_devices</span>
          </div>
        }
        <ion-card-header>
          <ion-card-title>{{ featuredApp.app_name }}</ion-card-title>
          @if (featuredApp | portalDate; as dateLine) {
            <ion-card-subtitle [zqCompileHtml]="dateLine"></ion-card-subtitle>
          }
        </ion-card-header>
      </ion-card>
    }
  `,
  styles: `
    .portal-featured-app {
      cursor: pointer;
    }
    .portal-featured-app__banner {
      display: block;
      width: 100%;
    }
    .portal-featured-app__placeholder {
      display: flex;
      justify-content: center;
      padding: 1rem 0;
      color: var(--zq-accent-text-color);
    }
    .portal-featured-app__placeholder .material-icons {
      font-size: 8rem;
    }
  `,
})
export class PortalFeaturedAppComponent {
  @Input() featuredApp?: PortalApp | null;
  @Output() readonly goToPortalApp = new EventEmitter<PortalApp>();
}
