/*
 * Checks how the list page gets its streams, from the filter function up to reducer and selectors
 * together. The fixtures describe one module that lists some of the streams in its own order. The
 * slice tests replay actions from the initial state and read the result through the selectors,
 * with no store or effects involved.
 */
import { LiveStream, LiveStreamModuleSettings } from '../models/live-stream.models';
import { groupStreams } from '../services/live-stream.service';
import { liveStreamApiActions, LiveStreamPageActions } from './live-stream.actions';
import {
  initialLiveStreamState,
  liveStreamFeatureKey,
  liveStreamReducer,
} from './live-stream.reducer';
import { filterModuleStreams, liveStreamSelectors } from './live-stream.selectors';

const stream = (id: number, title: string, status = 'idle', complete = false): LiveStream => ({
  id,
  title,
  description: '',
  start: null,
  status,
  complete,
  poster: '',
  ultra_low_latency: false,
  agenda_session: null,
});

const streams = [
  stream(1, 'Keynote live', 'active'),
  stream(2, 'Workshop'),
  stream(3, 'Recap', 'idle', true),
  stream(4, 'Elsewhere', 'active'),
];
/**
 * Lists the ids out of numeric order, names 99, which no stream has, and omits stream 4, so order,
 * unknown ids and membership can all be told apart.
 */
const module: LiveStreamModuleSettings = { module: 18, streams: [3, 1, 99, 2] };

describe('the streams of a live-stream module', () => {
  // The term "o" occurs in Keynote live and Workshop but not in Recap, so the module order 3, 1, 2
  // shrinks to 1, 2.
  it.each([
    ['no term keeps the module’s order and skips unknown ids', '', [3, 1, 2]],
    ['a term matches titles ignoring case', 'KEY', [1]],
    ['the search keeps the module’s order', 'o', [1, 2]],
    ['no match', 'nothing', []],
  ])('%s', (_, term, ids) => {
    expect(filterModuleStreams(streams, module, term).map((entry) => entry.id)).toEqual(ids);
  });

  // Stream 3 is complete but idle and stays in idle; the added stream 5 is paused and appears in
  // neither group.
  it('groups by status only: a complete stream sits in its status’s group, others in none', () => {
    const groups = groupStreams([...streams, stream(5, 'Odd', 'paused')]);
    expect(groups.active.map((entry) => entry.id)).toEqual([1, 4]);
    expect(groups.idle.map((entry) => entry.id)).toEqual([2, 3]);
  });
});

describe('the live stream slice', () => {
  // Plays the actions in order, each on the state the one before left, as a store would.
  const reduce = (...actions: Parameters<typeof liveStreamReducer>[1][]) =>
    actions.reduce(liveStreamReducer, initialLiveStreamState);
  // Selectors expect the whole store state, so the slice is wrapped under its feature key.
  const select = (state: ReturnType<typeof reduce>) => ({ [liveStreamFeatureKey]: state });

  it('gives nothing before both reads arrive, then the filtered module streams', () => {
    const entered = reduce(LiveStreamPageActions.enterPage({ moduleId: 18 }));
    expect(liveStreamSelectors.selectFilteredStreams(18)(select(entered))).toBeUndefined();
    expect(liveStreamSelectors.selectListInitialising(select(entered))).toBe(true);
    const loaded = liveStreamReducer(
      entered,
      liveStreamApiActions.getLiveStreamsPageDataSuccess({
        liveStreams: streams,
        liveStreamModule: module,
      }),
    );
    // The lower-case term finds the title Recap, so only stream 3 of the module remains.
    const searched = liveStreamReducer(
      loaded,
      LiveStreamPageActions.submitSearch({ searchTerm: 'recap' }),
    );
    expect(liveStreamSelectors.selectListInitialising(select(loaded))).toBe(false);
    expect(
      liveStreamSelectors
        .selectFilteredStreams(18)(select(searched))
        ?.map((entry) => entry.id),
    ).toEqual([3]);
    // The streams are loaded, but module 5 has no settings yet, so the result is undefined rather
    // than an empty list.
    expect(liveStreamSelectors.selectFilteredStreams(5)(select(loaded))).toBeUndefined();
  });

  // The success clears initialising, so the later failure is not taken for a failed first read.
  it('a failed refresh of a shown list keeps it', () => {
    const state = reduce(
      LiveStreamPageActions.enterPage({ moduleId: 18 }),
      liveStreamApiActions.getLiveStreamsPageDataSuccess({
        liveStreams: streams,
        liveStreamModule: module,
      }),
      LiveStreamPageActions.refreshPageData({ moduleId: 18, getRefresher: () => undefined }),
      liveStreamApiActions.getLiveStreamsPageDataFailure({ error: new Error('500') }),
    );
    expect(state.liveStreamListPageState?.loadFailed).toBe(false);
  });

  // Entering a second time sets initialising again although data is present, so the failure that
  // follows counts as a failed first read.
  it('keeps its data on a failure, settles the page and says the read failed', () => {
    const loaded = reduce(
      LiveStreamPageActions.enterPage({ moduleId: 18 }),
      liveStreamApiActions.getLiveStreamsPageDataSuccess({
        liveStreams: streams,
        liveStreamModule: module,
      }),
      LiveStreamPageActions.enterPage({ moduleId: 18 }),
      liveStreamApiActions.getLiveStreamsPageDataFailure({ error: new Error('500') }),
    );
    // The very same array is expected: a failure must not replace or copy the streams.
    expect(loaded.liveStreams).toBe(streams);
    expect(loaded.liveStreamListPageState).toEqual({
      initialising: false,
      refreshing: false,
      searchTerm: '',
      loadFailed: true,
    });
    expect(liveStreamSelectors.selectListLoadFailed(select(loaded))).toBe(true);
    // A retry takes the error away at once, before any answer arrives, and shows the page as
    // initialising again.
    const retried = liveStreamReducer(loaded, LiveStreamPageActions.retryPage({ moduleId: 18 }));
    expect(retried.liveStreamListPageState).toMatchObject({
      initialising: true,
      loadFailed: false,
    });
    const shown = liveStreamReducer(
      retried,
      liveStreamApiActions.getLiveStreamsPageDataSuccess({
        liveStreams: streams,
        liveStreamModule: module,
      }),
    );
    expect(liveStreamSelectors.selectListLoadFailed(select(shown))).toBe(false);
    // Leaving from the failed state drops the whole page state, so the error does not wait for the
    // next visit.
    expect(
      liveStreamReducer(loaded, LiveStreamPageActions.leavePage()).liveStreamListPageState,
    ).toBeUndefined();
  });
});
