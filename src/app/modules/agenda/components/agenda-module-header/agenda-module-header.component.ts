import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  HostListener,
  inject,
  Input,
  Output,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { distinctUntilChanged, map } from 'rxjs/operators';

import { BreakpointService } from '@core/services/breakpoint.service';

import { AgendaTab, AgendaView } from '../../models/agenda.models';

/** Whether a key press belongs to a field that edits text, where arrows move the caret. */
export function isEditableTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  const field = target.closest('input, textarea, select, ion-input, ion-textarea, ion-searchbar');
  if (!field) return false;
  return (
    !(field instanceof HTMLInputElement) || !['checkbox', 'radio', 'button'].includes(field.type)
  );
}

const WIDE_SEARCH_MIN_WIDTH = 1280;

/** Tabs, the view switch, the search field and the day stepper of the agenda page. */
@Component({
  selector: 'zq-agenda-module-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './agenda-module-header.component.html',
  styleUrl: './agenda-module-header.component.scss',
})
export class AgendaModuleHeaderComponent {
  @Input() currentTab: AgendaTab | null | undefined = AgendaTab.Schedule;
  @Input() currentView: AgendaView | string | null | undefined = AgendaView.List;
  @Input() allDates: number[] | null | undefined = [];
  @Input() currentDateIndex: number | null | undefined;
  @Input() showLeftCaret = false;
  @Input() showRightCaret = false;
  @Input() loggedIn = false;
  @Input() scheduleNotification = false;
  @Input() searchOpen = false;
  @Input({ required: true }) searchInput!: FormControl<string | null>;
  @Input() hasSearched = false;
  @Input() calendarViewEnabled = false;
  @Output() readonly changeTab = new EventEmitter<AgendaTab>();
  @Output() readonly changeView = new EventEmitter<AgendaView>();
  @Output() readonly changeDate = new EventEmitter<number>();
  @Output() readonly toggleSearch = new EventEmitter<void>();

  readonly tabs = AgendaTab;
  readonly views = AgendaView;
  /** The wide field is made only where it shows (its width in the stylesheet): a phone never shows it. */
  readonly wideSearch$ = inject(BreakpointService)
    .size()
    .pipe(
      map(({ width }) => width >= WIDE_SEARCH_MIN_WIDTH),
      distinctUntilChanged(),
    );

  get currentDay(): number | undefined {
    const index = this.currentDateIndex;
    return this.allDates && index !== null && index !== undefined
      ? this.allDates[index]
      : undefined;
  }

  /**
   * The arrows step the day from anywhere on the page, except from a field being typed in,
   * where they move the caret.
   */
  @HostListener('document:keydown', ['$event'])
  onKey(event: KeyboardEvent): void {
    if (event.code !== 'ArrowRight' && event.code !== 'ArrowLeft') return;
    if (isEditableTarget(event.target) || isEditableTarget(event.composedPath?.()[0] ?? null)) {
      return;
    }
    this.changeDate.emit(event.code === 'ArrowRight' ? 1 : -1);
  }

  selectTab(value: unknown): void {
    const tab = Number(value);
    if (tab === AgendaTab.Schedule || tab === AgendaTab.MySchedule) this.changeTab.emit(tab);
  }
}
