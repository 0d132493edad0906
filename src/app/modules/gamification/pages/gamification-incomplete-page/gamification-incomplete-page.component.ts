/*
 * The tab of challenges still to be solved, built on the same base class and template as the
 * completed tab and differing in its message, actions and store reads.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  CHALLENGE_LIST_PAGE_STYLES,
  CHALLENGE_LIST_PAGE_TEMPLATE,
  ChallengeListPage,
} from '../challenge-list-page';
import { GamificationIncompletePageActions } from '../../store/gamification.actions';

@Component({
  selector: 'zq-gamification-incomplete-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: CHALLENGE_LIST_PAGE_TEMPLATE,
  styles: CHALLENGE_LIST_PAGE_STYLES,
})
export class GamificationIncompletePageComponent extends ChallengeListPage {
  readonly emptyMessageKey = 'GAMIFICATION_USER_FINISHED_ALL';
  protected readonly enterAction = GamificationIncompletePageActions.enterPage();
  protected readonly leaveAction = GamificationIncompletePageActions.leavePage();

  protected pageState() {
    return this.facade.getGamificationIncompletePageState();
  }

  protected list(moduleId: number) {
    return this.facade.getIncompleteChallengesForModule(moduleId);
  }

  /**
   * The base class passes the module id read from the route at the click, so the action names both
   * challenge and module.
   */
  protected selectAction(challengeId: number, moduleId: number) {
    return GamificationIncompletePageActions.selectChallenge({ challengeId, moduleId });
  }
}
