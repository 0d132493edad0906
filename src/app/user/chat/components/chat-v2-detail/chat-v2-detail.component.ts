import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  QueryList,
  SimpleChanges,
  ViewChildren,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Actions, ofType } from '@ngrx/effects';
import { BehaviorSubject, combineLatest, Observable } from 'rxjs';
import { filter, map, switchMap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import {
  PeopleFacadeService,
  PeopleVisibility,
  PersonHeaderAction,
} from '@app/modules/people/public-api';
import { Person } from '@core/models/person.model';
import { ChatMessage } from '../../models/chat.models';
import { hasTimeBreak } from '../../models/message-text';
import { ChatFacadeService } from '../../services/chat-facade.service';
import { chatApiActions, chatDetailActions } from '../../store/chat.actions';
import { ChatV2MessageComponent } from '../chat-v2-message/chat-v2-message.component';
import { isPlainEnter } from '@core/utils/keyboard';
import { DrawnMessages } from '@shared/components/auto-scroll-bottom/message-window';

interface ChatV2View {
  me: Person | undefined;
  peer: Person | undefined;
  messages: ChatMessage[];
  initialising: boolean;
  loadFailed: boolean;
  visibility: PeopleVisibility | undefined;
}

/** A compact chat, on the chat page and in the popup; it follows a change of chat in place. */
@Component({
  selector: 'zq-chat-v2-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './chat-v2-detail.component.html',
  styleUrl: './chat-v2-detail.component.scss',
})
export class ChatV2DetailComponent implements OnChanges, OnDestroy {
  private readonly facade = inject(ChatFacadeService);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) chatId!: number;
  @Input() displayHeader = false;

  /** A long chat draws its newest messages and pages older ones in from the top. */
  readonly drawn = new DrawnMessages<ChatMessage>((message) => message.id);

  @ViewChildren(ChatV2MessageComponent) rendered?: QueryList<ChatV2MessageComponent>;

  readonly headerActions = { [PersonHeaderAction.Chat]: false };
  readonly form = new FormGroup({
    message: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  readonly sending = toSignal(this.facade.getDetailSendingInProgress(), { initialValue: false });
  // A chat that could not be read takes no message until it is read again.
  readonly loadFailed = toSignal(this.facade.getDetailLoadFailed(), { initialValue: false });

  private readonly chatId$ = new BehaviorSubject<number | undefined>(undefined);
  private readonly shownChat$ = this.chatId$.pipe(filter((id): id is number => id !== undefined));

  readonly view$: Observable<ChatV2View> = combineLatest({
    me: inject(AuthenticationFacadeService).getAuthenticatedPerson(),
    peer: this.facade.getDetailPeer(),
    messages: this.shownChat$.pipe(
      switchMap((chatId) => this.facade.getMessages(chatId)),
      map((list) => list ?? []),
    ),
    initialising: this.facade.getDetailInitialising(),
    loadFailed: this.facade.getDetailLoadFailed(),
    visibility: inject(PeopleFacadeService).getVisibility(),
  });

  constructor() {
    // A failed send gives its text back, unless something new was typed meanwhile.
    inject(Actions)
      .pipe(
        ofType(chatApiActions.sendMessageFailure),
        filter(({ chatId }) => chatId === this.chatId && !this.form.controls.message.value.trim()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ text }) => this.form.controls.message.setValue(text));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['chatId'] && this.chatId !== this.chatId$.value) {
      this.facade.dispatch(chatDetailActions.enter({ chatId: this.chatId }));
      this.drawn.following(true);
      this.chatId$.next(this.chatId);
    }
  }

  ngOnDestroy(): void {
    this.facade.dispatch(chatDetailActions.leave());
  }

  retry(): void {
    this.facade.dispatch(chatDetailActions.enter({ chatId: this.chatId }));
  }

  timeBreak(messages: ChatMessage[], index: number): boolean {
    return hasTimeBreak(messages, index);
  }

  /** Enter sends; with a modifier it is left to the text area (a line break). */
  onKeydown(event: KeyboardEvent): void {
    if (!isPlainEnter(event)) return;
    event.preventDefault();
    this.send();
  }

  /** Busy from the press until the answer: a second press or Enter keeps its text for later. */
  send(): void {
    const text = this.form.controls.message.value;
    if (this.form.invalid || !text.trim() || this.sending()) return;
    this.facade.dispatch(chatDetailActions.sendMessage({ chatId: this.chatId, text }));
    this.form.reset();
  }
}
