/*
 * Opens and closes the chat popup through its service when the popup actions ask for it, or when
 * the chats are cleared. Neither effect dispatches: each stream still carries the action it
 * received, and sending that again would set off the same effect in a loop.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs/operators';

import { ChatPopupService } from '../services/chat-popup.service';
import { chatActions, chatPopupActions } from './chat.actions';

@Injectable()
export class ChatPopupEffects {
  private readonly actions$ = inject(Actions);
  private readonly popup = inject(ChatPopupService);

  open$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(chatPopupActions.open),
        tap(() => void this.popup.open()),
      ),
    { dispatch: false },
  );

  /** Closed by its button, the floating button, or a sign-out: no one's chats stay on screen. */
  close$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(chatPopupActions.close, chatActions.clearChat),
        tap(() => void this.popup.close()),
      ),
    { dispatch: false },
  );
}
