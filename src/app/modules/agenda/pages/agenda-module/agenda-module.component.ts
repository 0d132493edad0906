/*
 * Connects the agenda page to its store. The route and the address query become one `enterPage`
 * action per module, the facade's selectors are joined into a single `vm$`, and what the user does
 * goes back as actions, so the component changes no agenda data itself. One stream of search
 * terms, made in the constructor, feeds both the search action and the two announcers, which speak
 * either the day's sessions or the search results. The only state kept here is the search text,
 * the last entry for a retry and the list of sessions being toggled.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { combineLatest, Observable } from 'rxjs';
import { debounceTime, distinctUntilChanged, filter, map, shareReplay, skip } from 'rxjs/operators';

import { PageFocusService } from '@app/layout/public-api';
import { DateFormat, formatDate } from '@shared/pipes/date-format.pipe';
import { DEVICE_LOCALE, DEVICE_TIME_ZONE } from '@shared/pipes/device-locale';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { SearchService } from '@core/utils/search.service';
import { AgendaTab, AgendaView, Session } from '../../models/agenda.models';
import { AgendaModuleFacadeService } from '../../services/agenda-module-facade.service';
import { AgendaSharedFacadeService } from '../../services/agenda-shared-facade.service';
import { TranslatedLiveAnnouncerService } from '../../services/translated-live-announcer.service';
import { AgendaModuleActions } from '../../store/agenda.actions';
import { wholeNumber } from '@core/utils/outside-input';

/**
 * Taken from the action itself, so the entry built here cannot drift from what `enterPage`
 * accepts.
 */
type EnterProps = Parameters<typeof AgendaModuleActions.enterPage>[0];

/**
 * Drops unreadable entries one by one, so one bad id does not lose the others. The test is against
 * undefined, not falsiness, so an id of 0 would stay.
 */
const ids = (values: string[]) =>
  values.map(wholeNumber).filter((id): id is number => id !== undefined);

/** The page's entry from its route and address query; values that are no numbers are dropped. */
export function enterPropsFrom(params: ParamMap, query: ParamMap): EnterProps {
  // A missing or unreadable module id becomes 0, which the constructor filters out. For the tab
  // and the date `||` turns 0 into undefined as well, and an empty filter mode counts as none,
  // which leaves the default to be chosen later.
  return {
    moduleId: wholeNumber(params.get('moduleId')) ?? 0,
    filterOpen: query.get('tracksOpen') === 'true',
    initialFilter: {
      filterMode: query.get('filterMode') || undefined,
      filters: ids(query.getAll('filters')),
      locations: ids(query.getAll('locations')),
    },
    tab: wholeNumber(query.get('activeTab')) || undefined,
    view: query.get('activeView') ?? undefined,
    date: wholeNumber(query.get('activeDate')) || undefined,
  };
}

