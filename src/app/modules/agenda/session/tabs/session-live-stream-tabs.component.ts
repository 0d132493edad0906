/*
 * Ties the session inputs to the rules in session-tabs: which buttons to offer, whether a tab has
 * news and which text replaces a panel. The parent owns the current tab; a choice is only emitted
 * through changeTab, and this class does not alter currentTab itself. Chat and notes are decided
 * once, while the other buttons are worked out from the session on each read.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
} from '@angular/core';

import { translationKey } from '@core/i18n/translation-key';
import { SessionDetail, SessionTab } from '../models/session-detail.models';
import {
  SessionTabButton,
  SessionTabSwitches,
  tabButtons,
  tabReplacement,
  tabSwitches,
} from './session-tabs';

/** The card of a session's interaction tabs beside its content: buttons, dots and one panel. */
@Component({
  selector: 'zq-session-live-stream-tabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './session-live-stream-tabs.component.html',
  styleUrl: './session-live-stream-tabs.component.scss',
})
export class SessionLiveStreamTabsComponent implements OnInit {
  @Input() currentTab?: SessionTab | null;
  @Input() totalTabs?: number | null;
  @Input() session?: SessionDetail | null;
  @Input() loggedIn = false;
  @Input() tabNotifications?: SessionTab[] | null;
  @Output() readonly changeTab = new EventEmitter<SessionTab>();

  readonly tabs = SessionTab;
  readonly keys = {
    panel: translationKey('AGENDA_ARIA_LABEL_PANEL_LIVESTREAM_INTERACTIONS'),
    bar: translationKey('AGENDA_ARIA_LABEL_PANEL_LIVESTREAM_INTERACTIONS_TABS'),
  };

  /**
   * Both are false until ngOnInit, so buttons read earlier would leave out chat and notes.
   */
  private switches: SessionTabSwitches = { chat: false, notes: false };

  ngOnInit(): void {
    // Inputs are set by now, unlike in the constructor. If the session arrives later still, chat
    // and notes stay off for the life of this card.
    this.switches = tabSwitches(this.session ?? undefined);
  }

  get buttons(): SessionTabButton[] {
    return tabButtons(this.session ?? undefined, this.switches);
  }

  hasNews(tab: SessionTab): boolean {
    return this.tabNotifications?.includes(tab) === true;
  }

  /** A tap, Enter or Space on a tab: the kit reports each choice as one change of its value. */
  selected(value: unknown): void {
    // The value is untyped, so it is looked up among the buttons on offer; anything else emits
    // nothing.
    const button = this.buttons.find((offered) => offered.tab === value);
    if (button) {
      this.changeTab.emit(button.tab);
    }
  }

  replacementKey(tab: SessionTab, session: SessionDetail): string | undefined {
    return tabReplacement(tab, session, this.loggedIn);
  }
}
