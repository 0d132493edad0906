import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { PortalApp } from '@core/portal/portal.models';

@Component({
  selector: 'zq-portal-featured-app',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (featuredApp) {
      <ion-card class="portal-featured-app zq-portal-list-item-{{ featuredApp.related_app }}">
        <button type="button" class="portal-card" (click)="goToPortalApp.emit(featuredApp)">
          @if (featuredApp['banner']) {
            <img class="portal-featured-app__banner" [src]="featuredApp['banner']" alt="" />
          } @else {
            <span class="portal-featured-app__placeholder" aria-hidden="true">
              <span class="material-icons">important_devices</span>
            </span>
          }
          <span class="portal-card__header">
            <span class="portal-card__title">{{ featuredApp.app_name }}</span>
            @if (featuredApp | portalDate; as dateLine) {
              <span class="portal-card__subtitle" [zqCompileHtml]="dateLine"></span>
            }
          </span>
        </button>
      </ion-card>
    }
  `,
  styleUrls: ['../portal-card.scss'],
  styles: `
    .portal-featured-app {
      margin: 10px;
    }
    .portal-featured-app__banner {
      display: block;
      width: 100%;
    }
    .portal-featured-app__placeholder {
      display: flex;
      justify-content: center;
      width: 100%;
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
