/*
 * Lets the user search for and choose one person, and writes that person's id to the control the
 * parent passes in. ngOnChanges picks the source: a given list is filtered in memory, otherwise
 * the store pages and searches on the server. Both end up as the same list shape in list$, so the
 * template needs no second path. The control is the source of truth for clearing: when it becomes
 * empty, the subscription to it drops the shown person.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl } from '@angular/forms';
import { Observable, Subscription, combineLatest, of } from 'rxjs';
import { map, startWith } from 'rxjs/operators';

import type { Person } from '@app/modules/people/public-api';
import { PeoplePaginationStore } from './people-pagination.store';

export const PEOPLE_PAGE_SIZE = 20;

interface PeopleList {
  count: number;
  results: Person[];
  loading: boolean;
  reachedEnd: boolean;
}

/**
 * A missing part becomes empty but the blank stays, so a person with only the last name Rivera
 * gives " Rivera".
 */
const fullName = (person: Person) => `${person.first_name ?? ''} ${person.last_name ?? ''}`;

/** The one person to meet: the server's people who take meetings, or a given list. */
@Component({
  selector: 'zq-meetings-paginated-people-select',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PeoplePaginationStore],
  templateUrl: './meetings-paginated-people-select.component.html',
  styleUrl: './meetings-select.scss',
})
export class MeetingsPaginatedPeopleSelectComponent implements OnChanges {
  @Input() control!: AbstractControl<number | string | null>;
  @Input() excludeIds: number[] | null = [];
  @Input() initialSelected?: Person | null;
  /**
   * An empty array still counts as a given list and shows nobody; only null or undefined turns to
   * the server.
   */
  @Input() optionsOverride?: Person[] | null;
  @Input() label = 'MEETINGS_ARRANGE_MEETING_WITH';

  @Output() changePerson = new EventEmitter<Person | undefined>();

  private readonly store = inject(PeoplePaginationStore);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private watching?: Subscription;
  /**
   * Kept across input changes, so the store is asked for its search control once and does not
   * listen twice.
   */
  private serverSearch?: FormControl<string | null>;

  readonly selectedPerson = signal<Person | undefined>(undefined);
  readonly displayResults = signal(false);
  searchControl = new FormControl<string | null>('');
  list$: Observable<PeopleList> = of({ count: 0, results: [], loading: false, reachedEnd: true });

  readonly fullName = fullName;

  ngOnChanges(): void {
    // Runs again at later input changes too, so a given initial person is written back into the
    // control each time.
    if (this.initialSelected) {
      this.selectedPerson.set(this.initialSelected);
      this.control?.setValue(this.initialSelected.id);
    }
    const excluded = new Set(this.excludeIds ?? []);
    if (this.optionsOverride) {
      const options = this.optionsOverride;
      this.searchControl = this.createUnpaginatedSearchControl();
      this.list$ = this.searchControl.valueChanges.pipe(
        startWith(''),
        map((text) => {
          const wanted = (text ?? '').toLowerCase();
          // The count is taken before the excluded ids are dropped: three matches with one of them
          // excluded give a count of 3 and two results.
          const matching = options.filter((person) =>
            fullName(person).toLowerCase().includes(wanted),
          );
          return {
            count: matching.length,
            results: matching.filter((person) => !excluded.has(person.id)),
            loading: false,
            reachedEnd: true,
          };
        }),
      );
    } else {
      this.serverSearch ??= this.store.createAndListenToSearch();
      this.searchControl = this.serverSearch;
      this.store.initialise({ page: 1, limit: PEOPLE_PAGE_SIZE });
      this.list$ = combineLatest([
        this.store.resource$,
        this.store.isLoading$,
        this.store.hasReachedEnd$,
      ]).pipe(
        map(([resource, loading, reachedEnd]) => ({
          count: resource.count,
          results: resource.results.filter((person) => !excluded.has(person.id)),
          loading,
          reachedEnd,
        })),
      );
    }
    // Without this, each input change would add another subscription, and a replaced control could
    // still clear the choice.
    this.watching?.unsubscribe();
    // A control emptied from outside (a form reset) forgets the shown choice.
    this.watching = this.control?.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        // Only these values count as empty; an id of 0 would still be a choice.
        if (value === null || value === undefined || value === '') {
          this.selectedPerson.set(undefined);
          // In server mode the change is emitted, so those listening to the search control hear
          // that the text is gone. With a given list the text is emptied silently.
          this.searchControl.setValue('', { emitEvent: !this.optionsOverride });
          this.changeDetector.markForCheck();
        }
      });
  }

  createUnpaginatedSearchControl(): FormControl<string | null> {
    return new FormControl<string | null>('');
  }

  openResults(): void {
    this.displayResults.set(true);
  }

  onSelectPerson(person: Person): void {
    this.selectedPerson.set(person);
    this.displayResults.set(false);
    // The subscription ignores this value as it is not empty, so the person set above stays shown.
    this.control.setValue(person.id);
    this.changePerson.emit(person);
  }

  resetControl(): void {
    // Selected person and search text are cleared by the subscription to the control, not here.
    this.control.setValue('');
    this.changePerson.emit(undefined);
    // The search input is not in the DOM while a person is shown. The timeout lets Angular render
    // it before it is focused.
    setTimeout(() => this.focusSearch());
  }

  focusSearch(): void {
    this.host.nativeElement.querySelector<HTMLInputElement>('input')?.focus();
  }

  nextPage(): void {
    if (!this.optionsOverride) this.store.nextPage();
  }
}
