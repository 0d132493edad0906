import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';

import type { PortalApp } from '@core/portal/portal.models';
import { BreakpointService } from '@core/services/breakpoint.service';
import { portalWideScreen } from '../../services/portal-layout';

@Component({
  selector: 'zq-portal-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (wide$ | async) {
      <div class="portal-grid">
        @for (app of portalApps; track app.id) {
          <ion-card class="portal-grid__card zq-portal-list-item-{{ app.related_app }}">
            <button type="button" class="portal-card" (click)="goToPortalApp.emit(app)">
              <span class="portal-grid__image">
                @if (app['list_icon']) {
                  <img [src]="app['list_icon']" alt="" />
                } @else {
                  <span class="material-icons portal-grid__icon" aria-hidden="true"
                    >phone_iphone</span
                  >
                }
              </span>
              <span class="portal-card__header">
                <span class="portal-card__title">{{ app.app_name }}</span>
                @if (app | portalDate; as dateLine) {
                  <span class="portal-card__subtitle" [zqCompileHtml]="dateLine"></span>
                }
              </span>
            </button>
          </ion-card>
        }
      </div>
    } @else {
      <ion-list class="zq-list-cards" lines="none">
        @for (app of portalApps; track app.id) {
          <ion-item
            class="zq-portal-list-item-{{ app.related_app }}"
            button
            [detail]="false"
            (click)="goToPortalApp.emit(app)"
          >
            <ion-thumbnail slot="start">
              @if (app['list_icon']) {
                <img [src]="app['list_icon']" alt="" />
              } @else {
                <span class="material-icons portal-row__icon" aria-hidden="true">phone_iphone</span>
              }
            </ion-thumbnail>
            <ion-label>
              <h2>{{ app.app_name }}</h2>
              @if (app | portalDate; as dateLine) {
                <h3><span [zqCompileHtml]="dateLine"></span></h3>
              }
            </ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
  styleUrls: ['../portal-card.scss'],
  styles: `
    .portal-grid {
      display: grid;
      grid-template-columns: repeat(12, minmax(0, 1fr));
      align-items: stretch;
      padding: 0 5px;
    }
    .portal-grid__card {
      grid-column: span 6;
      display: flex;
      flex-direction: column;
    }
    @media (min-width: 992px) {
      .portal-grid__card {
        grid-column: span 4;
      }
    }
    .portal-grid__image {
      display: flex;
      justify-content: center;
    }
    .portal-grid__image img {
      display: block;
      width: 100%;
    }
    .portal-grid__icon {
      font-size: 128px;
      color: var(--zq-accent-text-color);
    }
    .portal-row__icon {
      font-size: 32px;
    }
  `,
})
export class PortalListComponent {
  readonly wide$ = portalWideScreen(inject(BreakpointService));

  @Input() portalApps: PortalApp[] = [];
  @Output() readonly goToPortalApp = new EventEmitter<PortalApp>();
}
