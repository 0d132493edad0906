/*
 * Declares the NgRx actions through which the app's start-up, settings reads and home navigation
 * are requested and their results reported. One group holds the requests and the start-up results,
 * the other the outcome of a settings read. NgRx matches actions by their type string, so each
 * string must stay distinct, even where its wording differs from the key it stands under.
 */
import { createAction, props } from '@ngrx/store';

import { AppSettings } from '../models/app-settings.model';

export const appCoreActions = {
  initialisePlatform: createAction('[App Core] Initialise Platform'),
  initialiseApp: createAction('[App Core] Initialise App', props<{ appName: string }>()),
  initialiseAppSuccess: createAction('[App Core] Initialise App Success'),
  initialiseAppFailure: createAction(
    '[App Core] Initialise App Failure',
    props<{ error: unknown }>(),
  ),
  loadAppSettings: createAction('[App Core] Load App Settings', props<{ appName: string }>()),
  refreshAppSettings: createAction('[App Core] Refresh App Settings', props<{ appName: string }>()),
  navigateHome: createAction('[App Core] Navigate home'),
  initialiseAppLanguageSuccess: createAction('[App Core] Initialise App Language Success'),
  initialiseBranding: createAction('[App Core] Branding Initialised'),
  initialisePushNotificationsSuccess: createAction(
    '[App Core] Set One Signal User Id',
    props<{ osUserId?: string | null }>(),
  ),
  initialiseStatusBarSuccess: createAction('[App Core] Initialise Status Bar Success'),
};

/**
 * The error is typed unknown, so whoever handles the failure has to narrow it first.
 */
export const appCoreApiActions = {
  loadAppSettingsSuccess: createAction(
    '[App Core Api] Load App Settings Success',
    props<{ appSettings: AppSettings }>(),
  ),
  loadAppSettingsFailure: createAction(
    '[App Core Api] Load App Settings Failure',
    props<{ error: unknown }>(),
  ),
};
