/*
 * Drives the page of one attendee. The route's person id goes out as an enterPage action, and the
 * data comes back through the facade's streams, which view$ joins with the layout and the
 * signed-in person's agenda. The class keeps no data of its own: opening a session or document,
 * retrying and leaving are all dispatched as actions.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, Observable } from 'rxjs';
import { distinctUntilChanged, filter, map, shareReplay, switchMap, take } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import type { AgendaCardFeatures } from '@core/models/session.model';
import { I18nService } from '@core/i18n/i18n.service';
import { parseModuleId } from '@core/routing/app-routing-facade.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { Breakpoint, BreakpointService } from '@core/services/breakpoint.service';
import { CustomFieldView, Person, PersonDocument, SocialInfo } from '../../models/person.models';
import { PersonAgendaSessions } from '../../models/person-session.models';
import { PersonHeaderAction, PersonHeaderActions } from '../../person-header/person-header.models';
import { PeopleFacadeService } from '../../services/people-facade.service';
import { personPageActions } from '../../store/people.actions';

/**
 * One emission of view$. Properties typed with undefined may still be unset when the view first
 * arrives.
 */
interface PersonView {
  initialising: boolean | undefined;
  loadFailed: boolean;
  person: Person | undefined;
  sessions: PersonAgendaSessions[];
  customFields: CustomFieldView[] | undefined;
  documents: PersonDocument[] | undefined;
  socialInfo: SocialInfo[] | undefined;
  /**
   * Session ids from the signed-in person's agenda, not from that of the attendee shown.
   */
  personalAgenda: number[];
  sidebarLeftExpanded: boolean;
  headerActions: PersonHeaderActions;
}

// A person's sessions open on their own page, so their cards expand to nothing more.
const SESSION_CARD_FEATURES: AgendaCardFeatures = {
  expand_show_documents: false,
  expand_show_features: false,
  expand_show_location: false,
  expand_show_speakers: false,
  expand_show_subtitle: false,
};

// On narrow screens the footer carries these.
const NARROW_HEADER: PersonHeaderActions = {
  [PersonHeaderAction.Chat]: false,
  [PersonHeaderAction.VideoCall]: false,
};

/**
 * Anything but an array gives an empty list, and entries that are not numbers are dropped: [3,
 * "4", null] becomes [3].
 */
const idList = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];

/** One attendee: header, about, sessions, custom fields, social links and documents. */
@Component({
  selector: 'zq-person',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './person.component.html',
  styleUrl: './person.component.scss',
})
export class PersonComponent implements OnDestroy {
  private readonly facade = inject(PeopleFacadeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly i18n = inject(I18nService);
  private readonly appCore = inject(AppCoreFacadeService);

  readonly sessionCardFeatures = SESSION_CARD_FEATURES;

  /**
   * An id that cannot be parsed is skipped, so nothing is dispatched for it. The repeat check
   * keeps other route parameter changes from entering the same person again. Angular's paramMap
   * hands its current value to each new subscriber, which retry needs.
   */
  private readonly personId$ = inject(ActivatedRoute).paramMap.pipe(
    map((params) => parseModuleId(params.get('personId'))),
    filter((id): id is number => id !== undefined),
    distinctUntilChanged(),
  );

  /**
   * Emits only when the width crosses the breakpoint, not on each resize. It is shared because
   * view$ uses it twice, for the sidebar and for the header actions.
   */
  private readonly sidebarLeftExpanded$ = inject(BreakpointService)
    .is((size) => size.width >= Breakpoint.Large)
    .pipe(distinctUntilChanged(), shareReplay({ bufferSize: 1, refCount: true }));

  /**
   * Nothing is emitted until every source has emitted once. The documents follow the app name: a
   * new name switches to the documents for that app's language, with "en" when none is set. The
   * initialiser reads facade, appCore and sidebarLeftExpanded$ straight away, so those fields must
   * stay declared above it.
   */
  readonly view$: Observable<PersonView> = combineLatest({
    initialising: this.facade.getDetailInitialising(),
    loadFailed: this.facade.getDetailLoadFailed(),
    person: this.facade.getPerson(),
    sessions: this.facade.getSessions(),
    customFields: this.facade.getCustomFields(),
    documents: this.appCore.getAppName().pipe(
      distinctUntilChanged(),
      switchMap((appName) =>
        this.facade.getDocuments(this.i18n.getLanguage(appName ?? '') ?? 'en'),
      ),
    ),
    socialInfo: this.facade.getSocialInfo(),
    personalAgenda: inject(AuthenticationFacadeService)
      .getAuthenticatedPerson()
      .pipe(map((me) => idList(me?.['personal_agenda']))),
    sidebarLeftExpanded: this.sidebarLeftExpanded$,
    headerActions: this.sidebarLeftExpanded$.pipe(
      map((wide): PersonHeaderActions => (wide ? {} : NARROW_HEADER)),
    ),
  });

  /**
   * The route can change to another person while this component stays alive; each new id then
   * enters again, without a leavePage in between.
   */
  constructor() {
    this.personId$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((personId) => this.facade.dispatch(personPageActions.enterPage({ personId })));
  }

  /**
   * Enters the current person again, which the repeat check in personId$ would block on the
   * standing subscription. Without take(1) every retry would leave one more subscription behind,
   * and later id changes would be dispatched several times.
   */
  retry(): void {
    this.personId$
      .pipe(take(1))
      .subscribe((personId) => this.facade.dispatch(personPageActions.enterPage({ personId })));
  }

  openSession(sessionId: number): void {
    this.facade.dispatch(personPageActions.agendaItemClick({ sessionId }));
  }

  openDocument(document: PersonDocument): void {
    this.facade.dispatch(personPageActions.documentItemClick({ document }));
  }

  /**
   * Sent once, when the component is destroyed, whichever persons were shown before.
   */
  ngOnDestroy(): void {
    this.facade.dispatch(personPageActions.leavePage());
  }
}
