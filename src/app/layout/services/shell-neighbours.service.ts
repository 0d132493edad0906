import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { AlertsFacadeService } from '@app/user/alerts/services/alerts-facade.service';

/**
 * What the shell reads of the chat and alerts features. Until the chat exists its badge is 0 and
 * it never opens as a popup; each answer is replaced by that feature's facade.
 */
@Injectable({ providedIn: 'root' })
export class ShellNeighboursService {
  private readonly alerts = inject(AlertsFacadeService);

  /** Chats whose last message the attendee has not read. */
  chatBadgeNumber(): Observable<number> {
    return of(0);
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
