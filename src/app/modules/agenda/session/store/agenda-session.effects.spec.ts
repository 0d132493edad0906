/*
 * Feeds the session page's effects by hand and checks the actions they answer with. The effect
 * tests subscribe to one effect, push actions into a Subject and compare what was collected, while
 * mocked services supply the answers. A Subject stands in for a dialog or request wherever
 * something must happen before it answers; `of` and `throwError` serve where the answer may come
 * at once. Everything is rebuilt before each test, so a test can change a mock or the store
 * freely. The last group runs the redirect guard with the same providers.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, firstValueFrom, Observable, of, Subject, throwError } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { DocumentsService } from '@core/documents/documents.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { VideoApiService } from '@shared/video/video-api.service';
import { Note, NotesFacadeService } from '@app/user/notes/public-api';
import { SessionDetail } from '../models/session-detail.models';
import { AgendaApiService } from '../../services/agenda-api.service';
import { AgendaCacheService } from '../../services/agenda-cache.service';
import { AgendaService } from '../services/agenda.service';
import { ScheduleToggleView } from '../../models/agenda.models';
import { agendaScheduleApiActions } from '../../store/agenda.actions';
import { agendaSharedSelectors } from '../../store/agenda.selectors';
import { SessionRedirectGuard } from '../session-redirect.guard';
import { agendaApiActions, AgendaSessionActions } from './agenda-session.actions';
import { AgendaSessionEffects, VIDEO_FAILED } from './agenda-session.effects';

/**
 * Cast because the tests fill in just a few fields. The id 7 equals the session in the mock
 * store's state, which `sessionPageData` compares before it lets an answer through, and the video
 * id 5 is expected later in the signing call.
 */
const session = {
  id: 7,
  agenda: 3,
  title: 'Keynote',
  video: { id: 5, title: 'v' },
} as SessionDetail;
/**
 * The note's own id comes first, then the id of what it belongs to: `note(3, 7)` is note 3 on
 * session 7.
 */
const note = (id: number, objectId: number, contentType = 'session') =>
  ({ id, object_id: objectId, content_type: contentType, title: '' }) as unknown as Note;

