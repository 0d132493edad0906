/*
 * The tab of completed challenges: it supplies the message key, actions and store reads that the
 * shared list page leaves open, and the base class decides when each is used.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import {
  CHALLENGE_LIST_PAGE_STYLES,
  CHALLENGE_LIST_PAGE_TEMPLATE,
  ChallengeListPage,
} from '../challenge-list-page';
import { GamificationCompletePageActions } from '../../store/gamification.actions';

@Component({
  selector: 'zq-gamification-complete-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: CHALLENGE_LIST_PAGE_TEMPLATE,
  styles: CHALLENGE_LIST_PAGE_STYLES,
})
export class GamificationCompletePageComponent extends ChallengeListPage {
  readonly emptyMessageKey = 'GAMIFICATION_USER_NOT_PLAYED';
  /**
   * Built once per instance and dispatched by the base class in ngOnInit, when this field is
   * already set.
   */
  protected readonly enterAction = GamificationCompletePageActions.enterPage();
  protected readonly leaveAction = GamificationCompletePageActions.leavePage();

  protected pageState() {
    return this.facade.getGamificationCompletePageState();
  }

  protected list(moduleId: number) {
    return this.facade.getCompletedChallengesForModule(moduleId);
  }

  protected selectAction(challengeId: number, moduleId: number) {
    return GamificationCompletePageActions.selectChallenge({ challengeId, moduleId });
  }
}
