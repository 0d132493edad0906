/*
 * Checks how the library state changes by folding real actions through the reducer, with no store
 * or effects. Small builders make a video and a state in which it is playing, and each case
 * compares the state after one or more actions. The cases cover loading and retrying a module,
 * replacing the active video, and likes and unlikes with their pending flag.
 */
import { Action } from '@ngrx/store';

import { Video } from '../models/vod.models';
import { vodActions } from './vod.actions';
import { VodState, initialVodState, vodReducer } from './vod.reducer';

const video = (id: number, liked = false, like_count = 3): Video => ({
  id,
  title: `V${id}`,
  duration: 6,
  liked,
  like_count,
});

/**
 * Starts from the initial state, so likePending is not set until a press sets it.
 */
const playing = (active: Video): VodState => ({
  ...initialVodState,
  video: { video: active, playbackUrl: 'https://cdn.example/v.m3u8' },
});

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const run = (state: VodState, ...actions: Action[]) => actions.reduce(vodReducer, state);

describe('vodReducer', () => {
  // Starts from a loaded module, because only then does the undefined module prove that the new
  // request cleared it.
  it('shows the spinner, and no older module, while a module loads', () => {
    const module = { display_mode: 'list' };
    const loaded = run(initialVodState, vodActions.getVodModuleSuccess({ module }));
    const loading = run(loaded, vodActions.getVodModule({ moduleId: 27 }));
    expect(loading).toMatchObject({ isLoading: true, module: undefined });
    const failed = run(loading, vodActions.getVodModuleFailure());
    expect(failed).toMatchObject({ isLoading: false, loadFailed: true });
    // The retry reads the module again behind the spinner.
    expect(run(failed, vodActions.getVodModule({ moduleId: 27 }))).toMatchObject({
      isLoading: true,
      loadFailed: false,
    });
    expect(run(loading, vodActions.getVodModuleSuccess({ module }))).toMatchObject({
      isLoading: false,
      module,
    });
  });

  // Video 1 must be gone before the answer for video 2 arrives, otherwise a player could start
  // with the wrong address.
  it('empties the active video while the address of a newly asked one is pending', () => {
    const state = run(playing(video(1)), vodActions.getVideoPlaybackUrl({ video: video(2) }));
    expect(state.video).toBeUndefined();
    expect(
      run(state, vodActions.getVideoPlaybackUrlSuccess({ video: video(2), playbackUrl: 'u' }))
        .video,
    ).toEqual({ video: video(2), playbackUrl: 'u' });
  });

  // Each row gives the active video, the answer, and the liked flag and count expected afterwards.
  // With a count of 0, an unlike computes max(0, 0 - 1) and stays at 0. With video 1 active, an
  // answer about video 2 leaves 4 likes at 4.
  it.each([
    [
      'a like takes the server’s record',
      video(1),
      vodActions.likeVideoSuccess({ video: video(1, true, 4) }),
      true,
      4,
    ],
    [
      'an unlike takes one like away',
      video(1, true, 4),
      vodActions.unlikeVideoSuccess({ videoId: 1 }),
      false,
      3,
    ],
    [
      'an unlike of a video not liked changes nothing',
      video(1, false, 4),
      vodActions.unlikeVideoSuccess({ videoId: 1 }),
      false,
      4,
    ],
    [
      'a count never goes below zero',
      video(1, true, 0),
      vodActions.unlikeVideoSuccess({ videoId: 1 }),
      false,
      0,
    ],
    [
      'an answer about another video is not this one’s',
      video(1, true, 4),
      vodActions.likeVideoSuccess({ video: video(2, true, 9) }),
      true,
      4,
    ],
    [
      'an unlike of another video is not this one’s',
      video(1, true, 4),
      vodActions.unlikeVideoSuccess({ videoId: 2 }),
      true,
      4,
    ],
  ])('%s', (_name, active, action, liked, likes) => {
    // The address is checked as well: a change to the likes must keep it, as the player depends on
    // it.
    const state = run(playing(active), action);
    expect(state.video?.video).toMatchObject({ liked, like_count: likes });
    expect(state.video?.playbackUrl).toBe('https://cdn.example/v.m3u8');
  });

  // Refusals are listed beside successes because a flag left set after a failure would keep the
  // button busy.
  it.each([
    [
      'a like',
      vodActions.likeVideo({ videoId: 1 }),
      vodActions.likeVideoSuccess({ video: video(1, true) }),
    ],
    [
      'a refused like',
      vodActions.likeVideo({ videoId: 1 }),
      vodActions.likeVideoFailure({ error: 500 }),
    ],
    [
      'an unlike',
      vodActions.unlikeVideo({ videoId: 1 }),
      vodActions.unlikeVideoSuccess({ videoId: 1 }),
    ],
    [
      'a refused unlike',
      vodActions.unlikeVideo({ videoId: 1 }),
      vodActions.unlikeVideoFailure({ error: 500 }),
    ],
  ])('the like button is busy from %s until its answer', (_name, press, answer) => {
    const pressed = run(playing(video(1)), press);
    expect(pressed.likePending).toBe(true);
    expect(run(pressed, answer).likePending).toBe(false);
  });
});
