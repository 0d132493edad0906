import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store } from '@ngrx/store';
import { firstValueFrom, NEVER, Observable, of } from 'rxjs';
import { toArray } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { SoundService } from '@core/sounds/sound.service';
import { ChatApiService } from '../services/chat-api.service';
import { ChatCacheService } from '../services/chat-cache.service';
import { ChatPopupService } from '../services/chat-popup.service';
import { chatListActions, chatPopupActions } from './chat.actions';
import { ChatEffects } from './chat.effects';

describe('ChatEffects: going to a chat', () => {
  function goToChat(usePopup: boolean): Promise<Action[]> {
    const actions$: Observable<Action> = of(chatListActions.goToChat({ chatId: 3 }));
    TestBed.configureTestingModule({
      providers: [
        ChatEffects,
        provideMockActions(() => actions$),
        { provide: ChatPopupService, useValue: { usePopup: () => of(usePopup) } },
        { provide: Store, useValue: { select: () => NEVER } },
        { provide: AppCoreFacadeService, useValue: {} },
        {
          provide: AuthenticationFacadeService,
          useValue: { hasAppAccessAndAuthenticated: () => NEVER },
        },
        { provide: ChatCacheService, useValue: {} },
        { provide: ChatApiService, useValue: {} },
        { provide: AblyMessagingService, useValue: {} },
        { provide: SoundService, useValue: {} },
        { provide: LoginPromptService, useValue: {} },
      ],
    });
    return firstValueFrom(TestBed.inject(ChatEffects).goToChat$.pipe(toArray()));
  }

  it.each([
    [
      'with the popup in use, opens it on that chat',
      true,
      [chatPopupActions.enterDetail({ chatId: 3 }), chatPopupActions.open()],
    ],
    [
      'otherwise goes to the chat page',
      false,
      [navigationActions.goToAppPage({ urlSegments: ['chat', 3] })],
    ],
  ])('%s', async (_case, usePopup, expected) => {
    expect(await goToChat(usePopup)).toEqual(expected);
  });
});
