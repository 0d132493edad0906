import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { WindowToken } from '@core/services/window.service';
import { parseResponseEntry, pointsScored, responseView } from '../../models/code-response-rules';
import { wholeNumber } from '../../models/gamification-routing';
import { GamificationRouteParams } from '../../models/gamification.models';
import { GamificationFacadeService } from '../../services/gamification-facade.service';
import { ChallengeResponsePageActions } from '../../store/gamification.actions';

/** How long a success or a reached attempt limit shows before the page returns by itself. */
export const RESPONSE_RETURN_DELAY_MS = 3000;

@Component({
  selector: 'zq-challenge-response-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './challenge-response-page.component.html',
  styleUrl: './challenge-response-page.component.scss',
})
export class ChallengeResponsePageComponent implements OnInit {
  private readonly facade = inject(GamificationFacadeService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly window = inject(WindowToken);

  readonly view = signal<ReturnType<typeof responseView>>(undefined);
  readonly points = signal(0);
  readonly hasModuleId = signal(false);

  ngOnInit(): void {
    const navigation = this.router.currentNavigation();
    // Only the navigation that brought the answer counts: a reload or a step back through the
    // history restores the old entry, and the answer is not to be shown twice.
    const fresh =
      navigation && navigation.trigger !== 'popstate' && !!navigation.previousNavigation;
    const entry = navigation
      ? fresh
        ? navigation.extras.state?.['response']
        : undefined
      : (this.window.history?.state as Record<string, unknown> | null)?.['response'];
    const response = parseResponseEntry(entry);
    this.hasModuleId.set(this.moduleId() !== undefined);
    if (!response) {
      this.goToPrevious();
      return;
    }
    const view = responseView(response);
    this.view.set(view);
    this.points.set(pointsScored(response.body));
    if (view === 'success' || view === 'attemptLimit') {
      const timer = setTimeout(() => this.goToChallengeList(), RESPONSE_RETURN_DELAY_MS);
      this.destroyRef.onDestroy(() => clearTimeout(timer));
    }
  }

  /** Back to the module's list, or to the challenge when no module is known. */
  goToChallengeList(): void {
    const moduleId = this.moduleId();
    if (moduleId) {
      this.facade.dispatch(ChallengeResponsePageActions.goToChallengeList({ moduleId }));
    } else {
      this.goToChallenge();
    }
  }

  /** Back to the challenge, or to the module's list when no challenge is known. */
  goToPrevious(): void {
    const challengeId = this.challengeId();
    if (challengeId) {
      this.facade.dispatch(ChallengeResponsePageActions.goToChallenge({ challengeId }));
    } else {
      const moduleId = this.moduleId();
      if (moduleId) {
        this.facade.dispatch(ChallengeResponsePageActions.goToChallengeList({ moduleId }));
      }
    }
  }

  goToLogin(): void {
    this.facade.dispatch(ChallengeResponsePageActions.goToLogin());
  }

  private goToChallenge(): void {
    const challengeId = this.challengeId();
    if (challengeId) {
      this.facade.dispatch(ChallengeResponsePageActions.goToChallenge({ challengeId }));
    }
  }

  private moduleId(): number | undefined {
    return wholeNumber(this.route.snapshot.queryParamMap.get('moduleId'));
  }

  private challengeId(): number | undefined {
    return wholeNumber(this.route.snapshot.queryParamMap.get(GamificationRouteParams.challengeId));
  }
}
