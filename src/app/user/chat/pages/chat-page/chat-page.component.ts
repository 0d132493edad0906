import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { distinctUntilChanged, filter, map } from 'rxjs/operators';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { parseModuleId } from '@core/routing/app-routing-facade.service';

/** A chat with one person at `chat/<chatId>`. */
@Component({
  selector: 'zq-chat-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="chat-page">
      @if (chatId$ | async; as chatId) {
        @for (id of [chatId]; track id) {
          <zq-chat-v1-detail [chatId]="id"></zq-chat-v1-detail>
        }
      }
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class ChatPageComponent {
  readonly chatId$: Observable<number> = inject(ActivatedRoute).paramMap.pipe(
    map((params) => parseModuleId(params.get('chatId'))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
  );

  constructor() {
    inject(NavigationHistoryService).stamp();
  }
}
