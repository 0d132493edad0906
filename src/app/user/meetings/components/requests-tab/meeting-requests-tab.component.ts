/*
 * Switches between two projected panes, sent and received requests, with a pair of tab buttons.
 * Both panes stay in the DOM and the inactive one is only hidden, so its content keeps its state
 * across switches. The active tab lives in one signal, which drives the button styles, the aria
 * attributes and the visibility of the panes.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output, signal } from '@angular/core';

import { MeetingRequestsTab } from '../../models/meeting-booking-tabs';

/** "Sent" and "Received" requests; opens on received at every creation. */
@Component({
  selector: 'zq-meeting-requests-tab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="requests-tab__buttons"
      role="tablist"
      [attr.aria-label]="'MEETINGS_TAB_REQUESTS' | translate"
    >
      <button
        type="button"
        role="tab"
        class="requests-tab__button"
        [class.requests-tab__button--active]="activeTab() === tabs.Sent"
        [attr.aria-selected]="activeTab() === tabs.Sent"
        (click)="openSentTab()"
      >
        {{ 'MEETINGS_REQUESTS_SENT' | translate }}
      </button>
      <button
        type="button"
        role="tab"
        class="requests-tab__button"
        [class.requests-tab__button--active]="activeTab() === tabs.Received"
        [attr.aria-selected]="activeTab() === tabs.Received"
        (click)="openReceivedTab()"
      >
        {{ 'MEETINGS_REQUESTS_RECEIVED' | translate }}
      </button>
    </div>
    <div class="requests-tab__content" role="tabpanel">
      <div class="requests-tab__slot" [hidden]="activeTab() !== tabs.Sent">
        <ng-content select="[zq-meeting-sent-requests]"></ng-content>
      </div>
      <div class="requests-tab__slot" [hidden]="activeTab() !== tabs.Received">
        <ng-content select="[zq-meeting-received-requests]"></ng-content>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 0;
    }
    .requests-tab__buttons {
      display: flex;
    }
    .requests-tab__button {
      flex: 1 1 0;
      padding: 0.75rem;
      border: 0;
      border-bottom: 3px solid transparent;
      background: none;
      color: var(--ion-text-color);
      font: inherit;
      cursor: pointer;
    }
    .requests-tab__button--active {
      border-bottom-color: var(--ion-color-primary);
      font-weight: 600;
    }
    .requests-tab__content,
    .requests-tab__slot:not([hidden]) {
      display: flex;
      flex-direction: column;
      flex: 1 1 auto;
      min-height: 0;
    }
  `,
})
export class MeetingRequestsTabComponent {
  /**
   * Emitted at each click on a tab button, even on the one already active. The initial tab is not
   * emitted, so a parent that needs it has to assume received.
   */
  @Output() changeTab = new EventEmitter<MeetingRequestsTab>();

  /**
   * Templates can read only members of the component, so the enum is exposed here.
   */
  readonly tabs = MeetingRequestsTab;
  /**
   * The stylesheet gives a pane display: flex only while it is not hidden. Without that condition
   * the rule would beat the hidden attribute and both panes would show.
   */
  readonly activeTab = signal(MeetingRequestsTab.Received);

  /**
   * The signal is set before the output fires, so a handler that reads activeTab already sees the
   * new tab.
   */
  openSentTab(): void {
    this.activeTab.set(MeetingRequestsTab.Sent);
    this.changeTab.emit(MeetingRequestsTab.Sent);
  }

  openReceivedTab(): void {
    this.activeTab.set(MeetingRequestsTab.Received);
    this.changeTab.emit(MeetingRequestsTab.Received);
  }
}