/** The agenda module page: its header, the day's list or calendar, and its footer. */
@Component({
  selector: 'zq-agenda-module',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './agenda-module.component.html',
  styleUrl: './agenda-module.component.scss',
})
export class AgendaModuleComponent implements OnDestroy {
  private readonly facade = inject(AgendaModuleFacadeService);
  private readonly shared = inject(AgendaSharedFacadeService);
  private readonly auth = inject(AuthenticationFacadeService);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly announcer = inject(TranslatedLiveAnnouncerService);
  private readonly pageFocus = inject(PageFocusService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  /**
   * Needed by the announcer methods, which pass it explicitly; `takeUntilDestroyed()` without an
   * argument works only in an injection context such as the constructor.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly locale = inject(DEVICE_LOCALE);
  private readonly timeZone = inject(DEVICE_TIME_ZONE);

  @ViewChild('content') content?: ElementRef<HTMLElement>;

  /**
   * The value may be null, which is why `retry` falls back to an empty text before trimming.
   */
  readonly search = new FormControl<string | null>('');
  /**
   * Templates see only members of the component, so the enums are exposed as fields.
   */
  readonly tabs = AgendaTab;
  readonly views = AgendaView;
  /**
   * The entry as it was last dispatched; undefined until a valid module has been entered, and
   * until then a module retry does nothing.
   */
  private lastEntry?: EnterProps;
  /**
   * A plain copy of the store's list, so that a tap can be checked at once without subscribing.
   */
  private inProgress: number[] = [];

  /**
   * Nothing is emitted until each source has emitted once, so a source added here that stays
   * silent would keep the whole page waiting. `debounceTime(0)` folds the several selector changes
   * of one store update into one emission, which spares the template half-updated states. The
   * replay gives later subscribers the current value, and `refCount` releases the sources when the
   * last one leaves.
   */
  readonly vm$ = combineLatest({
    loggedInUser: this.auth.getAuthenticatedPerson(),
    initialising: this.facade.getInitialising(),
    loadFailure: this.facade.getLoadFailure(),
    sessions: this.facade.getSessionsWithExpanded(),
    tab: this.facade.getTab(),
    view: this.facade.getView(),
    populatedDates: this.facade.getPopulatedDates(),
    currentDate: this.facade.getCurrentDate(),
    currentDateIndex: this.facade.getCurrentDateIndex(),
    atStart: this.facade.atStart(),
    atEnd: this.facade.atEnd(),
    togglingSessionsInProgress: this.facade.getTogglingSessionsInProgress(),
    scheduleNotification: this.facade.getScheduleNotification(),
    searchOpen: this.facade.getSearchOpen(),
    filterApplied: this.facade.getFilterApplied(),
    sessionsInitialising: this.facade.getSessionsInitialising(),
    personalAgenda: this.shared.getPersonalAgenda(),
    showFilterButton: this.facade.getShowFilterButton(),
    hasSearched: this.facade.getHasSearched(),
    searchDateSeparations: this.facade.getSearchDateSeparations(),
    appSettings: this.appCore.getAppSettings(),
    tracks: this.facade.getInUseTracks(),
    groupSessionsBy: this.facade.getGroupSessionsBy(),
    calendarViewEnabled: this.facade.getCalendarViewEnabled(),
    enabledFeatures: this.facade.getEnabledFeatures(),
  }).pipe(debounceTime(0), shareReplay({ bufferSize: 1, refCount: true }));

  /**
   * Subscriptions are set up here because `takeUntilDestroyed()` needs the injection context.
   * Entry depends on the module id alone: a route emission with the same id dispatches nothing
   * new.
   */
  constructor() {
    const searchService = inject(SearchService);
    // Entered once per module of the app on screen: while another event app starts, the page
    // is drawn again for the app that is going, which must read nothing.
    combineLatest([this.route.paramMap, this.appCore.getAppName()])
      .pipe(
        filter(([params, appName]) => params.get('appName') === appName),
        map(([params]) => ({ params, moduleId: wholeNumber(params.get('moduleId')) ?? 0 })),
        filter(({ moduleId }) => moduleId > 0),
        distinctUntilChanged((a, b) => a.moduleId === b.moduleId),
        takeUntilDestroyed(),
      )
      .subscribe(({ params }) => {
        // The query is read once, from the router's current address, so later query changes do not
        // enter the page again. The entry is stored before it is dispatched, ready for `retry`.
        // Clearing the search field with `emitEvent: false` keeps the control from reporting the
        // reset as a new search.
        const query = this.router.parseUrl(this.router.url).queryParamMap;
        this.lastEntry = enterPropsFrom(params, query);
        this.facade.dispatch(AgendaModuleActions.enterPage(this.lastEntry));
        this.search.setValue('', { emitEvent: false });
      });
    // Shared by the search action below and by both announcers, so they work from the same kind of
    // term.
    const term$ = searchService.getSearchObservable(this.search);
    // The first term is skipped, so opening the page does not submit a search; the announcers take
    // that first term, as their `combineLatest` needs one.
    term$
      .pipe(skip(1), takeUntilDestroyed())
      .subscribe((searchTerm) =>
        this.facade.dispatch(AgendaModuleActions.submitSearch({ searchTerm })),
      );
    // Feeds the guard in `toggleAttending`; a missing list counts as nothing in progress.
    this.facade
      .getTogglingSessionsInProgress()
      .pipe(takeUntilDestroyed())
      .subscribe((list) => (this.inProgress = list ?? []));
    this.announceDays(term$);
    this.announceSearches(term$);
  }

  ngOnDestroy(): void {
    // Sent only when the component goes. A change from one module to another within the same
    // instance sends a new `enterPage` without this action.
    this.facade.dispatch(AgendaModuleActions.leavePage());
  }

  changeTab(newTab: AgendaTab): void {
    this.facade.dispatch(AgendaModuleActions.changeTab({ newTab }));
  }

  changeView(newView: AgendaView): void {
    // Choosing the calendar ends a search. Unlike the reset on entry, this one does emit, so the
    // listeners of the control hear that the text is gone.
    if (newView === AgendaView.Calendar) this.search.setValue('');
    this.facade.dispatch(AgendaModuleActions.changeView({ newView }));
  }

  changeDate(relativeChange: number): void {
    this.facade.dispatch(AgendaModuleActions.changeDate({ relativeChange }));
  }

  clickSession(sessionId: number): void {
    this.facade.dispatch(AgendaModuleActions.clickSession({ sessionId }));
  }

  expandSession(sessionId: number): void {
    this.facade.dispatch(AgendaModuleActions.sessionExpanded({ sessionId }));
  }

  /** A second tap while the first change is on its way is not a second change. */
  toggleAttending(session: Session): void {
    // Only the same session is held back; other sessions can be toggled while this one is pending.
    if (this.inProgress.includes(session.id)) return;
    this.facade.dispatch(AgendaModuleActions.toggleAttendingSession({ session }));
  }

  toggleSearch(): void {
    this.facade.dispatch(AgendaModuleActions.toggleSearchOpen());
  }

  download(): void {
    this.facade.dispatch(AgendaModuleActions.iCalDownload());
  }

  openFilter(): void {
    this.facade.dispatch(AgendaModuleActions.openFilter());
  }

  clearFilter(): void {
    this.facade.dispatch(AgendaModuleActions.clearFilter());
  }

  retry(failure: 'module' | 'date' | 'search', currentDate: number | undefined): void {
    // Repeats the entry with the filter, tab and date the address held on arrival. A failure whose
    // data is missing, such as 'date' without a current date, dispatches nothing.
    if (failure === 'module' && this.lastEntry) {
      this.facade.dispatch(AgendaModuleActions.enterPage(this.lastEntry));
    } else if (failure === 'date' && currentDate) {
      this.facade.dispatch(AgendaModuleActions.retryDate({ date: currentDate }));
    } else if (failure === 'search') {
      // Submitted directly, because the text has not changed and the control would therefore emit
      // nothing. The term is trimmed, so ' yoga ' is sent as 'yoga'.
      const searchTerm = (this.search.value ?? '').trim();
      this.facade.dispatch(AgendaModuleActions.submitSearch({ searchTerm }));
    }
  }

  private announceDays(term$: Observable<string>): void {
    // Waiting a turn lets a new date and its sessions arrive together instead of being announced
    // in mixed pairs. Empty days and active searches are silent here. Nothing removes repeats, so
    // each later emission that passes the filter speaks and moves the focus again, for example
    // when a search is cleared.
    combineLatest([this.facade.getSessions(), this.facade.getCurrentDate(), term$])
      .pipe(
        debounceTime(0),
        filter(([sessions, date, term]) => sessions.length > 0 && !!date && !term),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([sessions, date]) => {
        void this.announcer.announce('AGENDA_DATE_SESSIONS_ANNOUNCEMENT', {
          // The day as the header shows it, with the header's formatter.
          translateParams: {
            date: formatDate(date, DateFormat.LongDate, this.locale, this.timeZone),
            sessions: sessions.length,
          },
          politeness: 'assertive',
        });
        // The element is absent while the template does not draw it; the day is then announced
        // without a focus move. `preventScroll` keeps the page where the reader left it.
        const content = this.content?.nativeElement;
        if (content) this.pageFocus.moveFocus(content, { preventScroll: true });
      });
  }

  private announceSearches(term$: Observable<string>): void {
    // Waits until loading has ended, so that a new term is not spoken with the count of the
    // results before it. Days with 3 and 4 sessions are announced as 7. The same term with the
    // same total is not repeated, even if the store emits new lists.
    combineLatest([
      this.facade.getSearchDateSeparations(),
      term$,
      this.facade.getSessionsInitialising(),
    ])
      .pipe(
        debounceTime(0),
        filter(([days, term, loading]) => days.length > 0 && !!term && !loading),
        map(([days, term]) => ({
          search: term,
          sessions: days.reduce((sum, day) => sum + day.sessions.length, 0),
        })),
        distinctUntilChanged((a, b) => a.search === b.search && a.sessions === b.sessions),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((translateParams) => {
        void this.announcer.announce('AGENDA_DATE_SESSIONS_SEARCHED_ANNOUNCEMENT', {
          translateParams,
          politeness: 'assertive',
        });
      });
  }
}
