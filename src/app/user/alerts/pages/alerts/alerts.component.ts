/*
 * Shows the attendee's alerts as a searchable list, split into new and archived tabs for someone
 * signed in. State flows one way: the facade's streams are joined into `view$`, the template
 * renders that one object, and every user action goes back as a dispatched store action. The
 * component keeps no alert data of its own, only the search control and the tab table. Creation
 * dispatches `enterPage` and destruction `leavePage`, and the store's effects rely on that pair to
 * know when alerts count as read.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { combineLatest, Observable } from 'rxjs';
import { skip } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { SearchService } from '@core/utils/search.service';
import { Alert, AlertsTab } from '../../models/alert.models';
import { AlertsFacadeService } from '../../services/alerts-facade.service';
import { alertsActions } from '../../store/alerts.actions';

interface AlertsView {
  /**
   * Undefined or true shows the spinner; only an explicit false lets the failure, empty or list
   * branches appear.
   */
  initialising: boolean | undefined;
  loadFailed: boolean;
  /**
   * What the chosen tab and the search leave of `validAlerts`; it can be empty while `validAlerts`
   * is not, and the template then shows a different message.
   */
  alerts: Alert[];
  isAuthenticated: boolean;
  currentTab: AlertsTab | undefined;
  /**
   * Ids of alerts whose archive change is still on its way; the template looks up each row's id
   * here.
   */
  togglingInProgress: number[];
  /**
   * The list before tab and search narrow it, so its being empty means the attendee has no alerts
   * whatsoever.
   */
  validAlerts: Alert[];
}

/** The attendee's alerts, at `/<appName>/user/alerts`. */
@Component({
  selector: 'zq-alerts',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="alerts-page">
      <ion-content class="alerts-page__content">
        <h1 class="cdk-visually-hidden">{{ 'PAGE_TITLE_ALERTS' | translate }}</h1>
        @if (view$ | async; as view) {
          <zq-search-bar [search]="search">
            @if (view.isAuthenticated) {
              <ion-segment
                class="alerts-page__tabs"
                [value]="tabValue(view.currentTab)"
                (ionChange)="selectTab($event.detail.value)"
              >
                @for (tab of tabs; track tab.value) {
                  <ion-segment-button [value]="tab.value">
                    <ion-label>{{ tab.label | translate }}</ion-label>
                  </ion-segment-button>
                }
              </ion-segment>
            }
          </zq-search-bar>
          <div class="alerts-page__body">
            <!-- Unset until the first answer: without it, alerts still on their way read as none. -->
            @if (view.initialising !== false) {
              <zq-loading-spinner></zq-loading-spinner>
            } @else if (view.loadFailed) {
              <zq-load-failed (retry)="retry()"></zq-load-failed>
            } @else if (view.validAlerts.length === 0) {
              <ion-card class="alerts-page__none">
                <ion-card-header>
                  <ion-card-title>{{ 'ALERTS_NO_ALERTS' | translate }}</ion-card-title>
                </ion-card-header>
                <ion-card-content>{{ 'ALERTS_NO_ALERTS_SUBTITLE' | translate }}</ion-card-content>
              </ion-card>
            } @else if (view.alerts.length === 0) {
              <zq-no-data
                [message]="
                  view.currentTab === archivedTab ? 'ALERTS_NONE_ARCHIVED' : 'ALERTS_ALL_ARCHIVED'
                "
              ></zq-no-data>
            } @else {
              <div
                class="alerts-page__list"
                role="list"
                [attr.aria-label]="'ALERTS_ARIA_LABEL_LIST' | translate"
              >
                @for (alert of view.alerts; track alert.id) {
                  <zq-alert-list-item
                    [alert]="alert"
                    [allowArchive]="view.isAuthenticated"
                    [isArchived]="view.currentTab === archivedTab"
                    [togglingInProgress]="view.togglingInProgress.includes(alert.id)"
                    (toggleArchive)="toggleArchive(alert.id)"
                  ></zq-alert-list-item>
                }
              </div>
            }
          </div>
        }
      </ion-content>
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    /* The tabs share the row with the search field, or take a row of their own on a phone: each
       as wide as its label, which wraps between words when the row is narrow. */
    .alerts-page__tabs {
      flex: 1 1 auto;
      width: auto;
      min-width: 0;
      grid-auto-columns: auto;
    }
    .alerts-page__tabs ion-segment-button {
      --color: var(--ion-text-color);
      min-width: 0;
      max-width: none;
    }
    .alerts-page__tabs ion-label {
      white-space: normal;
    }
    .alerts-page__content {
      flex: 1 1 auto;
    }
    .alerts-page__body {
      position: relative;
      min-height: 60vh;
    }
    .alerts-page__list {
      max-width: 780px;
      margin: 0 auto;
    }
  `,
})
export class AlertsComponent implements OnDestroy {
  private readonly facade = inject(AlertsFacadeService);
  private readonly authFacade = inject(AuthenticationFacadeService);

  readonly archivedTab = AlertsTab.Archived;
  /**
   * Links three forms of a tab: `value` is the string the segment works with, `tab` the enum kept
   * in the store and `label` a translation key. The strings must match those `tabValue` returns,
   * or no segment button is selected.
   */
  readonly tabs = [
    { value: 'new', tab: AlertsTab.New, label: 'ALERTS_MY_ALERTS_TAB' },
    { value: 'archived', tab: AlertsTab.Archived, label: 'ALERTS_ARCHIVED_ALERTS_TAB' },
  ];
  readonly search = new FormControl<string | null>('');

  /**
   * `combineLatest` gives nothing until each source has emitted once, so the page body stays blank
   * rather than half filled; one source that never emits would keep it blank.
   */
  readonly view$: Observable<AlertsView> = combineLatest({
    initialising: this.facade.getInitialising(),
    loadFailed: this.facade.getLoadFailed(),
    alerts: this.facade.getAlertsForCurrentTab(),
    isAuthenticated: this.authFacade.isAuthenticated(),
    currentTab: this.facade.getCurrentTab(),
    togglingInProgress: this.facade.getTogglingInProgress(),
    validAlerts: this.facade.getValidAlerts(),
  });

  constructor() {
    this.facade.dispatch(alertsActions.enterPage());
    // `skip(1)` drops the first value of the search stream, so that one submits no search. Both
    // `inject` calls need the constructor's injection context; the subscription ends with the
    // component.
    inject(SearchService)
      .getSearchObservable(this.search)
      .pipe(skip(1), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((searchTerm) => this.facade.dispatch(alertsActions.submitSearch({ searchTerm })));
  }

  retry(): void {
    this.facade.dispatch(alertsActions.retryAlerts());
  }

  /**
   * An undefined tab falls back to 'new', so the segment has a selection before the store has
   * chosen one.
   */
  tabValue(tab: AlertsTab | undefined): string {
    return tab === AlertsTab.Archived ? 'archived' : 'new';
  }

  /**
   * The event's value is untyped, so it is looked up in `tabs`: 'archived' dispatches
   * `AlertsTab.Archived`, while undefined or an unknown string dispatches nothing.
   */
  selectTab(value: unknown): void {
    const chosen = this.tabs.find((tab) => tab.value === value);
    if (chosen) {
      this.facade.dispatch(alertsActions.changeTab({ newTab: chosen.tab }));
    }
  }

  toggleArchive(alertId: number): void {
    this.facade.dispatch(alertsActions.toggleArchive({ alertId }));
  }

  /**
   * Ends what `enterPage` began: without it, alerts arriving later would still be marked read as
   * if the page were open.
   */
  ngOnDestroy(): void {
    this.facade.dispatch(alertsActions.leavePage());
  }
}
