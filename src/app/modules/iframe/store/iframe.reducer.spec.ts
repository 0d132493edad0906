/*
 * Runs short action sequences through the reducer and checks the state they leave, then checks the
 * selector for an unknown module.
 */
import { Action } from '@ngrx/store';

import { IframeActions, IframeApiActions } from './iframe.actions';
import { IframeState, iframeReducer, initialIframeState } from './iframe.reducer';
import { IframeSelectors } from './iframe.selectors';

/**
 * Folds the actions from the initial state in the order given, as the store would, but without
 * effects, so a test must pass the API's answer itself.
 */
const run = (...actions: Action[]) => actions.reduce(iframeReducer, initialIframeState);
const blog = { id: 16, iframe_url: 'https://blog.example.org/' };

describe('iframeReducer', () => {
  it.each<[string, Action[], Partial<IframeState>]>([
    [
      'entering starts the spinner',
      [IframeActions.enterPage({ moduleId: 16 })],
      { initialising: true },
    ],
    [
      'an answer stores the records by id and ends the spinner',
      [
        IframeActions.enterPage({ moduleId: 16 }),
        IframeApiActions.getIframeModulesSuccess({ modules: [blog] }),
      ],
      { modules: { 16: blog }, initialising: false, failed: false },
    ],
    [
      'a failure ends the spinner and offers a retry',
      [
        IframeActions.enterPage({ moduleId: 16 }),
        IframeApiActions.getIframeModulesFailure({ error: 503 }),
      ],
      { initialising: false, failed: true },
    ],
    [
      'leaving keeps the records',
      [IframeApiActions.getIframeModulesSuccess({ modules: [blog] }), IframeActions.leavePage()],
      { modules: { 16: blog }, initialising: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // objectContaining lets a case list only the fields it is about.
    expect(run(...actions)).toEqual(expect.objectContaining(expected));
  });

  it('a module missing from the answer has no record', () => {
    const state = run(IframeApiActions.getIframeModulesSuccess({ modules: [blog] }));
    // `projector` runs the selector's last function directly on the slice, so no store or feature
    // key is needed.
    expect(IframeSelectors.selectIframeModule(99).projector(state)).toBeUndefined();
  });
});
