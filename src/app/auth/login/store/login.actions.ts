/*
 * Declares the actions that the login and password reset pages send to the login reducer and
 * effects, where entering and leaving a page create and drop its state.
 */
import { createAction, props } from '@ngrx/store';

import { LoginStep } from '../models/login-step';

export const loginPageActions = {
  enterPage: createAction('[Login Page] Enter page', props<{ loginStep: LoginStep }>()),
  leavePage: createAction('[Login Page] Leave page'),
  backToPortal: createAction('[Login Page] Back to portal'),
  backToContainer: createAction('[Login Page] Back to container'),
  togglePasswordVisibility: createAction('[Login Page] Toggle password visibility'),
  /** The next step after an answer that left a further access rule failing. */
  showStep: createAction('[Login Page] Show step', props<{ loginStep: LoginStep }>()),
};

/**
 * Kept apart from the login page's actions because the reducer holds a separate state for each
 * page.
 */
export const passwordResetPageActions = {
  enterPage: createAction('[Password Reset Page] Enter page'),
  cancelPasswordReset: createAction('[Password Reset Page] Cancel password reset'),
  leavePage: createAction('[Password Reset Page] Leave page'),
};
