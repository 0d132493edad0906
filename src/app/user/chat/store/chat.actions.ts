import { createAction, props } from '@ngrx/store';

/** Chat actions that other features dispatch: a chat with a person is opened by the person's id. */
export const chatActions = {
  openChat: createAction('[Chat] Open chat', props<{ personId: number }>()),
};
