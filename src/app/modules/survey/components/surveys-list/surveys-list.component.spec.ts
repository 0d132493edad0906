/*
 * Checks the progress count of a survey, first as a plain function and then as rendered on the
 * cards. The table covers repeated answers and answers to foreign polls, neither of which may
 * raise the count. The component test covers the figures, the state class and the click.
 */
import { TestBed } from '@angular/core/testing';

import { provideEnglish } from '@shared/testing/translate-testing';
import { PollGroupSummary, PollResponse } from '../../models/surveys.models';
import { SurveysListModule } from '../../surveys-list.module';
import { SurveysListComponent, surveyProgress } from './surveys-list.component';

const group: PollGroupSummary = {
  id: 7,
  title: 'Feedback',
  polls: [1, 2, 3, 4],
  login_required: false,
};
/**
 * Makes one response per id given, so repeating an id stands for answering that poll twice.
 */
const answers = (...polls: number[]): PollResponse[] =>
  polls.map((poll) => ({ poll, person: 1, response_obj: { response: 'yes' } }));

describe('a survey card', () => {
  it.each([
    ['nothing answered', answers(), 0, false],
    ['three of four', answers(1, 2, 3), 3, false],
    ['all four', answers(1, 2, 3, 4), 4, true],
    // Once for the survey and once from a session: still one poll of four.
    ['one poll answered twice', answers(1, 1), 1, false],
    ['three answered, one twice', answers(1, 2, 3, 3), 3, false],
    ['answers to other polls', answers(9, 10, 11, 12), 0, false],
  ])('%s counts %s', (_, responses, completed, complete) => {
    // The total is 4 in every row because it comes from the survey's polls, not from the answers.
    expect(surveyProgress(group, responses)).toEqual({ completed, total: 4, complete });
  });

  it('shows the count in the warning colour until every poll is answered, then the accent', async () => {
    TestBed.configureTestingModule({ imports: [SurveysListModule], providers: provideEnglish() });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(SurveysListComponent);
    const other = { ...group, id: 8, title: 'Pulse', polls: [5] };
    // setInput marks the OnPush component for checking, so detectChanges renders the new values.
    fixture.componentRef.setInput('pollGroups', [group, other]);
    // Both cards share this list. Polls 1, 2 and 3 give the first card 3/4, and the two answers to
    // poll 5 give the second 1/1.
    fixture.componentRef.setInput('pollResponses', answers(1, 2, 3, 5, 5));
    fixture.detectChanges();
    const counts = [...fixture.nativeElement.querySelectorAll('.surveys-list__count')].map(
      (count: HTMLElement) => [
        count.textContent?.trim(),
        count.className.match(/complete|in-progress/)?.[0],
      ],
    );
    expect(counts).toEqual([
      ['3/4', 'in-progress'],
      ['1/1', 'complete'],
    ]);

    // EventEmitter delivers synchronously by default, so the array is filled as soon as the click
    // returns.
    const tapped: PollGroupSummary[] = [];
    fixture.componentInstance.surveyClick.subscribe((entry) => tapped.push(entry));
    fixture.nativeElement.querySelector('.zq-survey-list-item-8').click();
    expect(tapped).toEqual([other]);
  });
});
