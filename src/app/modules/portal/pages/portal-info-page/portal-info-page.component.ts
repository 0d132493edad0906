import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';

import { portalApiActions, portalInfoPageActions } from '@core/portal/portal.actions';
import { PortalFacadeService } from '@core/portal/portal-facade.service';
import type { PortalApp, PortalInfoPageState } from '@core/portal/portal.models';
import { RouteParam } from '@core/routing/route-names';
import { wholeNumber } from '@core/utils/outside-input';

export const PORTAL_APP_ID_PARAM = 'portalAppId';

interface PortalInfoView {
  state: PortalInfoPageState;
  app: PortalApp | undefined;
}

@Component({
  selector: 'zq-portal-info-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (view$ | async; as view) {
      <zq-page class="portal-info-page">
        @if (view.state.initialising || !view.app) {
          <zq-loading-spinner></zq-loading-spinner>
        } @else {
          <ion-content class="zq-portal-info-page-{{ view.app.id }}">
            <ion-card class="portal-info-page__card">
              @if (view.app['banner']) {
                <img class="portal-info-page__banner" [src]="view.app['banner']" alt="" />
              } @else {
                <div class="portal-info-page__placeholder" aria-hidden="true">
                  <span class="material-icons">important_devices</span>
                </div>
              }
              <ion-card-header class="portal-info-page__header">
                <ion-card-title role="heading" aria-level="1">{{
                  view.app.app_name
                }}</ion-card-title>
                @if (view.app | portalDate; as dateLine) {
                  <p class="portal-info-page__date" [zqCompileHtml]="dateLine"></p>
                }
              </ion-card-header>
              @if (view.app['address']) {
                <div class="portal-info-page__address">
                  <span class="material-icons" aria-hidden="true">location_on</span>
                  <span>{{ view.app['address'] }}</span>
                </div>
              }
            </ion-card>
            @if (view.app['description']) {
              <ion-card>
                <ion-card-content>
                  <div [zqCompileHtml]="$any(view.app['description'])"></div>
                </ion-card-content>
              </ion-card>
            }
          </ion-content>
          <ion-footer class="portal-info-page__footer">
            @if (view.app['registration_link']) {
              <ion-button expand="full" color="secondary" (click)="register(view.app)">
                <span class="material-icons" slot="start" aria-hidden="true">touch_app</span>
                {{ 'PORTAL_REGISTER' | translate }}
              </ion-button>
            }
            <ion-button expand="full" (click)="enterApp(view.app)">
              <span class="material-icons" slot="start" aria-hidden="true">phone_iphone</span>
              {{ 'PORTAL_ENTER_APP' | translate }}
            </ion-button>
          </ion-footer>
        }
      </zq-page>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .portal-info-page__banner {
      display: block;
      width: 100%;
    }
    .portal-info-page__placeholder {
      display: flex;
      justify-content: center;
      padding: 1rem 0;
      color: var(--zq-accent-text-color);
    }
    .portal-info-page__placeholder .material-icons {
      font-size: 8rem;
    }
    .portal-info-page__header {
      text-align: center;
    }
    .portal-info-page__date {
      margin: 4px 0 0;
      color: var(--zq-default-text-color);
    }
    .portal-info-page__address {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      padding: 0 1rem 1rem;
    }
    .portal-info-page__footer {
      display: flex;
    }
    .portal-info-page__footer ion-button {
      flex: 1 1 0;
      margin: 0;
    }
  `,
})
export class PortalInfoPageComponent implements OnDestroy {
  private readonly facade = inject(PortalFacadeService);

  readonly view$: Observable<PortalInfoView | undefined> = combineLatest([
    this.facade.getPortalInfoPageState(),
    this.facade.getSinglePortalApp(),
  ]).pipe(map(([state, app]) => (state ? { state, app } : undefined)));

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => ({
          moduleId: wholeNumber(params.get(RouteParam.moduleId)),
          appId: wholeNumber(params.get(PORTAL_APP_ID_PARAM)),
        })),
        distinctUntilChanged((a, b) => a.moduleId === b.moduleId && a.appId === b.appId),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(({ moduleId, appId }) => {
        if (moduleId !== undefined && appId !== undefined) {
          this.facade.dispatch(portalInfoPageActions.enterPage({ moduleId, appId }));
        } else {
          // An id that is no whole number names no app: the not-found page, as for an unknown one.
          this.facade.dispatch(portalApiActions.getPortalInfoPageDataFailure({ error: null }));
        }
      });
  }

  register(app: PortalApp): void {
    const url = app['registration_link'];
    if (typeof url === 'string' && url) {
      this.facade.dispatch(portalInfoPageActions.register({ url }));
    }
  }

  enterApp(portalApp: PortalApp): void {
    this.facade.dispatch(portalInfoPageActions.goToPortalApp({ portalApp }));
  }

  ngOnDestroy(): void {
    this.facade.dispatch(portalInfoPageActions.leavePage());
  }
}
