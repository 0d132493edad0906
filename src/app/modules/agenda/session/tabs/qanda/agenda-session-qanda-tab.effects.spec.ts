/*
 * Tests the Q&A tab's effects against stubbed services, with actions pushed by hand through a
 * subject. The mock store runs no reducer, so a test that depends on changed state overrides a
 * selector itself. The effects are not registered with a store either: a test subscribes to those
 * it needs, and an action they emit goes no further unless the test feeds it back.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of, Subject, throwError } from 'rxjs';

import { QandaSessionFacadeService } from '@app/modules/qanda/public-api';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import {
  AgendaSessionQandaApiActions as api,
  AgendaSessionQandaTabActions as tab,
} from './agenda-session-qanda-tab.actions';
import { AgendaSessionQandaTabEffects } from './agenda-session-qanda-tab.effects';
import { qandaTabSelectors } from './agenda-session-qanda-tab.selectors';

describe('AgendaSessionQandaTabEffects', () => {
  let actions$: Subject<Action>;
  let effects: AgendaSessionQandaTabEffects;
  let store: MockStore;
  // Kept as plain mocks so that a test can inspect the arguments the effects passed.
  let qanda: Record<string, ReturnType<typeof vi.fn>>;
  let toasts: string[];

  beforeEach(() => {
    actions$ = new Subject();
    toasts = [];
    // Reads of the session succeed by default, while reading a page by link and submitting a
    // question fail, since those are the paths the tests below follow. The display order 'votes'
    // is what leads to '-num_votes,created' in the load test.
    qanda = {
      getQandaFromServer: vi.fn(() => of({ id: 15, name: 'Q&A', display_order: 'votes' })),
      getQandaVotesFromServer: vi.fn(() => of([])),
      getQandaInitialCursorPagination: vi.fn(() =>
        of({ results: [], next: null, previous: null, currentUrl: 'p0' }),
      ),
      getQandaCursorFromUrl: vi.fn(() => throwError(() => new Error('offline'))),
      submitQuestion: vi.fn(() =>
        throwError(() => ({ status: 400, error: { detail: 'You have reached the limit.' } })),
      ),
    };
    // The three kinds write to one shared list, so a test can check the order of toasts as well as
    // their words. The push happens during the call, before the returned promise settles.
    const toast = (kind: string) =>
      vi.fn(async (text: string) => void toasts.push(`${kind} ${text}`));
    // The starting point is a loaded, idle tab with a page below the window and none above it.
    TestBed.configureTestingModule({
      providers: [
        AgendaSessionQandaTabEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          selectors: [
            { selector: qandaTabSelectors.initialised, value: true },
            { selector: qandaTabSelectors.loading, value: false },
            { selector: qandaTabSelectors.nextCursorUrl, value: 'https://api.example.com/next' },
            { selector: qandaTabSelectors.previousCursorUrl, value: undefined },
          ],
        }),
        { provide: QandaSessionFacadeService, useValue: qanda },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: {
            // A person and an anonymous token are both known, so the tests also show which of the
            // two a request uses.
            getAuthenticatedPerson: () => of({ id: 1 }),
            getAnonymousToken: () => of('token-a'),
          },
        },
        { provide: AblyMessagingService, useValue: { getMessageStream: () => new Subject() } },
        {
          provide: ToastService,
          useValue: { success: toast('success'), notify: toast('notify'), error: toast('error') },
        },
        { provide: LoginPromptService, useValue: { navigateToLoginWithRedirect: vi.fn() } },
      ],
    });
    // Injected after the providers are set, because the effects read their services and build
    // their streams during construction.
    effects = TestBed.inject(AgendaSessionQandaTabEffects);
    store = TestBed.inject(MockStore);
  });

  it('ends the loader of a failed page read, so the next scroll reads again', () => {
    const seen: Action[] = [];
    effects.fetchPage$.subscribe((action) => seen.push(action));
    const onComplete = vi.fn();
    actions$.next(tab.scrollTo({ position: 'bottom', onComplete }));
    // Exactly one call: the failing read releases the loader when the stream ends, and the guard
    // in the effect keeps a second release from reaching the callback.
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(seen.map((action) => action.type)).toEqual([api.fetchCursorPageFailure.type]);
  });

  it('reads an initialised tab again only while it is loading, ordered by votes', () => {
    const seen: Action[] = [];
    effects.load$.subscribe((action) => seen.push(action));
    actions$.next(tab.initialiseComponent({ qandaId: 15 }));
    // Initialised is true and loading is false here, so the filter stops the action before a
    // request is made.
    expect(seen).toEqual([]);
    // Stands in for the reducer, which sets loading on a session refresh before the effects see
    // the action.
    store.overrideSelector(qandaTabSelectors.loading, true);
    // Makes the store publish the overridden value; an override alone does not notify selectors.
    store.refreshState();
    actions$.next(tab.refreshQandaSession({ qandaId: 15 }));
    expect(seen.map((action) => action.type)).toEqual([api.fetchQandaSessionSuccess.type]);
    expect(qanda['getQandaInitialCursorPagination']).toHaveBeenCalledWith(
      'demo',
      15,
      '-num_votes,created',
      'token-a',
    );
  });

  it('shows the server’s words when a question is refused', () => {
    effects.submittingToast$.subscribe();
    effects.refusedToast$.subscribe();
    // Plays the part of the store's dispatch: the failure action goes back into the stream, where
    // the toast effect can see it.
    effects.submitQuestion$.subscribe((action) => actions$.next(action));
    actions$.next(tab.submitQuestion({ question: 'Why?', qandaId: 15 }));
    // With both identities known, the body names the person as asked_by and carries no token.
    expect(qanda['submitQuestion']).toHaveBeenCalledWith('demo', 15, {
      qanda: 15,
      text: 'Why?',
      asked_by: 1,
    });
    // The notice comes first because its effect was subscribed before the one that submits.
    expect(toasts).toEqual([
      'notify QANDA_SUBMITTING_QUESTION_STATUS',
      'error You have reached the limit.',
    ]);
  });

  it('reads the window again after a counted vote, so the count shown is the server’s', () => {
    const seen: Action[] = [];
    effects.refreshAfterVote$.subscribe((action) => seen.push(action));
    // No votesBefore is given: the refresh must follow the answer whatever else the action
    // carries.
    actions$.next(
      api.submitVoteSuccess({ questionId: 150, qandaVote: { question: 150, person: 1 } }),
    );
    // One refresh request and no read, since the effect that performs the read is not subscribed
    // in this test.
    expect(seen).toEqual([tab.refreshCurrentPages()]);
  });
});
