import { Injectable, inject } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { shareReplay } from 'rxjs/operators';

import { AlertsFacadeService } from '@app/user/alerts/public-api';
import { ChatFacadeService, ChatPopupService } from '@app/user/chat/public-api';

/** What the shell reads of the chat and alerts features. */
@Injectable({ providedIn: 'root' })
export class ShellNeighboursService {
  private readonly alerts = inject(AlertsFacadeService);
  private readonly chat = inject(ChatFacadeService);
  private readonly chatPopup = inject(ChatPopupService);

  // The toolbar and the document title read the same counts: each is worked out once per change.
  private readonly chatBadge$ = defer(() => this.chat.getBadgeNumber()).pipe(
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  private readonly alertsBadge$ = defer(() => this.alerts.getBadgeNumber()).pipe(
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** Chats whose last message the attendee has not read. */
  chatBadgeNumber(): Observable<number> {
    return this.chatBadge$;
  }

  /** Alerts valid for the attendee now and not read yet. */
  alertsBadgeNumber(): Observable<number> {
    return this.alertsBadge$;
  }

  /** The second chat design, whose desktop popup replaces the toolbar's chat button. */
  chatUseV2(): Observable<boolean> {
    return this.chatPopup.useV2();
  }

  /** The chat opens as a desktop popup with its own button. */
  chatUsePopup(): Observable<boolean> {
    return this.chatPopup.usePopup();
  }
}
