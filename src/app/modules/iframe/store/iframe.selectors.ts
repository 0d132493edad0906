/*
 * Reads the record and flags out of the iframe slice. The optional chaining gives undefined
 * instead of an error while the slice is not registered.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { IframeState, iframeFeatureKey } from './iframe.reducer';

const selectIframeState = createFeatureSelector<IframeState>(iframeFeatureKey);

const selectIframeModule = (moduleId: number) =>
  createSelector(selectIframeState, (state) => state?.modules[moduleId]);
const selectInitialising = createSelector(selectIframeState, (state) => state?.initialising);
const selectFailed = createSelector(selectIframeState, (state) => state?.failed);

export const IframeSelectors = { selectIframeModule, selectInitialising, selectFailed };
