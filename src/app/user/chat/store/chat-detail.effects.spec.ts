/*
 * Checks that the send effect takes one message at a time. The test drives the actions through a
 * subject and gives each call of the faked API a subject of its own, so it decides when a send is
 * answered. It presses twice before the first answer and once after it, then compares the API
 * calls and the actions that came out.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store } from '@ngrx/store';
import { NEVER, of, Subject } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { ChatMessage } from '../models/chat.models';
import { ChatApiService } from '../services/chat-api.service';
import { ChatCacheService } from '../services/chat-cache.service';
import { chatApiActions, chatDetailActions } from './chat.actions';
import { ChatDetailEffects } from './chat-detail.effects';

describe('ChatDetailEffects: sending', () => {
  it('sends once while a send is on its way, and again after its answer', () => {
    const actions$ = new Subject<Action>();
    const answers: Subject<ChatMessage>[] = [];
    // The subject stays open after the call, which keeps the effect busy until the test completes
    // it.
    const sendMessage = vi.fn(() => {
      answers.push(new Subject<ChatMessage>());
      return answers[answers.length - 1];
    });
    TestBed.configureTestingModule({
      providers: [
        ChatDetailEffects,
        provideMockActions(() => actions$),
        { provide: Store, useValue: { select: () => NEVER } },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        { provide: AuthenticationFacadeService, useValue: {} },
        { provide: ChatCacheService, useValue: {} },
        { provide: ChatApiService, useValue: { sendMessage } },
        { provide: ToastService, useValue: {} },
      ],
    });
    const out: Action[] = [];
    const subscription = TestBed.inject(ChatDetailEffects).send$.subscribe((a) => out.push(a));
    const press = (text: string) =>
      actions$.next(chatDetailActions.sendMessage({ chatId: 1, text }));
    const stored = { id: 5, chat: 1, sender: 1, text: 'Hi', created: '', read_by: [1] };

    press('Hi');
    press('Hi');
    expect(sendMessage).toHaveBeenCalledTimes(1);
    answers[0].next(stored);
    // The value alone does not free the effect: exhaustMap takes a new press only once the inner
    // stream has completed, so without this line "Again" would be dropped.
    answers[0].complete();
    press('Again');
    subscription.unsubscribe();

    expect(sendMessage.mock.calls).toEqual([
      ['demo', 1, 'Hi'],
      ['demo', 1, 'Again'],
    ]);
    // Three presses give two calls but one success, as the second call is still unanswered at the
    // unsubscribe.
    expect(out).toEqual([chatApiActions.sendMessageSuccess({ message: stored })]);
  });
});
