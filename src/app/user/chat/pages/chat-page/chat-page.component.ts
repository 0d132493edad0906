import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { distinctUntilChanged, filter, map } from 'rxjs/operators';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { parseModuleId } from '@core/routing/app-routing-facade.service';
import { ChatPopupService } from '../../services/chat-popup.service';

/** A chat with one person at `chat/<chatId>`. */
@Component({
  selector: 'zq-chat-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="chat-page">
      @if (chatId$ | async; as chatId) {
        @if (useV2$ | async) {
          <ion-content [scrollY]="false">
            <zq-chat-v2-detail [chatId]="chatId" [displayHeader]="true"></zq-chat-v2-detail>
          </ion-content>
        } @else {
          <!-- Version 1 enters its chat once: another chat is another detail. -->
          @for (id of [chatId]; track id) {
            <zq-chat-v1-detail [chatId]="id"></zq-chat-v1-detail>
          }
        }
      }
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      --chat-v2-input-end-space: 80px;
    }
  `,
})
export class ChatPageComponent {
  /**
   * The parameters are observed, not read once, because the router may reuse this page for another
   * chat. An id that parses to undefined is held back, so the previous chat stays on screen; a
   * repeated id is not emitted again.
   */
  readonly chatId$: Observable<number> = inject(ActivatedRoute).paramMap.pipe(
    map((params) => parseModuleId(params.get('chatId'))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
  );

  readonly useV2$ = inject(ChatPopupService).useV2();

  constructor() {
    inject(NavigationHistoryService).stamp();
  }
}
