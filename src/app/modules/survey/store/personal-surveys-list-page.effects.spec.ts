/*
 * Checks that the e-mail effect ignores presses while a request is open and accepts them again
 * after it has completed. A subject stands for the action stream and another for the server's
 * answer, so the test alone decides when the request ends.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { LivePollingSurveysApiService } from '@shared/poll/services/livepolling-surveys-api.service';
import { SurveysCacheService } from '@shared/poll/services/surveys-cache.service';
import { ToastService } from '@shared/services/toast.service';
import { PersonalSurveysListPageEffects } from './personal-surveys-list-page.effects';
import { PersonalSurveysListPageActions } from './surveys.actions';

describe('PersonalSurveysListPageEffects', () => {
  it('a second e-mail press while the first is on its way sends nothing', () => {
    const actions$ = new Subject<Action>();
    // Stays open until `complete()` is called below, which keeps the first request pending during
    // the second press.
    const answer = new Subject<unknown>();
    const emailSurveys = vi.fn(() => answer);
    // The app name needs a working stub because the class calls `getAppName` while it is being
    // constructed. The services given as empty objects are injected but not used by the e-mail
    // effect.
    TestBed.configureTestingModule({
      providers: [
        PersonalSurveysListPageEffects,
        provideMockActions(() => actions$),
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: { getAuthenticatedPerson: () => of({ id: 1, user: 41 }) },
        },
        { provide: LivePollingSurveysApiService, useValue: { emailSurveys } },
        { provide: SurveysCacheService, useValue: {} },
        { provide: TranslateService, useValue: {} },
        { provide: ToastService, useValue: {} },
        { provide: AnalyticsService, useValue: {} },
        { provide: AnalyticsOptionsService, useValue: {} },
      ],
    });
    // The subscription has to come first: a plain `Subject` does not replay presses made before
    // it.
    TestBed.inject(PersonalSurveysListPageEffects).emailSurveys$.subscribe();
    actions$.next(PersonalSurveysListPageActions.emailSurveys());
    actions$.next(PersonalSurveysListPageActions.emailSurveys());
    expect(emailSurveys).toHaveBeenCalledTimes(1);
    answer.next({});
    // Completion, not the emitted value, is what frees `exhaustMap` for another press.
    answer.complete();
    // The subject has already completed, so this request ends at once, but the call is still
    // counted: one from the first press, none from the second, one from this.
    actions$.next(PersonalSurveysListPageActions.emailSurveys());
    expect(emailSurveys).toHaveBeenCalledTimes(2);
  });
});
