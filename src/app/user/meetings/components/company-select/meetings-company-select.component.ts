/*
 * Lets the user search companies and writes the chosen company's id into a form control owned by
 * the parent. The company list and the typed text are combined into the filtered results, while
 * signals hold the chosen company and whether results are shown. Clearing goes through the
 * control, whose value changes reset the local state.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl } from '@angular/forms';
import { Observable, combineLatest, of } from 'rxjs';
import { catchError, map, shareReplay, startWith } from 'rxjs/operators';

import type { Company } from '@app/modules/companies/public-api';
import { MeetingFormService } from '../../services/meeting-form.service';

/** Companies with representatives whose name holds the typed text, case aside, untrimmed. */
export function offeredCompanies(companies: Company[], search: string | null): Company[] {
  // A null search counts as empty, and every name includes the empty string, so all companies with
  // representatives are offered. 'AC' matches 'Acme', but 'ac ' does not.
  const wanted = (search ?? '').toLowerCase();
  return companies.filter(
    (company) =>
      (company.representatives?.length ?? 0) > 0 &&
      (company.company_name ?? '').toLowerCase().includes(wanted),
  );
}

/**
 * Blank names are dropped before joining: 'Hall 1', '' and 'B2' give 'Hall 1 | B2', and no names
 * at all give '-'.
 */
export const locationNames = (company: Company): string =>
  (company.location ?? [])
    .map((entry) => entry.location_name)
    .filter(Boolean)
    .join(' | ') || '-';

/** The exhibitor to meet: a search over the event's companies that have representatives. */
@Component({
  selector: 'zq-meetings-company-select',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './meetings-company-select.component.html',
  styleUrl: '../people-select/meetings-select.scss',
})
export class MeetingsCompanySelectComponent implements OnInit {
  @Input() control!: AbstractControl<number | null>;
  @Input() initialSelected?: Company | null;

  @Output() changeCompany = new EventEmitter<Company | undefined>();

  private readonly form = inject(MeetingFormService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly selectedCompany = signal<Company | undefined>(undefined);
  readonly displayResults = signal(false);
  readonly searchControl = new FormControl<string | null>('');
  readonly locationNames = locationNames;

  // Read once for the select and shared by every search; a failed read shows nothing.
  private readonly companies$: Observable<Company[] | undefined> = this.form.getCompanies().pipe(
    catchError(() => of(undefined)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  /**
   * combineLatest waits for both sources, and valueChanges is silent until the first edit, so
   * startWith('') is needed to show results before typing. A failed read stays undefined, distinct
   * from an empty list.
   */
  readonly filteredCompanies$ = combineLatest([
    this.companies$,
    this.searchControl.valueChanges.pipe(startWith('')),
  ]).pipe(
    map(([companies, search]) => (companies ? offeredCompanies(companies, search) : undefined)),
  );

  ngOnInit(): void {
    // Read once at start; a later change of initialSelected has no effect.
    this.selectedCompany.set(this.initialSelected ?? undefined);
    // A control emptied from outside (a form reset) forgets the shown choice.
    this.control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      if (value === null || value === undefined || (value as unknown) === '') {
        this.selectedCompany.set(undefined);
        this.searchControl.setValue('');
        this.changeDetector.markForCheck();
      }
    });
  }

  openResults(): void {
    this.displayResults.set(true);
  }

  onSelectCompany(company: Company): void {
    this.selectedCompany.set(company);
    this.displayResults.set(false);
    // Sets the control before emitting, so a listener of changeCompany already finds the new id in
    // it.
    this.control.setValue(company.id);
    this.changeCompany.emit(company);
  }

  resetControl(): void {
    // The null reaches the subscription in ngOnInit, which clears the chosen company and the
    // search text.
    this.control.setValue(null);
    this.changeCompany.emit(undefined);
    // Deferred so that Angular can render the change before the input is looked up.
    setTimeout(() => this.focusSearch());
  }

  focusSearch(): void {
    this.host.nativeElement.querySelector<HTMLInputElement>('input')?.focus();
  }
}
