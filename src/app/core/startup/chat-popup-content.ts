import { InjectionToken, Provider, Type } from '@angular/core';

/**
 * The floating chat window's content, loaded when the window first opens. The route table names
 * it, so the chat's store, which opens the window, does not import the window's screens (and,
 * through them, the people feature that imports the chat).
 */
export const CHAT_POPUP_CONTENT = new InjectionToken<() => Promise<Type<unknown>>>(
  'CHAT_POPUP_CONTENT',
  // Without the route table (a test of the shell) the window cannot open: its opening fails.
  { providedIn: 'root', factory: () => () => Promise.reject(new Error('No chat window content.')) },
);

export function provideChatPopupContent(load: () => Promise<Type<unknown>>): Provider {
  return { provide: CHAT_POPUP_CONTENT, useValue: load };
}
