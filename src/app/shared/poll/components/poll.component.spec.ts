/*
 * Tests the poll forms in two ways. The first group creates the form classes directly and calls
 * their hooks by hand, which covers start values and the answer rules without a template. The
 * second group renders components through the module with English texts, to check which button or
 * form appears and what record leaves the poll.
 */
import { SimpleChange } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideEnglish } from '@shared/testing/translate-testing';
import { PollItem } from '../poll.models';
import { SurveysSharedModule } from '../surveys-shared.module';
import { PollControlsComponent } from './poll-controls.component';
import { PollComponent } from './poll.component';
import { RatingPollComponent } from './rating-poll.component';
import { TextPollComponent } from './text-poll.component';

/**
 * Angular does not call ngOnChanges on an object made with new, so this builds the change record
 * the forms look for. They take the value itself from their initialValue field, which each test
 * must set as well.
 */
const initial = (value: string | number | null) => ({
  initialValue: new SimpleChange(undefined, { value }, false),
});

describe('the poll forms', () => {
  it('a new start value discards a half-typed text answer', () => {
    const form = new TextPollComponent();
    form.textPoll = { character_limit: 10 };
    form.initialValue = { value: null };
    form.ngOnChanges(initial(null));
    form.onInput('half-typ');
    // Eight characters fit the limit of ten, so the draft was a sendable answer before it was
    // replaced.
    expect(form.valid).toBe(true);
    form.initialValue = { value: 'stored' };
    form.ngOnChanges(initial('stored'));
    expect(form.answer).toBe('stored');
  });

  // Zero is a number and is therefore stored as the value; it is the rating rule that turns it
  // down.
  it.each([
    ['starts at the minimum when asked', 1, true],
    ['starts with nothing chosen', null, false],
    ['never takes 0', 0, false],
  ])('a rating %s', (_, value, valid) => {
    const form = new RatingPollComponent();
    form.ratingPoll = { id: 1, min_rating: 1, max_rating: 5, rating_style: 'stars' };
    form.initialValue = { value };
    form.ngOnChanges(initial(value));
    expect(form.valid).toBe(valid);
    const sent: number[] = [];
    form.pollSubmit.subscribe((rating) => sent.push(rating));
    form.submit();
    // Calling submit directly skips the disabled button, so this shows that the form itself holds
    // back an invalid rating.
    expect(sent).toEqual(valid ? [value] : []);
  });
});

describe('zq-poll and its controls, rendered', () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [SurveysSharedModule], providers: provideEnglish() });
    await TestBed.compileComponents();
  });

  // The first row sets both flags and shows that closed wins.
  it.each([
    [true, true, 'Closed'],
    [false, true, 'Sending'],
    [false, false, 'Submit'],
  ])('closed %s and submitting %s show "%s"', (closed, submitting, label) => {
    const fixture = TestBed.createComponent(PollControlsComponent);
    fixture.componentRef.setInput('closed', closed);
    fixture.componentRef.setInput('submitting', submitting);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe(label);
  });

  it('shows nothing for a poll of another type, and emits the answer with the poll id', () => {
    const fixture = TestBed.createComponent(PollComponent);
    const item = (poll_type: string): PollItem => ({
      poll: { id: 4, title: 'Question', order: 1, poll_type },
      textPoll: { character_limit: 5 },
    });
    // No case in the template matches this type, so not even the title appears.
    fixture.componentRef.setInput('pollItem', item('video'));
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe('');

    fixture.componentRef.setInput('pollItem', item('text'));
    fixture.componentRef.setInput('initialValue', { value: 'hey' });
    fixture.detectChanges();
    // The start value has three characters against a limit of five.
    expect(fixture.nativeElement.textContent).toContain('3 / 5');
    const sent: unknown[] = [];
    fixture.componentInstance.pollSubmit.subscribe((answer) => sent.push(answer));
    fixture.componentInstance.submit(item('text'), 'hey');
    expect(sent).toEqual([{ submissionValue: 'hey', pollId: 4 }]);
  });
});
