/*
 * Tests which realtime messages make the poll tab reload. The message stream, the signed-in person
 * and the store's selectors are replaced by fakes that the test controls. Each test starts the
 * four listeners through reloads(), pushes messages into one subject and looks at the actions
 * collected. The read and submit effects are not subscribed to here, so their services can be
 * empty objects.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { filter } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { RealtimeMessage } from '@core/realtime/realtime.models';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import type { PollIntermission, PollItem } from '@shared/poll/poll.models';
import { LivePollingCacheService } from '@shared/poll/services/livepolling-cache.service';
import { LivePollingSurveysApiService } from '@shared/poll/services/livepolling-surveys-api.service';
import { ToastService } from '@shared/services/toast.service';
import { AgendaSessionActions } from '../../store/agenda-session.actions';
import { sessionPageSelectors } from '../../store/agenda-session-page.selectors';
import { AgendaSessionPollTabActions as tab } from './agenda-session-poll-tab.actions';
import { AgendaSessionPollTabEffects } from './agenda-session-poll-tab.effects';
import { pollTabSelectors } from './agenda-session-poll-tab.selectors';

/**
 * The poll's id, 102, differs from its choice poll's id, 1: choice poll updates are matched by 1,
 * while the response messages name 102.
 */
const choiceItem = {
  poll: { id: 102, title: 'Tracks', order: 1, poll_type: 'choice' },
  choicePoll: { id: 1, min_choices: 1, max_choices: 1, choices: [] },
} as PollItem;
const intermission: PollIntermission = { id: 151, order: 3, title: 'Coffee break' };

/**
 * The payload is a JSON string, as the effects parse it themselves. The case with broken JSON
 * therefore builds its message by hand.
 */
const message = (name: string, data: Record<string, unknown>): RealtimeMessage => ({
  name,
  data: JSON.stringify(data),
});

describe('AgendaSessionPollTabEffects', () => {
  // A plain Subject replays nothing, so an effect must be subscribed before the action it waits
  // for is sent.
  let actions$: Subject<Action>;
  let messages: Subject<RealtimeMessage>;
  // Holds a current value, so the listener that takes the person once at the start gets one
  // immediately.
  let person$: BehaviorSubject<{ id: number } | undefined>;
  let effects: AgendaSessionPollTabEffects;
  let store: MockStore;

  beforeEach(() => {
    actions$ = new Subject();
    messages = new Subject();
    person$ = new BehaviorSubject<{ id: number } | undefined>({ id: 1 });
    TestBed.configureTestingModule({
      providers: [
        AgendaSessionPollTabEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          selectors: [
            { selector: pollTabSelectors.pollItem, value: choiceItem },
            { selector: pollTabSelectors.pollIntermission, value: undefined },
            { selector: pollTabSelectors.initialised, value: false },
            { selector: pollTabSelectors.loading, value: false },
            { selector: sessionPageSelectors.session, value: { id: 154 } },
          ],
        }),
        {
          provide: AblyMessagingService,
          // The service hands out only the events of the entities asked for.
          useValue: {
            // The dot in the prefix makes the entity name match in full, so asking for 'poll'
            // would not also bring 'pollresponse.create'. A message without a name is dropped.
            getMessageStream: (entities: string[]) =>
              messages.pipe(
                filter((m) => entities.some((entity) => m.name?.startsWith(`${entity}.`))),
              ),
          },
        },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: {
            getAuthenticatedPerson: () => person$,
            getAnonymousToken: () => of('token-a'),
          },
        },
        { provide: LivePollingCacheService, useValue: {} },
        { provide: LivePollingSurveysApiService, useValue: {} },
        { provide: ToastService, useValue: { success: vi.fn() } },
      ],
    });
    // Injected after the providers are set, because the effects read their services while the
    // class is being built.
    effects = TestBed.inject(AgendaSessionPollTabEffects);
    store = TestBed.inject(MockStore);
  });

  // Subscribes to all four listeners before it sends the start action, which they would otherwise
  // miss. The array it returns stays live: messages sent after the call still add to it, so a test
  // can keep the reference and check it at the end.
  function reloads(): Action[] {
    const seen: Action[] = [];
    for (const listener of [
      effects.listenForLivePollGroup$,
      effects.listenForCurrentPoll$,
      effects.listenForCurrentIntermission$,
      effects.listenForOwnResponses$,
    ]) {
      listener.subscribe((action) => seen.push(action));
    }
    actions$.next(tab.initialiseComponent({ livePollGroupId: 1 }));
    return seen;
  }

  // Each message reaches all four listeners at once, so a case also shows that no other listener
  // answers it. The rating poll case has the right number, 1, but the current item has no
  // ratingPoll, so there is nothing to match. The intermission case fails to match because that
  // selector holds undefined by default.
  it.each<[string, boolean, RealtimeMessage]>([
    ['its live poll group', true, message('livepollgroup.update', { id: 1 })],
    ['another live poll group', false, message('livepollgroup.update', { id: 2 })],
    ['the current choice poll', true, message('choicepoll.update', { id: 1 })],
    ['another choice poll', false, message('choicepoll.update', { id: 2 })],
    ['a rating poll sharing the choice poll’s id', false, message('ratingpoll.update', { id: 1 })],
    [
      'an intermission while a poll is current',
      false,
      message('pollintermission.update', { id: 151 }),
    ],
    ['the attendee’s response', true, message('pollresponse.create', { person: 1, poll: 102 })],
    [
      'another attendee’s response',
      false,
      message('pollresponse.create', { person: 2, poll: 102 }),
    ],
    ['a message that is not JSON', false, { name: 'livepollgroup.update', data: '{' }],
  ])('%s: reload %s', (_, reload, event) => {
    const seen = reloads();
    messages.next(event);
    // Comparing the full array also catches a message that causes two reloads.
    expect(seen).toEqual(reload ? [tab.realtimeUpdate({ livePollGroupId: 1 })] : []);
  });

  it('follows the current intermission, and a visitor’s own responses by token', () => {
    // Must come before reloads(), as the own-response listener fixes the identity when the tab
    // starts.
    person$.next(undefined);
    store.overrideSelector(pollTabSelectors.pollItem, undefined);
    store.overrideSelector(pollTabSelectors.pollIntermission, intermission);
    // Overriding a selector does not by itself make the store emit; this pushes the new values to
    // its subscribers.
    store.refreshState();
    const seen = reloads();
    messages.next(message('pollintermission.update', { id: 151 }));
    messages.next(message('choicepoll.update', { id: 1 }));
    messages.next(message('pollresponse.create', { anonymous_id: 'token-b' }));
    messages.next(message('pollresponse.create', { anonymous_id: 'token-a' }));
    // Intermission 151 and the response with token-a reload. The choice poll update does not, as
    // no poll is current, and token-b belongs to someone else.
    expect(seen).toHaveLength(2);
  });

  it('stops listening when the page is left', () => {
    const seen = reloads();
    // Sent before the message, so the group update that would otherwise reload the tab finds no
    // listener.
    actions$.next(AgendaSessionActions.leavePage());
    messages.next(message('livepollgroup.update', { id: 1 }));
    expect(seen).toEqual([]);
  });
});
