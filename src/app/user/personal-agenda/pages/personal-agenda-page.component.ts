/*
 * Shows the personal agenda page and turns each user gesture into a store action; it holds no data
 * of its own. Entering dispatches enterPage, the effects read from the server, the reducer records
 * the answer, and the page state and session groups come back through the facade as one view
 * model. The template tests that state in a fixed order: page failure, first load, then the day's
 * failure, loading, empty and filled views. Leaving the page removes its state, so the next visit
 * starts from an empty one.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { combineLatest } from 'rxjs';

import type { AgendaCardFeatures, Session } from '@core/models/session.model';
import { PersonalAgendaFacadeService } from '../services/personal-agenda-facade.service';
import { personalAgendaPageActions as page } from '../store/personal-agenda.actions';

/**
 * Kept outside the class so the groups component gets the same object on every check and its input
 * doesn't count as changed.
 */
const ALL_FEATURES: AgendaCardFeatures = {
  expand_show_documents: true,
  expand_show_features: true,
  expand_show_location: true,
  expand_show_speakers: true,
  expand_show_subtitle: true,
};

/** The signed-in attendee's saved sessions, a day at a time, by agenda module. */
@Component({
  selector: 'zq-personal-agenda-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      @if (vm$ | async; as vm) {
        @if (vm.state; as state) {
          @if (state.failed === 'page') {
            <div class="failure" role="alert">
              <p>{{ 'AGENDA_PERSONAL_LOAD_FAILED' | translate }}</p>
              <ion-button (click)="enter()">{{ 'AGENDA_RETRY' | translate }}</ion-button>
            </div>
          } @else if (state.initialising) {
            <zq-loading-spinner></zq-loading-spinner>
          } @else {
            <div class="page">
              @if (state.sessionDates.length > 0) {
                <zq-personal-agenda-date-picker
                  [dates]="state.sessionDates"
                  [currentDateIndex]="state.currentDateIndex"
                  (dateChange)="changeDate($event)"
                ></zq-personal-agenda-date-picker>
              }
              <div class="page__content">
                @if (state.failed === 'sessions') {
                  <div class="failure" role="alert">
                    <p>{{ 'AGENDA_PERSONAL_LOAD_FAILED' | translate }}</p>
                    <ion-button (click)="retryDay(state.sessionDates, state.currentDateIndex)">{{
                      'AGENDA_RETRY' | translate
                    }}</ion-button>
                  </div>
                } @else if (state.loadingSessions) {
                  <zq-loading-spinner></zq-loading-spinner>
                } @else if (vm.groups.length === 0) {
                  <zq-no-data message="AGENDA_EMPTY_PERSONAL_SCHEDULE"></zq-no-data>
                } @else {
                  <zq-session-groups
                    [sessionGroups]="vm.groups"
                    [enabledFeatures]="features"
                    (sessionClick)="openSession($event)"
                    (sessionExpanded)="expand($event)"
                  ></zq-session-groups>
                }
              </div>
              <zq-personal-agenda-footer (downloadClick)="download()"></zq-personal-agenda-footer>
            </div>
          }
        }
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .page {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    .page__content {
      position: relative;
      flex: 1;
      min-height: 320px;
    }
    .failure {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 24px;
      text-align: center;
    }
  `,
})
export class PersonalAgendaPageComponent implements OnDestroy {
  /**
   * Declared before vm$, whose initialiser already calls it; field initialisers run from top to
   * bottom.
   */
  private readonly facade = inject(PersonalAgendaFacadeService);

  readonly features = ALL_FEATURES;
  readonly vm$ = combineLatest({
    state: this.facade.getPersonalAgendaPageState(),
    groups: this.facade.getSessionGroups(),
  });

  constructor() {
    this.enter();
  }

  ngOnDestroy(): void {
    this.facade.dispatch(page.leavePage());
  }

  /**
   * Also the retry after a page failure: the reducer answers enterPage with a fresh state, which
   * drops the failure and brings the spinner back.
   */
  enter(): void {
    this.facade.dispatch(page.enterPage());
  }

  /**
   * The date has to be an entry of sessionDates as it stands, since the reducer finds the selected
   * index by comparing the texts.
   */
  changeDate(date: string): void {
    this.facade.dispatch(page.getSessionsForDate({ date }));
  }

  /**
   * Reads the selected day again. With dates [A, B] and index 1 it asks for B; an undefined index,
   * or -1 for a date that wasn't found, gives no date and nothing is dispatched.
   */
  retryDay(dates: string[], index: number | undefined): void {
    const date = index === undefined ? undefined : dates[index];
    if (date) this.changeDate(date);
  }

  /**
   * The session's route starts with its module id, so a session without one can't be opened and
   * the click does nothing. Only undefined is turned away; an id of 0 would pass.
   */
  openSession(session: Session): void {
    if (session.module_id === undefined) return;
    this.facade.dispatch(page.goToSession({ moduleId: session.module_id, sessionId: session.id }));
  }

  /**
   * Dispatched on each expansion; the effect decides whether the details still have to be read.
   */
  expand(sessionId: number): void {
    this.facade.dispatch(page.sessionExpanded({ sessionId }));
  }

  download(): void {
    this.facade.dispatch(page.downloadSessionsIcal());
  }
}
