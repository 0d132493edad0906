/*
 * Exercises the reducers of the session page, its live stream and its zoom part as pure functions,
 * together with the selectors that read them. Small builders produce a page state by replaying
 * actions: entering session 7, then delivering its data. The tests feed further actions into such
 * a state and check tabs, notifications, the star, video and confirmation. The last two groups
 * check that entering or leaving resets the live stream and zoom state.
 */
import { type LiveStream } from '@app/modules/livestream/public-api';
import type { Agenda } from '../../models/agenda.models';
import { SessionDetail, SessionTab } from '../models/session-detail.models';
import {
  agendaSessionLiveStreamReducer,
  initialSessionLiveStreamState,
} from '../live-stream/agenda-session-live-stream.reducer';
import { AgendaSessionLiveStreamApiActions } from '../live-stream/agenda-session-live-stream.actions';
import { AgendaSessionPollTabActions } from '../tabs/poll/agenda-session-poll-tab.actions';
import { agendaSessionPageReducer, SessionPageState } from './agenda-session-page.reducer';
import { sessionPageSelectors, sessionZoomSelectors } from './agenda-session-page.selectors';
import {
  agendaSessionZoomReducer,
  initialSessionZoomState,
} from '../zoom/agenda-session-zoom.reducer';
import { AgendaSessionZoomActions } from '../zoom/agenda-session-zoom.actions';
import {
  agendaApiActions,
  AgendaSessionActions,
  agendaSessionTabActivity,
} from './agenda-session.actions';
import { ScheduleToggleView } from '../../models/agenda.models';
import { agendaScheduleApiActions as schedule } from '../../store/agenda.actions';

/**
 * The overrides are spread last, so they win over the defaults. Id 7 matches the default of the
 * entering helper below; with a different id the reducer would ignore the page data.
 */
const session = (overrides: Partial<SessionDetail> = {}): SessionDetail =>
  ({
    id: 7,
    agenda: 3,
    title: 'Keynote',
    start: '2027-03-15T10:00:00Z',
    end: '2027-03-15T11:00:00Z',
    location: [],
    tracks: [],
    speakers: [],
    participant_groups: [],
    documents: [],
    ...overrides,
  }) as SessionDetail;

/**
 * Filters shown by default is what makes the tracks card start open in the loaded state.
 */
const agenda = { id: 3, show_filters_by_default: true } as unknown as Agenda;

const chatMessage = {
  time: '2027-03-15T10:05:00.000Z',
  author: { id: 1, first_name: 'Alex', last_name: 'Morgan', app_picture: '' },
  message: 'hi',
  highlighted: false,
  uuid: 'u-1',
  id: 'm-1',
};

/**
 * Passing undefined as the state makes the reducer begin from its initial value.
 */
const entered = (sessionId = 7) =>
  agendaSessionPageReducer(undefined, AgendaSessionActions.enterPage({ sessionId, moduleId: 3 }));

/**
 * Entering must come first: the page data is accepted only when its session id equals the one
 * entered.
 */
const loaded = (overrides: Partial<SessionDetail> = {}) =>
  agendaSessionPageReducer(
    entered(),
    agendaApiActions.fetchSessionPageSuccess({ session: session(overrides), module: agenda }),
  );

/**
 * The selectors start at the feature level, so the slice is wrapped in the same nesting the store
 * would have.
 */
const select = (state: SessionPageState) => ({
  hasContent: sessionPageSelectors.hasContent({ agenda: { sessionPage: state } }),
  showSplitPaneTabs: sessionPageSelectors.showSplitPaneTabs({ agenda: { sessionPage: state } }),
});

