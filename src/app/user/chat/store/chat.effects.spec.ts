/*
 * Checks four paths through the chat effects: going to a chat, taking in realtime messages,
 * starting a chat and reading the list. Each test builds its own injector and subscribes by hand
 * to just the effects it needs, so an emitted action reaches another effect only where the test
 * feeds it back. ChatEffects asks for the signed-in state while it is being constructed, so each
 * set-up has to provide that method; NEVER keeps the streams built on it silent where they play no
 * part.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { toArray } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { REALTIME_CLIENT_FACTORY } from '@core/realtime/realtime-client';
import { EnvironmentService } from '@core/services/environment.service';
import { FakeRealtimeClient } from '@core/testing/fake-realtime-client';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { SoundService } from '@core/sounds/sound.service';
import { ToastService } from '@shared/services/toast.service';
import { ChatApiService } from '../services/chat-api.service';
import { ChatCacheService } from '../services/chat-cache.service';
import { ChatPopupService } from '../services/chat-popup.service';
import { chatActions, chatApiActions, chatListActions, chatPopupActions } from './chat.actions';
import { ChatEffects } from './chat.effects';
import { chatSelectors } from './chat.selectors';

describe('ChatEffects: going to a chat', () => {
  // The action stream holds one action and then completes, so the effect completes too and toArray
  // can gather what it emitted. Taking just the first value would miss the open action that
  // follows enterDetail in the popup case.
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
        { provide: ToastService, useValue: {} },
      ],
    });
    return firstValueFrom(TestBed.inject(ChatEffects).goToChat$.pipe(toArray()));
  }

  // The comparison is strict about order: enterDetail has to come before open. On the page path
  // the chat id stays a number in the URL segments.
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

describe('ChatEffects: realtime chat messages', () => {
  const me = { id: 1, first_name: 'Alex', last_name: 'Morgan' };
  const sam = { id: 2, first_name: 'Sam', last_name: 'Rivera' };
  // Gives the data as JSON text, which the effect has to parse. Chat 1 and sender 2 match the
  // listed chat and its peer, so either message would pass the peer check and only the channel can
  // tell them apart.
  const message = (text: string) =>
    JSON.stringify({
      id: 9,
      chat: 1,
      sender: 2,
      text,
      created: '2027-01-01T10:00:00Z',
      read_by: [],
    });

  it('count only from the private channel: one published on the app’s channel is dropped', async () => {
    // Set by the client factory below, so that the test can change the connection state and
    // deliver messages itself.
    let client: FakeRealtimeClient | undefined;
    TestBed.configureTestingModule({
      providers: [
        ChatEffects,
        AblyMessagingService,
        provideMockActions(() => NEVER),
        provideMockStore({
          selectors: [
            {
              selector: chatSelectors.selectChats,
              value: [{ id: 1, peers: [me, sam], r_last_message: null }],
            },
          ],
        }),
        { provide: EnvironmentService, useValue: { ABLY_KEY: 'key' } },
        {
          provide: REALTIME_CLIENT_FACTORY,
          useValue: async () => (client = new FakeRealtimeClient()),
        },
        { provide: ChatPopupService, useValue: {} },
        { provide: AppCoreFacadeService, useValue: {} },
        {
          provide: AuthenticationFacadeService,
          useValue: {
            // Signed in from the start, so realtime$ asks for the private message stream as soon
            // as it is subscribed to.
            hasAppAccessAndAuthenticated: () => of(true),
            // The effect drops messages when there is no person, and the peer check needs this id
            // among the chat's peers.
            getAuthenticatedPerson: () => of(me),
          },
        },
        { provide: ChatCacheService, useValue: {} },
        { provide: ChatApiService, useValue: {} },
        { provide: SoundService, useValue: {} },
        { provide: LoginPromptService, useValue: {} },
        { provide: ToastService, useValue: {} },
      ],
    });
    const messaging = TestBed.inject(AblyMessagingService);
    const seen: Action[] = [];
    const subscription = TestBed.inject(ChatEffects).realtime$.subscribe((a) => seen.push(a));
    // firstValueFrom subscribes at once, which starts the connection, but the promise is awaited
    // only after the client has been set to connected. The default value lets it resolve even if
    // the stream completes without emitting; otherwise it would reject.
    const connected = firstValueFrom(messaging.initialise('demo', 'device-1'), {
      defaultValue: undefined,
    });
    // The factory is async, so the client may not exist yet, and setting its state needs one.
    await vi.waitFor(() => expect(client).toBeDefined());
    client!.setState('connected');
    await connected;
    messaging.connectToPublicChannel('demo');
    messaging.connectToPrivateChannel('private-1');

    // The two deliveries differ only in channel and text. If the public one counted, the list
    // below would hold two actions, with "forged" first.
    client!.deliver('demo', 'chatmessage.create', message('forged'));
    client!.deliver('private-1', 'chatmessage.create', message('real'));
    subscription.unsubscribe();

    // The sent text has no inline_chat; parsing adds it as false, so the expected message has to
    // add it too.
    expect(seen).toEqual([
      chatActions.realtimeNewMessage({
        message: { ...JSON.parse(message('real')), inline_chat: false },
        change: 'create',
      }),
    ]);
  });
});

describe('ChatEffects: starting a chat', () => {
  const me = { id: 1, first_name: 'Alex', last_name: 'Morgan' };

  // Sets up what openChat$ needs to reach createChat: a signed-in person, as it would otherwise
  // show the login prompt; an app name, as it waits for one; and an empty chat list, so that no
  // existing chat is reused. The caller decides how createChat answers.
  const effectsWith = (createChat: () => Observable<unknown>, toast: object = {}) => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        ChatEffects,
        provideMockActions(() => actions$),
        provideMockStore({ selectors: [{ selector: chatSelectors.selectChats, value: [] }] }),
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: {
            hasAppAccessAndAuthenticated: () => NEVER,
            getAuthenticatedPerson: () => of(me),
          },
        },
        { provide: ChatApiService, useValue: { createChat } },
        { provide: ToastService, useValue: toast },
        { provide: ChatPopupService, useValue: {} },
        { provide: ChatCacheService, useValue: {} },
        { provide: AblyMessagingService, useValue: {} },
        { provide: SoundService, useValue: {} },
        { provide: LoginPromptService, useValue: {} },
      ],
    });
    return { actions$, effects: TestBed.inject(ChatEffects) };
  };

  // startFailureKey treats 400 and 403 as a refusal, so 500 falls through to the key that asks to
  // try again.
  it.each([
    ['a refusal (the person’s chat is off) says so', 400, 'CHAT_START_REFUSED'],
    ['any other failure asks to try again', 500, 'CHAT_START_FAILED'],
  ])('%s', (_case, status, key) => {
    const toast = { error: vi.fn(() => Promise.resolve()) };
    const { actions$, effects } = effectsWith(
      () => throwError(() => new HttpErrorResponse({ status })),
      toast,
    );
    const out: Action[] = [];
    // All three effects listen before the press, since a subject does not replay what was sent
    // earlier.
    const subscriptions = [
      effects.openChat$.subscribe((action) => {
        out.push(action);
        // Feeds the result back as the store would. The press for person 104 gives
        // creatChatFailure, which comes round again here and reaches startFailedToast$.
        actions$.next(action);
      }),
      effects.goToCreatedChat$.subscribe((action) => out.push(action)),
      effects.startFailedToast$.subscribe(),
    ];
    actions$.next(chatActions.openChat({ personId: 104 }));
    subscriptions.forEach((subscription) => subscription.unsubscribe());

    // goToCreatedChat$ writes to the same list, so a single entry also shows that a failure leads
    // to no navigation.
    expect(out.map((action) => action.type)).toEqual(['[Chat Api] Creat chat Failure']);
    expect(toast.error).toHaveBeenCalledWith(key);
  });

  it('a second tap while the chat is being made makes no second chat', () => {
    // This subject does not answer, so the first creation is still under way at the second tap and
    // exhaustMap drops that tap. With an answer that completes at once, both taps would call
    // createChat.
    const createChat = vi.fn(() => new Subject<never>());
    const { actions$, effects } = effectsWith(createChat);
    const subscription = effects.openChat$.subscribe();
    actions$.next(chatActions.openChat({ personId: 104 }));
    actions$.next(chatActions.openChat({ personId: 104 }));
    subscription.unsubscribe();
    expect(createChat).toHaveBeenCalledTimes(1);
  });
});

describe('ChatEffects: reading the chats', () => {
  it('reads again on a retry after a failure, and shows the answer', () => {
    const actions$ = new Subject<Action>();
    const chats = [{ id: 1, peers: [], r_last_message: null }];
    // The first read fails and the second succeeds, in the order of the calls.
    const getChats = vi
      .fn()
      .mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 500 })))
      .mockReturnValueOnce(of(chats));
    TestBed.configureTestingModule({
      providers: [
        ChatEffects,
        provideMockActions(() => actions$),
        { provide: Store, useValue: { select: () => NEVER } },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AuthenticationFacadeService,
          useValue: { hasAppAccessAndAuthenticated: () => of(true) },
        },
        { provide: ChatCacheService, useValue: { getChats } },
        { provide: ChatApiService, useValue: {} },
        { provide: ChatPopupService, useValue: {} },
        { provide: AblyMessagingService, useValue: {} },
        { provide: SoundService, useValue: {} },
        { provide: LoginPromptService, useValue: {} },
        { provide: ToastService, useValue: {} },
      ],
    });
    const out: Action[] = [];
    // The signed-in state is there at once, so subscribing already makes the first read, and its
    // failure is in the list before the retry is sent.
    const subscription = TestBed.inject(ChatEffects).chats$.subscribe((a) => out.push(a));
    // Still heard after the failure because the error was caught inside the inner stream;
    // uncaught, it would have ended chats$.
    actions$.next(chatListActions.retry());
    subscription.unsubscribe();

    expect(out.map((action) => action.type)).toEqual([
      '[Chat Api] Get Chats Failure',
      '[Chat Api] Get Chats Success',
    ]);
    expect(out[1]).toEqual(chatApiActions.getChatsSuccess({ chats }));
    // One read comes from the subscription and one from the retry.
    expect(getChats).toHaveBeenCalledTimes(2);
  });
});
