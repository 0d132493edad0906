import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

/**
 * What the shell reads of the chat and alerts features. Until those exist the badges are 0 and
 * the chat never opens as a popup; each answer is replaced by that feature's facade.
 */
@Injectable({ providedIn: 'root' })
export class ShellNeighboursService {
  /** Chats whose last message the attendee has not read. */
  chatBadgeNumber(): Observable<number> {
    return of(0);
  }

  alertsBadgeNumber(): Observable<number> {
    return of(0);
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
