/*
 * Tests the compact chat's logic with stubbed services and an empty template. Each test builds the
 * component through detail, which resets the shared variables: dispatched records the outgoing
 * actions, while actions$ and sending$ let a test play the store's part. The cases cover entering
 * and leaving chats, the Enter key and the return of a failed text.
 */
import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { BehaviorSubject, of, Subject } from 'rxjs';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { PeopleFacadeService } from '@app/modules/people/public-api';
import { ChatFacadeService } from '../../services/chat-facade.service';
import { chatApiActions, chatDetailActions } from '../../store/chat.actions';
import { ChatV2DetailComponent } from './chat-v2-detail.component';

describe('ChatV2DetailComponent', () => {
  let dispatched: Action[];
  let actions$: Subject<Action>;
  let sending$: BehaviorSubject<boolean>;

  // Sets chatId before the first detectChanges, so the id is there when the start hooks run. By
  // the time the fixture is returned, the enter action has already been recorded.
  function detail(chatId: number) {
    dispatched = [];
    actions$ = new Subject<Action>();
    // A BehaviorSubject gives the component a value at once and lets a test switch to a pending
    // send after creation.
    sending$ = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      declarations: [ChatV2DetailComponent],
      providers: [
        { provide: Actions, useValue: actions$ },
        {
          provide: ChatFacadeService,
          useValue: {
            dispatch: (action: Action) => dispatched.push(action),
            getDetailPeer: () => of(undefined),
            getMessages: () => of([]),
            getDetailInitialising: () => of(false),
            getDetailLoadFailed: () => of(false),
            getDetailSendingInProgress: () => sending$,
          },
        },
        { provide: AuthenticationFacadeService, useValue: { getAuthenticatedPerson: () => of() } },
        { provide: PeopleFacadeService, useValue: { getVisibility: () => of(undefined) } },
      ],
    }).overrideComponent(ChatV2DetailComponent, { set: { template: '' } });
    const fixture = TestBed.createComponent(ChatV2DetailComponent);
    fixture.componentRef.setInput('chatId', chatId);
    fixture.detectChanges();
    return fixture;
  }

  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // in every case.
  const key = (init: KeyboardEventInit) =>
    new KeyboardEvent('keydown', { key: 'Enter', cancelable: true, ...init });

  it('enters each chat it is given in place, and leaves once when removed', () => {
    const fixture = detail(1);
    // The same instance receives another chat. The expected list has no leave between the two
    // enters, only the one from destroy.
    fixture.componentRef.setInput('chatId', 2);
    fixture.detectChanges();
    fixture.destroy();
    expect(dispatched).toEqual([
      chatDetailActions.enter({ chatId: 1 }),
      chatDetailActions.enter({ chatId: 2 }),
      chatDetailActions.leave(),
    ]);
  });

  // Columns: case name, text in the field, key modifiers, whether a message is sent, whether a
  // send is already pending.
  it.each([
    ['Enter sends the text and empties the field', 'Hello', {}, true, false],
    ['Enter in an empty field sends nothing', '', {}, false, false],
    ['Enter with blanks only sends nothing', '   ', {}, false, false],
    ['Shift with Enter is a line break', 'Hello', { shiftKey: true }, false, false],
    ['Enter while a send is on its way keeps the text', 'Hello', {}, false, true],
  ])('%s', (_case, text, modifiers, sends, pending) => {
    const component = detail(4).componentInstance;
    sending$.next(pending);
    component.form.controls.message.setValue(text);
    const event = key(modifiers);
    component.onKeydown(event);
    // The recording also holds the enter action from creation, so only the send actions are
    // compared.
    const sent = dispatched.filter((action) => action.type === chatDetailActions.sendMessage.type);
    expect(sent).toEqual(sends ? [chatDetailActions.sendMessage({ chatId: 4, text })] : []);
    expect(component.form.controls.message.value).toBe(sends ? '' : text);
    // Plain Enter is expected to be cancelled even when nothing is sent, so that no line break
    // slips into the field; with Shift the text area handles the key itself.
    expect(event.defaultPrevented).toBe(!('shiftKey' in modifiers));
  });

  it('a failed send of this chat gives its text back, unless something new was typed', () => {
    const component = detail(4).componentInstance;
    const failure = (chatId: number, text: string) =>
      chatApiActions.sendMessageFailure({ error: 500, chatId, text });
    // The field is empty here, so only the chat id can hold this text back: the failure belongs to
    // chat 5 and the component shows chat 4.
    actions$.next(failure(5, 'another chat'));
    expect(component.form.controls.message.value).toBe('');
    actions$.next(failure(4, 'Lost?'));
    expect(component.form.controls.message.value).toBe('Lost?');
    // Now the id matches but the field is filled, so "Older" must not replace "Newer".
    component.form.controls.message.setValue('Newer');
    actions$.next(failure(4, 'Older'));
    expect(component.form.controls.message.value).toBe('Newer');
  });
});
