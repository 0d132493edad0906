/*
 * Checks the effects of the module list and the personal list side by side, with hand-made fakes
 * for the services around them. The tests subscribe to an effect, push an action into actions$ and
 * compare what came out. The fakes answer synchronously, so the expectations can follow the push
 * without waiting. Tables of cases run the same test body for both lists where they must behave
 * alike; the sign-in check and the e-mail have tests of their own.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { LivePollingSurveysApiService } from '@shared/poll/services/livepolling-surveys-api.service';
import { ModalDialogService } from '@shared/services/modal-dialog.service';
import { ToastService } from '@shared/services/toast.service';
import { TranslateService } from '@ngx-translate/core';
import { Person } from '@core/models/person.model';
import { SurveysCacheService } from '@shared/poll/services/surveys-cache.service';
import { GetRefresher } from '../models/surveys.models';
import { PersonalSurveysListPageEffects } from './personal-surveys-list-page.effects';
import { PersonalSurveysListPageActions, SurveysListPageActions } from './surveys.actions';
import { SurveysListPageEffects } from './surveys-list-page.effects';

/**
 * Needs a sign-in, so one record serves both the module list, which checks that, and the personal
 * list, which does not. Its id 4 comes back as the last segment of the expected route.
 */
const members = { id: 4, title: 'Members Survey', polls: [401], login_required: true };

