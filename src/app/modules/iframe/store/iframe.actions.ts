/*
 * Names the events of the iframe store: the page's own, and the outcomes of a read.
 */
import { createAction, props } from '@ngrx/store';

import { IframeModuleSettings } from '../models/iframe.models';

/**
 * `moduleId` does not narrow the read, which fetches all iframe modules.
 */
export const IframeActions = {
  enterPage: createAction('[Iframe] Enter Page', props<{ moduleId: number }>()),
  leavePage: createAction('[Iframe] Leave Page'),
};

export const IframeApiActions = {
  getIframeModulesSuccess: createAction(
    '[Iframe Api] Get Iframe Modules Success',
    props<{ modules: IframeModuleSettings[] }>(),
  ),
  getIframeModulesFailure: createAction(
    '[Iframe Api] Get Iframe Modules Failure',
    props<{ error: unknown }>(),
  ),
};
