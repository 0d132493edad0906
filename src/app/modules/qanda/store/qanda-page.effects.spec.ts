/*
 * Checks the Q&A page's effects with mocked services and a mock store, by sending actions and
 * comparing the emitted actions, the service calls and the toasts. Selectors have fixed values
 * that a test can override, and answers are synchronous unless a test holds them back with a
 * subject. The tests cover scrolling through pages, retrying, voting, asking, and reading the
 * loaded pages again after a write or a realtime message. The message tests also run on a fake
 * clock, because those refreshes wait for a quiet time.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { QANDA_REFRESH_QUIET_MS } from '../models/qanda-live-refresh';
import { QandaCursorPage } from '../models/qanda.models';
import { QandaApiService } from '../services/qanda-api.service';
import { QandaCacheService } from '../services/qanda-cache.service';
import { QandaApiActions, QandaPageActions } from './qanda.actions';
import { QandaPageEffects } from './qanda-page.effects';
import { QandaSelectors } from './qanda.selectors';

/**
 * Builds an empty page told apart only by its address, so an expectation can say which page
 * arrived.
 */
const page = (url: string): QandaCursorPage => ({
  results: [],
  next: null,
  previous: null,
  currentUrl: url,
});

describe('QandaPageEffects', () => {
  let actions$: Subject<Action>;
  let effects: QandaPageEffects;
  let store: MockStore;
  // Starts without a person. A `BehaviorSubject` gives its current value to each new subscriber,
  // so a test can sign someone in with one `next` before it sends an action.
  let person$: BehaviorSubject<{ id: number } | undefined>;
  let cache: Record<string, ReturnType<typeof vi.fn>>;
  let api: Record<string, ReturnType<typeof vi.fn>>;
  // Toasts in the order shown, each as its kind and text, for example `success
  // QANDA_QUESTION_UPVOTE_TOAST`.
  let toasts: string[];
  // Stands for the realtime channel: what a test pushes here reaches the effect as an incoming
  // message.
  let messages: Subject<{ name: string; data: string }>;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    person$ = new BehaviorSubject<{ id: number } | undefined>(undefined);
    toasts = [];
    messages = new Subject();
    // Cursor reads succeed by default. The session read returns nothing until a test gives it an
    // answer, so tests that load the whole page have to set it.
    cache = { getQandaCursorFromUrl: vi.fn(() => of(page('fresh'))), getQandaFromServer: vi.fn() };
    api = {
      submitVote: vi.fn((_app, _qanda, questionId: number) => of({ question: questionId })),
      submitQuestion: vi.fn(() => of({ id: 1 })),
    };
    // One recorder serves all three toast methods. They write to the same list, so an unexpected
    // kind of toast shows up as well.
    const toast = (kind: string) =>
      vi.fn(async (text: string) => void toasts.push(`${kind} ${text}`));
    // The fixed links make the two directions differ: there is a next address, so scrolling to the
    // bottom can load, and no previous one, so scrolling to the top cannot.
    TestBed.configureTestingModule({
      providers: [
        QandaPageEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          selectors: [
            { selector: QandaSelectors.nextCursorUrl, value: 'https://api.example.com/next' },
            { selector: QandaSelectors.previousCursorUrl, value: undefined },
            { selector: QandaSelectors.pages, value: {} },
          ],
        }),
        { provide: QandaCacheService, useValue: cache },
        { provide: QandaApiService, useValue: api },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: {
            getAuthenticatedPerson: () => person$,
            getAnonymousToken: () => of('token-a'),
          },
        },
        { provide: AblyMessagingService, useValue: { getMessageStream: () => messages } },
        {
          provide: ToastService,
          useValue: { success: toast('success'), notify: toast('notify'), error: toast('error') },
        },
        { provide: LoginPromptService, useValue: { navigateToLoginWithRedirect: vi.fn() } },
        { provide: AnalyticsService, useValue: { emit: vi.fn() } },
      ],
    });
    effects = TestBed.inject(QandaPageEffects);
    store = TestBed.inject(MockStore);
  });

  // The list is returned at once and fills as actions arrive. Call it before sending the action,
  // since a plain subject does not repeat earlier ones.
  const collect = (effect: Observable<Action>) => {
    const out: Action[] = [];
    effect.subscribe((action) => out.push(action));
    return out;
  };

  it('releases the scroll control after a failed page fetch, and the next scroll reads again', () => {
    const out = collect(effects.fetchQuestions$);
    const onComplete = vi.fn();
    // Only the next call fails. After that the default answer from the setup applies again, which
    // is what the second scroll receives.
    cache['getQandaCursorFromUrl'].mockReturnValueOnce(throwError(() => ({ status: 500 })));
    actions$.next(QandaPageActions.scrollTo({ position: 'bottom', onComplete }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    actions$.next(QandaPageActions.scrollTo({ position: 'bottom', onComplete }));
    // The count runs on over both scrolls: one release for the failure and one for the success.
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(cache['getQandaCursorFromUrl']).toHaveBeenCalledWith('https://api.example.com/next');
    // A failure followed by a success in one subscription shows that the error did not end the
    // effect.
    expect(out).toEqual([
      QandaApiActions.fetchCursorPageFailure({ error: { status: 500 } }),
      QandaApiActions.fetchCursorPageSuccess({
        position: 'bottom',
        paginatedResponse: page('fresh'),
      }),
    ]);
  });

  it('reads the Q&A again on a retry after a failed read, without another page view', () => {
    const out = collect(effects.fetchQandaPageDataFromCache$);
    const views = collect(effects.sendQandaPageAnalytics$);
    const qandaSession = { id: 7, name: 'Keynote' };
    // Only the session read fails, and only the first time. The votes and the first page succeed
    // throughout, so the one failure action shows that a single failed read fails the whole load.
    cache['getQandaFromServer'] = vi
      .fn()
      .mockReturnValueOnce(throwError(() => ({ status: 500 })))
      .mockReturnValue(of(qandaSession));
    cache['getQandaVotesFromServer'] = vi.fn(() => of([]));
    cache['getQandaInitialCursorPagination'] = vi.fn(() => of(page('first')));
    actions$.next(QandaPageActions.enterPage({ qandaId: 7 }));
    // The retry has its own action, so the page can be read again without repeating what entering
    // it sets off.
    actions$.next(QandaPageActions.retryPage({ qandaId: 7 }));
    expect(out).toEqual([
      QandaApiActions.getQandaPageDataFailure({ error: { status: 500 } }),
      QandaApiActions.getQandaPageDataSuccess({
        qandaSession,
        paginatedResponse: page('first'),
        qandaVotes: [],
      }),
    ]);
    // Two loads but one view: the analytics effect let `enterPage` through and not `retryPage`.
    expect(views).toHaveLength(1);
  });

  it('releases the control without a request when there is no link that way', () => {
    const out = collect(effects.fetchQuestions$);
    const onComplete = vi.fn();
    // Scrolling to the top uses the previous address, which the setup leaves undefined. The caller
    // still waits for `onComplete`, so it must be called even though nothing is loaded.
    actions$.next(QandaPageActions.scrollTo({ position: 'top', onComplete }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(cache['getQandaCursorFromUrl']).not.toHaveBeenCalled();
    expect(out).toEqual([]);
  });

  // The attendee is named by one field only: the person id when signed in, otherwise the anonymous
  // token.
  it.each([
    ['without a person, the token', undefined, { anonymous_id: 'token-a' }],
    ['signed in, the person id', { id: 5 }, { person: 5 }],
  ])('votes %s; two votes in a row both go out', (_name, person, body) => {
    person$.next(person);
    const out = collect(effects.submitVote$);
    // Both answers are held back, so the second vote is sent while the first is still on its way.
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    api['submitVote'].mockReturnValueOnce(answers[0]).mockReturnValueOnce(answers[1]);
    actions$.next(QandaPageActions.submitVote({ qandaId: 7, questionId: 1 }));
    actions$.next(QandaPageActions.submitVote({ qandaId: 7, questionId: 2 }));
    // Both calls are there before any answer, so the second vote did not wait for the first.
    expect(api['submitVote'].mock.calls).toEqual([
      ['demo', 7, 1, body],
      ['demo', 7, 2, body],
    ]);
    // The second vote is answered first. Both successes still arrive, in the order of the answers,
    // so the newer vote did not cancel the older one.
    answers[1].next({ question: 2, ...body });
    // An answer without a vote record stands for the vote that was sent.
    answers[0].next(null);
    // For question 1 the answer was `null`, so its vote is put together from the question id and
    // the body that was sent.
    expect(out).toEqual([
      QandaApiActions.submitVoteSuccess({ questionId: 2, qandaVote: { question: 2, ...body } }),
      QandaApiActions.submitVoteSuccess({ questionId: 1, qandaVote: { question: 1, ...body } }),
    ]);
    // One toast for each counted vote, the one with the empty answer included.
    expect(toasts).toEqual([
      'success QANDA_QUESTION_UPVOTE_TOAST',
      'success QANDA_QUESTION_UPVOTE_TOAST',
    ]);
  });

  it('a failed vote is a failure without a toast', () => {
    const out = collect(effects.submitVote$);
    api['submitVote'].mockReturnValueOnce(throwError(() => ({ status: 400 })));
    actions$.next(QandaPageActions.submitVote({ qandaId: 7, questionId: 1 }));
    // The failure names its question, so the store can tell which of several votes went wrong.
    expect(out).toEqual([
      QandaApiActions.submitVoteFailure({ error: { status: 400 }, questionId: 1 }),
    ]);
    expect(toasts).toEqual([]);
  });

  // The spaces around ' Why? ' are expected in the body too: the effect passes the text on as it
  // was typed.
  it.each([
    ['without a person', undefined, { qanda: 7, text: ' Why? ', anonymous_id: 'token-a' }],
    ['signed in', { id: 5 }, { qanda: 7, text: ' Why? ', asked_by: 5 }],
  ])('asks %s with exactly one of token and person id', (_name, person, body) => {
    person$.next(person);
    const out = collect(effects.submitQuestion$);
    actions$.next(QandaPageActions.submitQuestion({ qandaId: 7, question: ' Why? ' }));
    // `toHaveBeenCalledWith` compares the whole body, so sending both the token and the person id
    // would fail the test.
    expect(api['submitQuestion']).toHaveBeenCalledWith('demo', 7, body);
    expect(out).toEqual([QandaApiActions.submitQuestionSuccess({ qandaId: 7 })]);
  });

  // The last column is the number of calls expected. Two equal questions give 1; votes on
  // questions 1, 1 and 2 give 2, because a vote is held back only while one for the same question
  // is pending.
  it.each([
    [
      'a double tap on Submit stores one question',
      'submitQuestion',
      () => [
        QandaPageActions.submitQuestion({ qandaId: 7, question: 'Why?' }),
        QandaPageActions.submitQuestion({ qandaId: 7, question: 'Why?' }),
      ],
      1,
    ],
    [
      'a second vote on a question on its way sends nothing, another question’s goes',
      'submitVote',
      () => [
        QandaPageActions.submitVote({ qandaId: 7, questionId: 1 }),
        QandaPageActions.submitVote({ qandaId: 7, questionId: 1 }),
        QandaPageActions.submitVote({ qandaId: 7, questionId: 2 }),
      ],
      2,
    ],
  ] as const)('%s', (_name, call, presses, sent) => {
    // This subject never emits, so the first press is still on its way when the others arrive.
    const pending = new Subject<unknown>();
    api[call].mockImplementation(() => pending);
    collect(call === 'submitQuestion' ? effects.submitQuestion$ : effects.submitVote$);
    // The presses follow each other synchronously, with no time for an answer in between, as in a
    // fast double tap.
    for (const press of presses()) actions$.next(press);
    expect(api[call]).toHaveBeenCalledTimes(sent);
  });

  // The server's reason is read from `error.detail`. In the second row `error` is a plain text
  // without such a field, so the fixed message is shown.
  it.each([
    ['the server’s reason', { error: { detail: 'Closed.' } }, 'error Closed.'],
    ['a fallback without one', { error: 'Bad Gateway' }, 'error QANDA_SUBMITTING_QUESTION_FAILURE'],
  ])('a refused question shows %s', (_name, error, shown) => {
    collect(effects.showSubmitQuestionFailureToast$);
    actions$.next(QandaApiActions.submitQuestionFailure({ error }));
    expect(toasts).toEqual([shown]);
  });

  // The window holds the loaded pages by number. Each is read again by its `currentUrl` and put
  // back under the same number, here page 1 from the address `p1`.
  it('refreshes the loaded window after its own question, not an empty one', () => {
    const refreshed = collect(effects.refreshPages$);
    store.overrideSelector(QandaSelectors.pages, {});
    // Overriding a selector changes only its stored result; `refreshState` makes the mock store
    // emit it to those already subscribed.
    store.refreshState();
    actions$.next(QandaPageActions.refreshCurrentPages());
    // An empty window gives no action at all, not even a success with no pages.
    expect(refreshed).toEqual([]);
    store.overrideSelector(QandaSelectors.pages, { 1: page('p1') });
    store.refreshState();
    actions$.next(QandaPageActions.refreshCurrentPages());
    expect(cache['getQandaCursorFromUrl']).toHaveBeenCalledWith('p1');
    expect(refreshed).toEqual([
      QandaApiActions.refreshPagesSuccess({ pages: { 1: page('fresh') } }),
    ]);
  });

  // Both writes change what the server would list, the one by a new question and the other by a
  // new count, so both ask for the same refresh.
  it.each([
    ['its own question', QandaApiActions.submitQuestionSuccess({ qandaId: 7 })],
    [
      'a counted vote, so the count shown is the server’s',
      QandaApiActions.submitVoteSuccess({ questionId: 1, qandaVote: { question: 1 } }),
    ],
  ])('reads the window again after %s', (_name, answer) => {
    const out = collect(effects.refreshOnSubmit$);
    actions$.next(answer);
    expect(out).toEqual([QandaPageActions.refreshCurrentPages()]);
  });

  describe('question messages', () => {
    // `data` is JSON text, as the channel delivers it, and the `qanda` inside tells which Q&A the
    // message belongs to.
    const update = (qanda: number) =>
      messages.next({ name: 'qandaquestion.update', data: JSON.stringify({ id: 1, qanda }) });

    beforeEach(() => {
      // The fake clock has to be in place before the effect starts its timer, or advancing the
      // time would not reach it.
      vi.useFakeTimers();
      // The mock store holds no Q&A state, so this selector needs a fixed result before the effect
      // can use it.
      store.overrideSelector(QandaSelectors.allQuestions, []);
    });
    // The fake clock replaces the global timers, so it is taken off again before other tests run.
    afterEach(() => vi.useRealTimers());

    it('follows those of the entered Q&A until the page is left', () => {
      const out = collect(effects.listenForQuestionUpdates$);
      actions$.next(QandaPageActions.enterPage({ qandaId: 7 }));
      update(7);
      // The refresh comes only after this much time without a new message, so each step has to let
      // it pass before the next one begins.
      vi.advanceTimersByTime(QANDA_REFRESH_QUIET_MS);
      // Entering Q&A 8 moves the listening over to it. The two messages that follow fall within
      // one quiet time and lead to one refresh.
      actions$.next(QandaPageActions.enterPage({ qandaId: 8 }));
      update(7);
      update(8);
      vi.advanceTimersByTime(QANDA_REFRESH_QUIET_MS);
      // Leaving ends the listening, so the message after it adds nothing, and two refreshes
      // remain: one for Q&A 7 and one for Q&A 8.
      actions$.next(QandaPageActions.leavePage());
      update(8);
      vi.advanceTimersByTime(QANDA_REFRESH_QUIET_MS);
      expect(out).toEqual([
        QandaPageActions.refreshCurrentPages(),
        QandaPageActions.refreshCurrentPages(),
      ]);
    });

    it('reads the window once for a burst, and again after a later message', () => {
      // With a single page loaded, each refresh makes one cursor read, so the number of calls
      // equals the number of refreshes.
      store.overrideSelector(QandaSelectors.pages, { 0: page('p0') });
      store.refreshState();
      // The emitted actions are fed back in, as the store would do, so that `refreshPages$`
      // receives the refresh this effect asks for.
      effects.listenForQuestionUpdates$.subscribe((action) => actions$.next(action));
      collect(effects.refreshPages$);
      actions$.next(QandaPageActions.enterPage({ qandaId: 7 }));
      // All 340 messages arrive while the clock stands still, so no quiet time can pass between
      // them.
      for (let message = 0; message < 340; message++) update(7);
      vi.advanceTimersByTime(QANDA_REFRESH_QUIET_MS);
      expect(cache['getQandaCursorFromUrl']).toHaveBeenCalledTimes(1);
      update(7);
      vi.advanceTimersByTime(QANDA_REFRESH_QUIET_MS);
      // The count includes the read after the burst, so 2 means one more read for the later
      // message.
      expect(cache['getQandaCursorFromUrl']).toHaveBeenCalledTimes(2);
    });
  });
});
