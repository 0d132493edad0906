import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AlertsFacadeService } from '@app/user/alerts/public-api';
import { ChatFacadeService, ChatPopupService } from '@app/user/chat/public-api';

/** What the shell reads of the chat and alerts features. */
@Injectable({ providedIn: 'root' })
export class ShellNeighboursService {
  private readonly alerts = inject(AlertsFacadeService);
  private readonly chat = inject(ChatFacadeService);
  private readonly chatPopup = inject(ChatPopupService);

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
    return this.chatPopup.useV2();
  }

  /** The chat opens as a desktop popup with its own button. */
  chatUsePopup(): Observable<boolean> {
    return this.chatPopup.usePopup();
  }
}
