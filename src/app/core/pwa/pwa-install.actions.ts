/*
 * Declares the action for going on in the browser without installing.
 */
import { createAction } from '@ngrx/store';

export const pwaInstallActions = {
  goToWebVersion: createAction('[Pwa Install] Go to web version'),
};