describe('the session page slice', () => {
  // Each row gives the session's fields, the tab expected to open first and the number of tabs.
  // Chat, questions and feedback give three tabs with Chat in front; a poll and a survey give two
  // with Polls in front.
  it.each<[string, Partial<SessionDetail>, SessionTab | null, number]>([
    ['no tab at all', {}, null, 0],
    ['notes only', { chat_enabled: false, notes_enabled: true }, SessionTab.Notes, 1],
    ['chat, Q&A and feedback', { chat_enabled: true, qanda: 4, survey: 9 }, SessionTab.Chat, 3],
    ['a poll before feedback', { livepoll: 2, survey: 9 }, SessionTab.Polls, 2],
    [
      'every tab',
      { chat_enabled: true, qanda: 4, livepoll: 2, survey: 9, notes_enabled: true },
      SessionTab.Chat,
      5,
    ],
  ])('offers tabs for %s', (_, fields, currentTab, totalTabs) => {
    expect(loaded(fields)).toMatchObject({
      initialising: false,
      tracksOpen: true,
      currentTab,
      totalTabs,
      tabNotifications: [],
    });
  });

  // Undefined fields stand for a page whose session has not arrived. The split pane answer stays
  // undefined unless there is content, so chat alone gives undefined, while a video without tabs
  // gives false.
  it.each<[string, Partial<SessionDetail> | undefined, object]>([
    [
      'before the session arrives',
      undefined,
      { hasContent: undefined, showSplitPaneTabs: undefined },
    ],
    [
      'without content, with tabs',
      { chat_enabled: true },
      { hasContent: false, showSplitPaneTabs: undefined },
    ],
    [
      'with a video and no tab',
      { video: { id: 1, title: 'v' } },
      { hasContent: true, showSplitPaneTabs: false },
    ],
    [
      'with a live stream and chat',
      { livestream: { id: 1 }, chat_enabled: true },
      { hasContent: true, showSplitPaneTabs: true },
    ],
    [
      'with a webinar and notes',
      { zoom_webinar: 5, notes_enabled: true },
      { hasContent: true, showSplitPaneTabs: true },
    ],
  ])('content and split pane %s', (_, fields, expected) => {
    // An unknown action leaves the reducer at its initial, empty state, where both selectors must
    // yield undefined.
    const state = fields ? loaded(fields) : agendaSessionPageReducer(undefined, { type: 'init' });
    expect(select(state)).toEqual(expected);
  });

  it('collects unseen chat and poll news until their tab opens', () => {
    // Two chat messages, a poll update and another chat message, in this order, so that both
    // repetition and order show up in the list.
    const actions = [
      agendaSessionTabActivity.chatNewMessage({ message: chatMessage }),
      agendaSessionTabActivity.chatNewMessage({ message: chatMessage }),
      AgendaSessionPollTabActions.realtimeUpdate({ livePollGroupId: 1 }),
      agendaSessionTabActivity.chatNewMessage({ message: chatMessage }),
    ];
    // Chat would be the open tab after loading, and its messages would then count as seen. Moving
    // to the questions tab first makes both chat and poll news unseen.
    let state = loaded({ qanda: 4, livepoll: 2, chat_enabled: true });
    state = agendaSessionPageReducer(
      state,
      AgendaSessionActions.changeTab({ newTab: SessionTab.Qanda }),
    );
    state = actions.reduce(agendaSessionPageReducer, state);
    // One entry is kept per event, without merging duplicates, in order of arrival.
    expect(state.tabNotifications).toEqual(['Chat', 'Chat', 'Polls', 'Chat']);
    state = agendaSessionPageReducer(
      state,
      AgendaSessionActions.changeTab({ newTab: SessionTab.Chat }),
    );
    // Opening Chat removes all three of its entries at once and leaves the poll entry alone.
    expect(state.tabNotifications).toEqual(['Polls']);
    // News of the tab on screen is seen at once.
    state = agendaSessionPageReducer(
      state,
      agendaSessionTabActivity.chatNewMessage({ message: chatMessage }),
    );
    expect(state.tabNotifications).toEqual(['Polls']);
    // After leaving, late news finds an empty list.
    state = agendaSessionPageReducer(state, AgendaSessionActions.leavePage());
    // Leaving resets the state to an empty object, so no tab is current and no list exists. The
    // update must cope with that and start a new list, without the earlier entries.
    expect(
      agendaSessionPageReducer(
        state,
        AgendaSessionPollTabActions.realtimeUpdate({ livePollGroupId: 1 }),
      ).tabNotifications,
    ).toEqual(['Polls']);
  });

  it('keeps the video of a session through its own re-entry, never into another session', () => {
    // The state is given a loaded session, a playback address and a confirmation, so that there is
    // something to keep or to drop.
    let state = loaded({ video: { id: 1, title: 'v' } });
    state = agendaSessionPageReducer(
      state,
      agendaApiActions.fetchVideoPlaybackUrlSuccess({ playbackUrl: 'https://v.test/1.m3u8' }),
    );
    state = agendaSessionPageReducer(
      state,
      AgendaSessionActions.addConfirmDialog({ config: { title: 't', message: 'm' } }),
    );
    const again = agendaSessionPageReducer(
      state,
      AgendaSessionActions.enterPage({ sessionId: 7, moduleId: 3 }),
    );
    // Re-entering session 7 spreads the old state, so the address survives while the page counts
    // as initialising again.
    expect(again).toMatchObject({ initialising: true, videoPlaybackUrl: 'https://v.test/1.m3u8' });
    const other = agendaSessionPageReducer(
      state,
      AgendaSessionActions.enterPage({ sessionId: 8, moduleId: 3 }),
    );
    // Session 8 differs from the loaded 7, so the state is rebuilt from two fields. The exact
    // comparison proves that session, video and confirmation are all gone.
    expect(other).toEqual({ sessionId: 8, initialising: true });
    const failed = agendaSessionPageReducer(
      other,
      agendaApiActions.fetchVideoPlaybackUrlFailure({ error: 'NO_PLAYBACK_IDS' }),
    );
    expect(failed).toMatchObject({ videoError: 'NO_PLAYBACK_IDS' });
    // The failure records its error only; no address from session 7 may come back with it.
    expect(failed.videoPlaybackUrl).toBeUndefined();
  });

  // After leaving, the state holds no session id; in the other row it holds 8. Data for session 7
  // matches neither.
  it.each<[string, SessionPageState]>([
    [
      'after the attendee left',
      agendaSessionPageReducer(entered(), AgendaSessionActions.leavePage()),
    ],
    ['once another session was entered', entered(8)],
  ])('takes no page data for a session it no longer shows: %s', (_, state) => {
    const late = agendaApiActions.fetchSessionPageSuccess({ session: session(), module: agenda });
    // Checks identity, not just equality: the reducer must hand back the same object, so that
    // selectors see no change.
    expect(agendaSessionPageReducer(state, late)).toBe(state);
  });

  it('takes the leave confirmation away again when asked without one, keeping the page', () => {
    // The confirmation is set on a loaded page, so that the last check can tell clearing one field
    // from resetting the slice.
    const asked = agendaSessionPageReducer(
      loaded(),
      AgendaSessionActions.addConfirmDialog({ config: { title: 't', message: 'm' } }),
    );
    expect(sessionPageSelectors.confirmNavigation({ agenda: { sessionPage: asked } })).toEqual({
      title: 't',
      message: 'm',
    });
    const cleared = agendaSessionPageReducer(asked, AgendaSessionActions.addConfirmDialog({}));
    expect(cleared.confirmNavigation).toBeUndefined();
    expect(cleared.session?.id).toBe(7);
  });

  // Each row ends with the busy flag expected after the result. Only a result that carries both
  // the session view and id 7 releases the star; a different view or id 8 leaves it busy.
  it.each([
    [
      'its success',
      schedule.toggleScheduleSuccess({ sessionId: 7, view: ScheduleToggleView.Session }),
      false,
    ],
    [
      'its failure',
      schedule.toggleScheduleFailure({ sessionId: 7, view: ScheduleToggleView.Session }),
      false,
    ],
    [
      'the agenda page’s result',
      schedule.toggleScheduleSuccess({ sessionId: 7, view: ScheduleToggleView.Module }),
      true,
    ],
    [
      'another session’s result',
      schedule.toggleScheduleFailure({ sessionId: 8, view: ScheduleToggleView.Session }),
      true,
    ],
  ])('the star is busy from its press until %s', (_, result, busy) => {
    // Pressing needs only the entered id, not loaded page data, since the reducer compares the
    // pressed session with that id.
    const pressed = agendaSessionPageReducer(
      entered(),
      AgendaSessionActions.toggleSchedule({ session: session() }),
    );
    // The projector is the selector's last function alone, so it takes the flag directly, without
    // a store state around it.
    expect(sessionPageSelectors.scheduling.projector(pressed.scheduling)).toBe(true);
    expect(agendaSessionPageReducer(pressed, result).scheduling).toBe(busy);
  });

  it('opens and closes the tracks card', () => {
    // An empty state has no flag for the card. Negating undefined gives true, so the first toggle
    // opens it and the second closes it.
    const closed = agendaSessionPageReducer({}, AgendaSessionActions.toggleTrackExpansion());
    expect(closed.tracksOpen).toBe(true);
    expect(
      agendaSessionPageReducer(closed, AgendaSessionActions.toggleTrackExpansion()).tracksOpen,
    ).toBe(false);
  });
});

