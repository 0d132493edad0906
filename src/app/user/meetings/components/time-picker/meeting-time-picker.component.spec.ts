/*
 * Checks when the time picker emits and what its cells look like, with the component rendered
 * through its real module. Emissions are gathered from before the first rendering, so a wrong one
 * at the start would be seen. Inputs set between two detectChanges calls arrive together in one
 * ngOnChanges, and the tests rely on this to tell a toggle by the viewer from a change of day.
 */
import { TestBed } from '@angular/core/testing';

import { provideEnglish } from '@shared/testing/translate-testing';
import { MeetingBookingComponentsModule } from '../../meeting-booking-components.module';
import { MeetingAvailabilityState as CellState } from '../../models/meeting-booking.enums';
import type { MeetingTimeSegment } from '../../models/meeting-booking.models';
import { MeetingTimePickerComponent } from './meeting-time-picker.component';

describe('MeetingTimePickerComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [MeetingBookingComponentsModule],
      providers: [...provideEnglish()],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(MeetingTimePickerComponent);
    // One entry per emission, each holding the cells of a whole day.
    const emitted: MeetingTimeSegment[][] = [];
    fixture.componentInstance.selectSegment.subscribe((cells) => emitted.push(cells));
    // Hour cells: the rules are the same as for ten minutes, at a sixth of the rendering.
    fixture.componentRef.setInput('minuteInterval', 60);
    fixture.componentRef.setInput('selectedDate', '2026-05-04');
    fixture.componentRef.setInput('shouldSelectAll', true);
    fixture.componentRef.setInput('existingSelections', []);
    fixture.detectChanges();
    return { fixture, emitted, element: fixture.nativeElement as HTMLElement };
  }
  // The set folds equal states together, so comparing it with a single state proves that all cells
  // have that state.
  const states = (cells: MeetingTimeSegment[]) => new Set(cells.map((cell) => cell.state));

  it('shows the stored day without pending edits, then the toggle marks the whole day', () => {
    const { fixture, emitted } = render();
    expect(emitted).toEqual([]);
    fixture.componentRef.setInput('shouldSelectAll', false);
    fixture.detectChanges();
    expect(emitted).toHaveLength(1);
    expect(states(emitted[0])).toEqual(new Set([CellState.NotSelected]));
    fixture.componentRef.setInput('shouldSelectAll', true);
    fixture.detectChanges();
    expect(states(emitted[1])).toEqual(new Set([CellState.Selected]));
  });

  it('a new day with the toggle back on brings no override', () => {
    const { fixture, emitted } = render();
    fixture.componentRef.setInput('shouldSelectAll', false);
    fixture.detectChanges();
    fixture.componentRef.setInput('selectedDate', '2026-05-05');
    // Set together with the new date, so the picker sees both in one pass and does not take it for
    // the viewer's toggle.
    fixture.componentRef.setInput('shouldSelectAll', true);
    fixture.detectChanges();
    // The one emission is from switching off; the new day added none.
    expect(emitted).toHaveLength(1);
  });

  it('cells are named buttons; a tap flips one and emits the whole day', () => {
    const { fixture, emitted, element } = render();
    // The id contains a colon, which an #id selector would need escaped, so the attribute form is
    // used.
    const cell = element.querySelector<HTMLButtonElement>('[id="09:00"] button')!;
    expect(cell.getAttribute('aria-label')).toBe('09:00 - 10:00, Available');
    expect(cell.getAttribute('aria-pressed')).toBe('true');
    cell.click();
    fixture.detectChanges();
    // Sixty-minute cells make 24 in a day, so the untouched cells are emitted too.
    expect(emitted[0]).toHaveLength(24);
    expect(emitted[0].find((c) => c.start === '09:00')?.state).toBe(CellState.NotSelected);
    // The same element can be read again because the grid tracks cells by start time and keeps the
    // button when its cell is replaced.
    expect(cell.getAttribute('aria-label')).toBe('09:00 - 10:00, Not available');
  });
});
