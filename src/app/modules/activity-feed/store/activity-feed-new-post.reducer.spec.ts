/*
 * Checks how the new post reducer handles uploads that finish, fail, report progress or answer too
 * late. Each row plays a list of actions through the reducer and compares part of the final state.
 */
import { Action } from '@ngrx/store';

import {
  activityFeedApiActions as api,
  activityFeedPostModalActions as modal,
} from './activity-feed.actions';
import { newPostReducer, NewPostState } from './activity-feed-new-post.reducer';

/**
 * Starting from undefined makes the reducer fall back to its own initial state, so no row depends
 * on another; the cast only satisfies the type checker.
 */
const run = (actions: Action[]): NewPostState =>
  actions.reduce(
    (state, action) => newPostReducer(state, action),
    undefined as unknown as NewPostState,
  );

// No effects run here. That is why the row with a photo taking the video's place dispatches
// removeVideo by hand, as removeVideoForPhoto$ would do after addPhoto.
describe('the new post’s photo and video', () => {
  it.each<[string, Action[], Partial<NewPostState>]>([
    [
      'a finished upload attaches its video',
      [
        modal.addVideo({ videoUrl: 'blob:a' }),
        api.uploadVideoStarted(),
        api.uploadVideoSuccess({ videoId: 7 }),
      ],
      { videoId: 7, addingVideo: false, videoProgress: 1 },
    ],
    [
      'an upload answering after Remove Video attaches nothing',
      [
        modal.addVideo({ videoUrl: 'blob:a' }),
        modal.removeVideo(),
        api.uploadVideoSuccess({ videoId: 7 }),
      ],
      { videoId: undefined, videoUrl: undefined, addingVideo: false },
    ],
    [
      'a video upload answering after a photo took its place attaches nothing',
      [
        modal.addVideo({ videoUrl: 'blob:a' }),
        modal.addPhoto(),
        modal.removeVideo(),
        api.uploadImageSuccess({ imageUrl: 'https://x/a.png' }),
        api.uploadVideoSuccess({ videoId: 7 }),
      ],
      { videoId: undefined, image: 'https://x/a.png' },
    ],
    [
      'progress is kept as a fraction',
      [modal.addVideo({ videoUrl: 'blob:a' }), api.uploadVideoProgress({ progress: 40 })],
      { videoProgress: 0.4 },
    ],
    [
      'a failed upload leaves the uploading stage',
      [modal.addVideo({ videoUrl: 'blob:a' }), api.uploadVideoFailure()],
      { addingVideo: false, videoUrl: undefined },
    ],
  ])('%s', (_, actions, expected) => {
    // Only the keys named in a row are compared, so the progress row checks 40 becoming 0.4 and
    // ignores videoUrl and addingVideo.
    expect(run(actions)).toMatchObject(expected);
  });
});
