/*
 * Keeps the iframe records by id together with the flags of the latest read. enterPage raises
 * `initialising` and clears an earlier failure; either outcome lowers it again.
 */
import { createReducer, on } from '@ngrx/store';

import { IframeModuleSettings } from '../models/iframe.models';
import { IframeActions, IframeApiActions } from './iframe.actions';

export const iframeFeatureKey = 'iframe';

export interface IframeState {
  modules: Record<number, IframeModuleSettings>;
  initialising: boolean;
  /** The last read failed: the page offers to read again. */
  failed: boolean;
}

export const initialIframeState: IframeState = { modules: {}, initialising: false, failed: false };

/**
 * A success replaces the whole map, so modules gone from the answer disappear, and the last of two
 * equal ids wins. A failure keeps the earlier records.
 */
export const iframeReducer = createReducer(
  initialIframeState,
  on(IframeActions.enterPage, (state) => ({ ...state, initialising: true, failed: false })),
  on(IframeApiActions.getIframeModulesSuccess, (state, { modules }) => ({
    ...state,
    modules: Object.fromEntries(modules.map((module) => [module.id, module])),
    initialising: false,
    failed: false,
  })),
  on(IframeApiActions.getIframeModulesFailure, (state) => ({
    ...state,
    initialising: false,
    failed: true,
  })),
);