describe('the survey list effects', () => {
  // A plain Subject does not replay, so a test must subscribe to the effect before it pushes an
  // action, or the action is lost.
  let actions$: Subject<Action>;
  // Behaviour subjects hand over their current value on subscription, which concatLatestFrom
  // relies on: it does not wait for a later value. A test therefore sets the sign-in or the person
  // first and pushes the action afterwards.
  let signedIn$: BehaviorSubject<boolean>;
  let person$: BehaviorSubject<Person | undefined>;
  // The poll responses read is common to both lists and to load and refresh, so making this one
  // mock fail is enough to fail each of those reads. The provider holds this very function: tests
  // change its behaviour, since assigning a new mock would not reach the effects.
  let responses: ReturnType<typeof vi.fn>;
  let showErrorModal: ReturnType<typeof vi.fn>;
  let emailSurveys: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    signedIn$ = new BehaviorSubject(false);
    person$ = new BehaviorSubject<Person | undefined>(undefined);
    responses = vi.fn(() => of([]));
    showErrorModal = vi.fn(() => of(undefined));
    emailSurveys = vi.fn(() => of(new ArrayBuffer(0)));
    TestBed.configureTestingModule({
      providers: [
        SurveysListPageEffects,
        PersonalSurveysListPageEffects,
        provideMockActions(() => actions$),
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: { isAuthenticated: () => signedIn$, getAuthenticatedPerson: () => person$ },
        },
        {
          provide: SurveysCacheService,
          useValue: {
            // Cache and server fakes give the same data, so these tests do not tell which source
            // was read; they check outcomes and their order.
            getSurveyModuleFromServer: () => of({ id: 10 }),
            getSurveyModuleFromCache: () => of({ id: 10 }),
            getPollGroupsForModuleFromCache: () => of([members]),
            getPollGroupsFromCache: () => of([members]),
            getPollGroupsForModuleFromServer: () => of([members]),
            getPollGroupsFromServer: () => of([members]),
            getPollResponsesFromServer: responses,
          },
        },
        { provide: ModalDialogService, useValue: { showErrorModal } },
        { provide: LivePollingSurveysApiService, useValue: { emailSurveys } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: ToastService, useValue: { success: vi.fn() } },
        { provide: AnalyticsService, useValue: { emit: vi.fn() } },
        { provide: AnalyticsOptionsService, useValue: {} },
      ],
    });
  });

  // Keeps the action types alone, in order of arrival. It must be called before the action is
  // pushed, and the returned array goes on filling afterwards.
  const collect = (source: Observable<Action>) => {
    const out: string[] = [];
    source.subscribe((action) => out.push(action.type));
    return out;
  };

  describe.each([
    [
      'module list',
      () => TestBed.inject(SurveysListPageEffects).refreshPageData$,
      (getRefresher: GetRefresher) =>
        SurveysListPageActions.refreshPageData({ surveyModuleId: 10, getRefresher }),
      '[Surveys API] Get Surveys List Page Data',
    ],
    [
      'personal list',
      () => TestBed.inject(PersonalSurveysListPageEffects).refreshPageData$,
      (getRefresher: GetRefresher) =>
        PersonalSurveysListPageActions.refreshPageData({ getRefresher }),
      '[Surveys API] Get Personal Surveys List Page Data',
    ],
  ])('the %s refresh', (_, effect, refresh, type) => {
    // Success and failure share one body because the control has to close in both cases; otherwise
    // a failed refresh would leave it spinning.
    it.each([
      ['an answer', () => of([]), 'Success'],
      ['a failed read', () => throwError(() => new Error('down')), 'Failure'],
    ])('closes the pull-to-refresh control after %s', (__, read, outcome) => {
      // Replaces the answer for the whole test; beforeEach builds a new mock, so the failure does
      // not leak into the next case.
      responses.mockImplementation(read);
      const events: string[] = [];
      // The body of an async function runs synchronously up to its first await, so 'complete' is
      // recorded at the moment of the call. Sharing one array with the actions is what makes their
      // order visible.
      const refresher = { complete: vi.fn(async () => void events.push('complete')) };
      effect().subscribe((action) => events.push(action.type));
      // The action carries a function that returns the control, not the control itself. The cast
      // is there because the fake has just the complete method.
      actions$.next(refresh((() => refresher) as unknown as GetRefresher));
      // Pins the order too: the control is told to close before the result action goes out. For
      // the module list and a failed read this is 'complete', then '[Surveys API] Get Surveys List
      // Page Data Failure'.
      expect(events).toEqual(['complete', `${type} ${outcome}`]);
    });
  });

  it.each([
    [
      'module list',
      () => TestBed.inject(SurveysListPageEffects).loadPageData$,
      SurveysListPageActions.enterPage({ surveyModuleId: 10 }),
      SurveysListPageActions.retryPage({ surveyModuleId: 10 }),
      '[Surveys API] Get Surveys List Page Data',
    ],
    [
      'personal list',
      () => TestBed.inject(PersonalSurveysListPageEffects).loadPageData$,
      PersonalSurveysListPageActions.enterPage(),
      PersonalSurveysListPageActions.retryPage(),
      '[Surveys API] Get Personal Surveys List Page Data',
    ],
  ])('the %s reads again on a retry after a failed read', (_, effect, enter, retry, type) => {
    // Fails the first read alone; the second falls back to the empty list set up in beforeEach.
    responses.mockReturnValueOnce(throwError(() => new Error('down')));
    const seen = collect(effect());
    actions$.next(enter);
    actions$.next(retry);
    // The second entry proves that the error was caught inside the inner stream. Had it reached
    // the outer one, the subscription would have ended and the retry would have produced nothing.
    expect(seen).toEqual([`${type} Failure`, `${type} Success`]);
  });

  // The columns are the sign-in state, the number of dialogs and the action types expected. Signed
  // out gives one dialog and no action; signed in gives no dialog and one navigation.
  it.each([
    [false, 1, []],
    [true, 0, ['[Navigation] Go To App Page']],
  ])('a survey for signed-in attendees, picked while signed in %s', (signedIn, dialogs, out) => {
    signedIn$.next(signedIn);
    const seen = collect(TestBed.inject(SurveysListPageEffects).selectSurvey$);
    actions$.next(SurveysListPageActions.selectSurvey({ pollGroup: members }));
    expect(showErrorModal).toHaveBeenCalledTimes(dialogs);
    expect(seen).toEqual(out);
  });

  // signedIn$ still holds false from beforeEach and the survey has login_required set, so the
  // module list would refuse this very pick.
  it('the personal list opens any survey without a sign-in check', () => {
    const seen: Action[] = [];
    TestBed.inject(PersonalSurveysListPageEffects).selectSurvey$.subscribe((a) => seen.push(a));
    actions$.next(PersonalSurveysListPageActions.selectSurvey({ pollGroup: members }));
    expect(seen).toEqual([navigationActions.goToAppPage({ urlSegments: ['poll', 4] })]);
  });

  // The last column lists the expected API calls with their arguments. The third case has id 1 and
  // user 1001 and expects 1001, so the user and not the record's id must be passed on; without a
  // user no call is made.
  it.each([
    ['nobody signed in', undefined, []],
    ['a record without its user', { id: 1 }, []],
    ['the signed-in attendee', { id: 1, user: 1001 }, [['demo', 1001]]],
  ])('the e-mail is sent for %s', (_, person, calls) => {
    person$.next(person);
    TestBed.inject(PersonalSurveysListPageEffects).emailSurveys$.subscribe();
    actions$.next(PersonalSurveysListPageActions.emailSurveys());
    expect(emailSurveys.mock.calls).toEqual(calls);
  });
});
