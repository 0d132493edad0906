/*
 * Draws the tab bar from two fixed lists, with an optional button for entering a code between
 * them. Both lists go through one shared `tabButton` template, so a change to a tab's look is made
 * once. The component does not navigate: a click emits the tab's route, and the highlight moves
 * only when the parent passes a new `activeRoute`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { ChallengeModuleSettings, GamificationPageRoutes } from '../../models/gamification.models';

/**
 * One tab: `route` is emitted on click, serves as the tracking key and ends the button's CSS
 * class, so it has to be unique within its list.
 */
interface TabButton {
  route: GamificationPageRoutes;
  icon: string;
  textKey: string;
}

/**
 * Tabs drawn ahead of the code button. Array order is screen order.
 */
const before: TabButton[] = [
  {
    route: GamificationPageRoutes.complete,
    icon: 'assignment_turned_in',
    textKey: 'GAMIFICATION_NAV_ITEM_COMPLETE',
  },
  {
    route: GamificationPageRoutes.incomplete,
    icon: 'assignment',
    textKey: 'GAMIFICATION_NAV_ITEM_INCOMPLETE',
  },
];
/**
 * Tabs drawn behind the code button, or directly after the first list when that button is absent.
 */
const after: TabButton[] = [
  {
    route: GamificationPageRoutes.leaderboard,
    icon: 'format_list_numbered',
    textKey: 'GAMIFICATION_NAV_ITEM_LEADERBOARD',
  },
  { route: GamificationPageRoutes.info, icon: 'info', textKey: 'GAMIFICATION_NAV_ITEM_INFO' },
];

/**
 * The code button has its own markup because it leads to no route: it emits a separate event and
 * never becomes the active tab. For inactive tabs `aria-current` is null, which makes Angular
 * remove the attribute.
 */
@Component({
  selector: 'zq-gamification-tabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav class="gamification-tabs" [attr.aria-label]="'GAMIFICATION_TABS_LABEL' | translate">
      @for (tab of before; track tab.route) {
        <ng-container *ngTemplateOutlet="tabButton; context: { $implicit: tab }"></ng-container>
      }
      @if (challengeModule?.allow_answer_all) {
        <button
          type="button"
          class="gamification-tabs__tab zq-gamification-tab-enter-code"
          (click)="enterCodeClick.emit()"
        >
          <span class="material-icons" aria-hidden="true">touch_app</span>
          <span class="gamification-tabs__label">{{
            'GAMIFICATION_NAV_ITEM_ENTER_CODE' | translate
          }}</span>
        </button>
      }
      @for (tab of after; track tab.route) {
        <ng-container *ngTemplateOutlet="tabButton; context: { $implicit: tab }"></ng-container>
      }
    </nav>
    <ng-template #tabButton let-tab>
      <button
        type="button"
        class="gamification-tabs__tab zq-gamification-tab-{{ tab.route }}"
        [class.active]="tab.route === activeRoute"
        [attr.aria-current]="tab.route === activeRoute ? 'page' : null"
        (click)="tabClick.emit({ tabRoute: tab.route })"
      >
        <span class="material-icons" aria-hidden="true">{{ tab.icon }}</span>
        <span class="gamification-tabs__label">{{ tab.textKey | translate }}</span>
      </button>
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
      background: var(--zq-card-background, #fff);
    }
    .gamification-tabs {
      display: flex;
    }
    .gamification-tabs__tab {
      flex: 1 1 0;
      min-width: 6rem;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 0.2rem;
      padding: 0.5rem 0.25rem;
      border: 0;
      background: transparent;
      color: var(--zq-muted-text-color, #595959);
      font: inherit;
      cursor: pointer;
    }
    .gamification-tabs__tab.active {
      color: var(--ion-text-color, #000);
      font-weight: 600;
    }
    .gamification-tabs__label {
      font-size: 0.85rem;
    }
    @media (max-width: 576px) {
      .gamification-tabs__tab {
        min-width: 3.5rem;
      }
      .gamification-tabs__label {
        font-size: 0.7rem;
      }
    }
  `,
})
export class GamificationTabsComponent {
  /**
   * Until the settings arrive, `allow_answer_all` reads as undefined and the code button stays
   * out.
   */
  @Input() challengeModule?: ChallengeModuleSettings | null;
  /**
   * Compared strictly with each tab's route, so it has to be the bare path segment; null or an
   * unknown value highlights no tab.
   */
  @Input() activeRoute?: string | null;

  @Output() tabClick = new EventEmitter<{ tabRoute: GamificationPageRoutes }>();
  @Output() enterCodeClick = new EventEmitter<void>();

  /**
   * A template can reach only class members, so the two file-level lists are exposed as fields.
   */
  readonly before = before;
  readonly after = after;
}
