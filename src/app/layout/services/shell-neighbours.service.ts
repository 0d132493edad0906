import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { AlertsFacadeService } from '@app/user/alerts/services/alerts-facade.service';
import { ChatFacadeService } from '@app/user/chat/services/chat-facade.service';

/**
 * What the shell reads of the chat and alerts features. Until the chat popup exists the chat
 * never opens as one; each answer is replaced by that feature's facade.
 */
@Injectable({ providedIn: 'root' })
export class ShellNeighboursService {
  private readonly alerts = inject(AlertsFacadeService);
  private readonly chat = inject(ChatFacadeService);

  /** Chats whose last message the attendee has not read. */
  chatBadgeNumber(): Observable<number> {
    return this.chat.getBadgeNumber();
  }

  /** Alerts valid for the attendee now and not read yet. */
  alertsBadgeNumber(): Observable<number> {
    return this.alerts.getBadgeNumber();
  }

  /** The second chat design, whose desktop popup replaces the toolbar's chat button. */
  chatUseV2(): Observable<boolean> {
    return of(false);
  }

  /** The chat opens as a desktop popup with its own button. */
  chatUsePopup(): Observable<boolean> {
    return of(false);
  }
}