describe('the session live stream slice', () => {
  it('starts again on entering and leaving, so an earlier session’s stream never shows', () => {
    // Both the stream and its address are filled in first, so the reset below has two values to
    // clear.
    const held = agendaSessionLiveStreamReducer(
      agendaSessionLiveStreamReducer(
        undefined,
        AgendaSessionLiveStreamApiActions.fetchLiveStreamSuccess({
          liveStream: { id: 5, status: 'active' } as LiveStream,
        }),
      ),
      AgendaSessionLiveStreamApiActions.fetchPlaybackUrlSuccess({
        playbackUrl: 'https://v.test/5',
      }),
    );
    expect(held).toMatchObject({ liveStream: { id: 5 }, playbackUrl: 'https://v.test/5' });
    // Entering and leaving are each applied to the same filled state, so one reset cannot hide a
    // missing other.
    for (const action of [
      AgendaSessionActions.enterPage({ sessionId: 8, moduleId: 3 }),
      AgendaSessionActions.leavePage(),
    ]) {
      expect(agendaSessionLiveStreamReducer(held, action)).toEqual(initialSessionLiveStreamState);
    }
  });
});

describe('the session zoom slice', () => {
  // The ids differ, 81 and 92, so the checks can tell which of the two was picked.
  const meeting = { id: 81, passcode: 'p', apikey: 'k' };
  const webinar = { id: 92, passcode: 'w', apikey: 'k' };

  it('prefers the meeting, and starts again on entering and leaving', () => {
    // The webinar arrives first, so the preference cannot come from order of arrival. The explicit
    // undefined makes reduce pass it as the first state; without that argument the first action
    // would be taken for the state.
    const held = [
      AgendaSessionZoomActions.getWebinarSuccess({ webinar }),
      AgendaSessionZoomActions.getMeetingSuccess({ meeting }),
    ].reduce(agendaSessionZoomReducer, undefined as never);
    const zoom = (state: typeof held) => ({ agenda: { sessionZoom: state } });
    // With both present the meeting wins, so the id is 81 and the entity is the very same object.
    expect(sessionZoomSelectors.zoomEntity(zoom(held))).toBe(meeting);
    expect(sessionZoomSelectors.zoomEntityId(zoom(held))).toBe(81);
    for (const action of [
      AgendaSessionActions.enterPage({ sessionId: 8, moduleId: 3 }),
      AgendaSessionActions.leavePage(),
    ]) {
      const reset = agendaSessionZoomReducer(held, action);
      expect(reset).toEqual(initialSessionZoomState);
      // The next session's webinar is the one joined.
      const next = agendaSessionZoomReducer(
        reset,
        AgendaSessionZoomActions.getWebinarSuccess({ webinar }),
      );
      // Had the meeting survived the reset, it would still win and give 81 instead of 92.
      expect(sessionZoomSelectors.zoomEntityId(zoom(next))).toBe(92);
    }
  });
});
