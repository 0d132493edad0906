/*
 * Shows one Q&A session, where attendees read, vote and ask. The id in the route drives
 * everything: each new one dispatches `enterPage` and switches `view$` to that session's data from
 * the facade. User actions go back as dispatched actions carrying the same id, and their results
 * return through `view$`. Destroying the component dispatches `leavePage`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { combineLatest, Observable, of } from 'rxjs';
import { distinctUntilChanged, filter, map, shareReplay, switchMap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { QandaQuestionBundle, QandaScrollPosition, QandaSession } from '../../models/qanda.models';
import { QandaFacadeService } from '../../services/qanda-facade.service';
import { QandaPageActions } from '../../store/qanda.actions';
import { QandaPageState } from '../../store/qanda.reducer';

interface QandaPageView {
  qandaId: number;
  pageState: QandaPageState | undefined;
  qanda: QandaSession | undefined;
  questions: QandaQuestionBundle[];
  limitReached: boolean;
  scrollTopDisabled: boolean;
  scrollBottomDisabled: boolean;
  /** Not signed in, and the Q&A needs a signed-in attendee. */
  loginBlocked: boolean;
}

/**
 * Accepts digits only: "12" gives 12 and "007" gives 7, while "-1", "1.5", "12a" and the empty
 * string give undefined. A bare parseInt would read "12a" as 12.
 */
const wholeNumber = (value: string | null): number | undefined =>
  value !== null && /^\d+$/.test(value) ? parseInt(value, 10) : undefined;

@Component({
  selector: 'zq-qanda-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './qanda-page.component.html',
  styleUrl: './qanda-page.component.scss',
})
export class QandaPageComponent implements OnDestroy {
  private readonly facade = inject(QandaFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly formBuilder = inject(FormBuilder);

  /**
   * Both `view$` and the constructor subscribe, so the id is shared and replayed to the later one.
   * An unusable id is filtered out, leaving the previous one in force, and a repeated id does not
   * enter the page again.
   */
  private readonly qandaId$: Observable<number> = inject(ActivatedRoute).paramMap.pipe(
    map((params) => wholeNumber(params.get('qandaId'))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /**
   * The first view waits until every source has emitted. `signedIn` is taken out and folded into
   * `loginBlocked`, which stays false while the session is not loaded, since `login_required` is
   * then unknown.
   */
  readonly view$: Observable<QandaPageView> = this.qandaId$.pipe(
    switchMap((qandaId) =>
      combineLatest({
        qandaId: of(qandaId),
        pageState: this.facade.getQandaPageState(),
        qanda: this.facade.getQanda(qandaId),
        questions: this.facade
          .getFilteredSortedQandaQuestions(qandaId)
          .pipe(map((list) => list ?? [])),
        limitReached: this.facade.getIsQuestionLimitReached(qandaId),
        scrollTopDisabled: this.facade.getScrollTopDisabled(),
        scrollBottomDisabled: this.facade.getScrollBottomDisabled(),
        signedIn: this.authentication.isAuthenticated(),
      }),
    ),
    map(({ signedIn, ...view }) => ({
      ...view,
      loginBlocked: !signedIn && !!view.qanda?.login_required,
    })),
  );

  /**
   * The latest valid id, kept for the handlers below, which do nothing until there is one.
   */
  private currentQandaId?: number;

  /**
   * Moving from session 4 to session 7 within the same component dispatches `enterPage` again with
   * no `leavePage` in between, so entering has to cope with a page already entered.
   */
  constructor() {
    this.qandaId$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((qandaId) => {
      this.currentQandaId = qandaId;
      this.facade.dispatch(QandaPageActions.enterPage({ qandaId }));
    });
  }

  ngOnDestroy(): void {
    this.facade.dispatch(QandaPageActions.leavePage());
  }

  retry(): void {
    if (this.currentQandaId !== undefined) {
      this.facade.dispatch(QandaPageActions.retryPage({ qandaId: this.currentQandaId }));
    }
  }

  /**
   * A limit of 0, null or an absent one all mean unlimited.
   */
  isLimited(qanda: QandaSession | undefined): boolean {
    return !!qanda?.questions_limit;
  }

  /**
   * The infinite scroll keeps its loading state until `complete()` is called, so the callback
   * travels with the action and must be run on failure as well as success.
   */
  scroll(position: QandaScrollPosition, event: Event): void {
    const target = (event as InfiniteScrollCustomEvent).target;
    this.facade.dispatch(
      QandaPageActions.scrollTo({ position, onComplete: () => void target.complete() }),
    );
  }

  vote(questionId: number): void {
    if (this.currentQandaId !== undefined) {
      this.facade.dispatch(
        QandaPageActions.submitVote({ qandaId: this.currentQandaId, questionId }),
      );
    }
  }

  ask(question: string): void {
    if (this.currentQandaId !== undefined) {
      this.facade.dispatch(
        QandaPageActions.submitQuestion({ qandaId: this.currentQandaId, question }),
      );
    }
  }

  goToLogin(): void {
    this.facade.dispatch(QandaPageActions.goToLogin());
  }
}