describe('AgendaSessionEffects', () => {
  let actions$: Subject<Action>;
  // A BehaviorSubject has a value ready whenever an action arrives, which `concatLatestFrom`
  // needs: with no value at that moment the action would be dropped.
  let person$: BehaviorSubject<Record<string, unknown> | undefined>;
  let signedIn$: BehaviorSubject<boolean>;
  let notes: { getNotesFromServer: ReturnType<typeof vi.fn>; createNote: ReturnType<typeof vi.fn> };
  let videos: {
    getPlaybackIds: ReturnType<typeof vi.fn>;
    getSignedPlaybackUrl: ReturnType<typeof vi.fn>;
  };
  let prompt: { showPrompt: ReturnType<typeof vi.fn> };
  let cache: {
    getSessionFromServer: ReturnType<typeof vi.fn>;
    getFullSessionFromServer: ReturnType<typeof vi.fn>;
    getAgendaModuleFromServer: ReturnType<typeof vi.fn>;
  };
  let effects: AgendaSessionEffects;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    // The person's id and user differ on purpose of the check: a note made with 1 instead of 41
    // would fail the test.
    person$ = new BehaviorSubject<Record<string, unknown> | undefined>({ id: 1, user: 41 });
    signedIn$ = new BehaviorSubject(true);
    notes = { getNotesFromServer: vi.fn(), createNote: vi.fn() };
    videos = { getPlaybackIds: vi.fn(), getSignedPlaybackUrl: vi.fn() };
    prompt = { showPrompt: vi.fn(async () => undefined) };
    // The module read answers at once, so in the page tests `forkJoin` waits for the session
    // alone. The two session reads return nothing until a test sets them; `getSessionFromServer`
    // is used by the guard tests and `getFullSessionFromServer` by the page tests.
    cache = {
      getSessionFromServer: vi.fn(),
      getFullSessionFromServer: vi.fn(),
      getAgendaModuleFromServer: vi.fn(() => of({ id: 3 })),
    };
    // The session and shared facades are not replaced here, so the effects read the mock store
    // through the real ones. A changed state or overridden selector therefore reaches them.
    TestBed.configureTestingModule({
      providers: [
        AgendaSessionEffects,
        provideMockActions(() => actions$),
        // The page shows session 7.
        provideMockStore({ initialState: { agenda: { sessionPage: { sessionId: 7 } } } }),
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: { getAuthenticatedPerson: () => person$, isAuthenticated: () => signedIn$ },
        },
        { provide: NotesFacadeService, useValue: notes },
        { provide: VideoApiService, useValue: videos },
        { provide: LoginPromptService, useValue: prompt },
        { provide: AgendaCacheService, useValue: cache },
        { provide: AgendaApiService, useValue: {} },
        { provide: AgendaService, useValue: {} },
        { provide: DocumentsService, useValue: {} },
        { provide: AnalyticsService, useValue: { emit: vi.fn() } },
        { provide: NavigationHistoryService, useValue: { stamp: vi.fn() } },
      ],
    });
    // Injecting the class runs no effect by itself. Just the effect a test collects is subscribed,
    // so the others add no calls or actions.
    effects = TestBed.inject(AgendaSessionEffects);
  });

  // Call it before pushing an action, since `actions$` replays nothing. The returned array is
  // filled live and also shows actions that come after the call.
  const collect = (effect: Observable<Action>) => {
    const out: Action[] = [];
    effect.subscribe((action) => out.push(action));
    return out;
  };
  // The segment is spelled out, so these tests fail if `AppRoute.note` gets another value.
  const opened = (id: number) => navigationActions.goToAppPage({ urlSegments: ['note', id] });

  describe('the star', () => {
    const view = ScheduleToggleView.Session;
    // Both stay open until a test answers them, which gives room for a second press during the
    // dialog and another during the request.
    let dialog: Subject<boolean>;
    let added: Subject<unknown>;
    let api: { addSessionToSchedule: ReturnType<typeof vi.fn> };

    beforeEach(() => {
      dialog = new Subject<boolean>();
      added = new Subject<unknown>();
      api = { addSessionToSchedule: vi.fn(() => added) };
      // With an empty personal agenda, session 7 counts as not yet added, so a confirmed press
      // takes the adding path.
      TestBed.inject(MockStore).overrideSelector(agendaSharedSelectors.personalAgenda, []);
      // The effects already hold these objects from their construction. They are filled in place,
      // because providing new ones now would not reach them.
      Object.assign(TestBed.inject(AgendaApiService), api);
      Object.assign(TestBed.inject(AgendaService), { showScheduleDialog: vi.fn(() => dialog) });
    });

    it('a second press while the dialog is open or the change on its way asks and sends once', () => {
      const out = collect(effects.toggleSchedule$);
      actions$.next(AgendaSessionActions.toggleSchedule({ session }));
      // Dropped while the dialog is open: `exhaustMapBy` still has a run going for session 7.
      actions$.next(AgendaSessionActions.toggleSchedule({ session }));
      // The confirmation starts the request. Completing the dialog does not end the run, because
      // the inner request is still unanswered, so the press after it is dropped too.
      dialog.next(true);
      dialog.complete();
      actions$.next(AgendaSessionActions.toggleSchedule({ session }));
      expect(TestBed.inject(AgendaService).showScheduleDialog).toHaveBeenCalledTimes(1);
      expect(api.addSessionToSchedule).toHaveBeenCalledTimes(1);
      // The answer must arrive and complete before the run is over. Three presses then add up to
      // one result, with `added: true` because the agenda was empty.
      added.next({ id: 7 });
      added.complete();
      expect(out).toEqual([
        agendaScheduleApiActions.toggleScheduleSuccess({ sessionId: 7, added: true, view }),
      ]);
    });

    // The endings are functions because `dialog` and `added` get their values in `beforeEach`,
    // after this table has been built.
    it.each([
      ['cancelled', () => (dialog.next(false), dialog.complete())],
      ['refused', () => (dialog.next(true), dialog.complete(), added.error('full'))],
    ])('%s, it ends with a result, so the star is no longer busy', (_, end) => {
      const out = collect(effects.toggleSchedule$);
      actions$.next(AgendaSessionActions.toggleSchedule({ session }));
      end();
      // Compares types alone: the cancelled result carries no error, while the refused one carries
      // 'full'.
      expect(out.map((action) => action.type)).toEqual([
        agendaScheduleApiActions.toggleScheduleFailure.type,
      ]);
    });
  });

  describe('Open notes', () => {
    it('opens the session’s own note, and makes none', () => {
      // Each wrong note fails on one field: note 1 has the right object id but is about a person,
      // note 2 is about session 8. Note 3 matches on both.
      notes.getNotesFromServer.mockReturnValue(of([note(1, 7, 'person'), note(2, 8), note(3, 7)]));
      const out = collect(effects.goToNotes$);
      actions$.next(AgendaSessionActions.openNotes({ session }));
      expect(out).toEqual([opened(3)]);
      expect(notes.createNote).not.toHaveBeenCalled();
    });

    it('makes the note with the person’s user, reads the list again, then opens it', () => {
      // The list stays empty on the second read too, so the note that opens must be the one
      // `createNote` returned, not one found in the list.
      notes.getNotesFromServer.mockReturnValue(of([]));
      notes.createNote.mockReturnValue(of(note(9, 7)));
      const out = collect(effects.goToNotes$);
      actions$.next(AgendaSessionActions.openNotes({ session }));
      expect(notes.createNote).toHaveBeenCalledWith('demo', {
        content_type: 'session',
        object_id: 7,
        app: 'demo',
        user: 41,
        content_object: session,
      });
      // Once to look for the note and once more after making it.
      expect(notes.getNotesFromServer).toHaveBeenCalledTimes(2);
      expect(out).toEqual([opened(9)]);
    });

    it('ignores a second tap while the first still runs: one note only', () => {
      // Held open so the second tap falls inside the first run. Without `exhaustMap` both taps
      // would find an empty list and make a note each.
      const created = new Subject<Note>();
      notes.getNotesFromServer.mockReturnValue(of([]));
      notes.createNote.mockReturnValue(created);
      const out = collect(effects.goToNotes$);
      actions$.next(AgendaSessionActions.openNotes({ session }));
      actions$.next(AgendaSessionActions.openNotes({ session }));
      created.next(note(9, 7));
      created.complete();
      expect(notes.createNote).toHaveBeenCalledTimes(1);
      expect(out).toEqual([opened(9)]);
    });

    it('asks a visitor to sign in and reads nothing; a failed read opens nothing', () => {
      person$.next(undefined);
      const out = collect(effects.goToNotes$);
      actions$.next(AgendaSessionActions.openNotes({ session }));
      expect(prompt.showPrompt).toHaveBeenCalledWith('You must be logged in to create notes');
      // The same subscription handles this second tap, which shows that the visitor's refused tap
      // did not end the effect.
      person$.next({ id: 1, user: 41 });
      notes.getNotesFromServer.mockReturnValue(throwError(() => new Error('offline')));
      actions$.next(AgendaSessionActions.openNotes({ session }));
      // Covers both taps: neither the prompt nor the failed read may lead to a navigation.
      expect(out).toEqual([]);
    });
  });

  // Each row holds a name, the changes to the mocks and the expected action, where `undefined`
  // means that no action may come.
  it.each<[string, () => void, Action | undefined]>([
    [
      'the first playback id, signed',
      () => {
        // Two ids, so that the check of the signing call proves the first one, 'a', is taken.
        videos.getPlaybackIds.mockReturnValue(of([{ playback_id: 'a' }, { playback_id: 'b' }]));
        videos.getSignedPlaybackUrl.mockReturnValue(of('https://v.test/a.m3u8'));
      },
      agendaApiActions.fetchVideoPlaybackUrlSuccess({ playbackUrl: 'https://v.test/a.m3u8' }),
    ],
    [
      'no playback ids',
      () => videos.getPlaybackIds.mockReturnValue(of([])),
      agendaApiActions.fetchVideoPlaybackUrlFailure({ error: 'NO_PLAYBACK_IDS' }),
    ],
    [
      'a failed read: a message, not the request’s text',
      () =>
        videos.getPlaybackIds.mockReturnValue(
          throwError(() => new Error('Http failure response for http://api.test/videos/5/: 500')),
        ),
      agendaApiActions.fetchVideoPlaybackUrlFailure({ error: VIDEO_FAILED }),
    ],
    ['a visitor', () => signedIn$.next(false), undefined],
    [
      'a session the attendee has left',
      () => TestBed.inject(MockStore).setState({ agenda: { sessionPage: {} } }),
      undefined,
    ],
  ])('the video address for %s', (_, arrange, expected) => {
    // The failed read writes a warning, which would otherwise clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A working read is the default. In the visitor and departed rows a read started by mistake
    // would then give a success action and fail the test.
    videos.getPlaybackIds.mockReturnValue(of([{ playback_id: 'a' }]));
    videos.getSignedPlaybackUrl.mockReturnValue(of('https://v.test/a.m3u8'));
    // Runs before the action is pushed, because the effect takes the signed-in state and the shown
    // session at that moment.
    arrange();
    const out = collect(effects.fetchVideoUrl$);
    actions$.next(agendaApiActions.fetchSessionPageSuccess({ session, module: {} as never }));
    expect(out).toEqual(expected ? [expected] : []);
    // Picks out the success row, where the call must carry the app name, video id 5 and playback
    // id 'a'.
    if (expected && 'playbackUrl' in expected) {
      expect(videos.getSignedPlaybackUrl).toHaveBeenCalledWith('demo', 5, 'a');
    }
  });

  describe('the page read', () => {
    // A server answer as the cache would hand it over; the effect passes it through
    // `readSessionDetail` before it compares ids.
    const full = (id: number) => ({
      id,
      agenda: 3,
      start: '2027-03-15T10:00:00Z',
      end: '2027-03-15T11:00:00Z',
    });

    it('ends when the attendee leaves before it answers', () => {
      const answer = new Subject<unknown>();
      cache.getFullSessionFromServer.mockReturnValue(answer);
      const out = collect(effects.fetchData$);
      actions$.next(AgendaSessionActions.enterPage({ sessionId: 7, moduleId: 3 }));
      // Ends the running read, so the answer below reaches nobody and gives neither a success nor
      // a failure.
      actions$.next(AgendaSessionActions.leavePage());
      answer.next(full(7));
      answer.complete();
      expect(out).toEqual([]);
    });

    it('takes an answer holding another session for a failure', () => {
      // Session 7 is asked for and 8 comes back. Showing it would put the wrong session under the
      // page's address.
      cache.getFullSessionFromServer.mockReturnValue(of(full(8)));
      const out = collect(effects.fetchData$);
      actions$.next(AgendaSessionActions.enterPage({ sessionId: 7, moduleId: 3 }));
      expect(out.map((action) => action.type)).toEqual([
        agendaApiActions.fetchSessionPageFailure.type,
      ]);
    });
  });

  describe('the app-level session address', () => {
    // Route parameters are text. The guard has to turn '42' into the number 42, which the check of
    // the cache call proves.
    const route = (sessionId: string) =>
      ({ paramMap: convertToParamMap({ appName: 'demo', sessionId }) }) as ActivatedRouteSnapshot;

    it('goes to the session page of its agenda and never shows itself', async () => {
      // The address names no agenda, so the guard takes it from the session: agenda 7 and session
      // 42 give the segments 7, 'agenda', 'session', 42.
      cache.getSessionFromServer.mockReturnValue(of({ id: 42, agenda: 7 }));
      const store = TestBed.inject(MockStore);
      const dispatch = vi.spyOn(store, 'dispatch');
      const answer = await firstValueFrom(
        TestBed.inject(SessionRedirectGuard).canActivate(route('42')),
      );
      // `false` stops the router from activating this address; the way onward is the dispatched
      // navigation.
      expect(answer).toBe(false);
      expect(cache.getSessionFromServer).toHaveBeenCalledWith('demo', 42);
      expect(dispatch).toHaveBeenCalledWith(
        navigationActions.goToAppModule({ urlSegments: [7, 'agenda', 'session', 42] }),
      );
    });

    it('shows the not-found page for an id no session has', async () => {
      // The id 'x' is no number and the read is set to fail as well. The test fixes the outcome
      // alone: the guard refuses and the app goes to '404'.
      cache.getSessionFromServer.mockReturnValue(throwError(() => new Error('404')));
      const store = TestBed.inject(MockStore);
      const dispatch = vi.spyOn(store, 'dispatch');
      const answer = await firstValueFrom(
        TestBed.inject(SessionRedirectGuard).canActivate(route('x')),
      );
      expect(answer).toBe(false);
      expect(dispatch).toHaveBeenCalledWith(
        navigationActions.goToAppPage({ urlSegments: ['404'] }),
      );
    });
  });
});
