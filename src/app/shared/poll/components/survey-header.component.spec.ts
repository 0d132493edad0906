/*
 * Renders the survey header with different counts and checks the text and the bar together.
 */
import { TestBed } from '@angular/core/testing';

import { provideEnglish } from '@shared/testing/translate-testing';
import { SurveysSharedModule } from '../surveys-shared.module';
import { SurveyHeaderComponent } from './survey-header.component';

describe('zq-survey-header', () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [SurveysSharedModule], providers: provideEnglish() });
    await TestBed.compileComponents();
  });

  // Question 3 of 5 fills the bar to 0.6. A zero on either side removes the whole card, so the
  // text is empty.
  it.each([
    [1, 5, '1 of 5', 0.2],
    [3, 5, '3 of 5', 0.6],
    [0, 5, '', undefined],
    [2, 0, '', undefined],
  ])('at %s of %s reads "%s", the bar at %s', (current, total, text, bar) => {
    const fixture = TestBed.createComponent(SurveyHeaderComponent);
    fixture.componentRef.setInput('currentCount', current);
    fixture.componentRef.setInput('totalCount', total);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.textContent?.trim()).toBe(text);
    const progress = host.querySelector('ion-progress-bar') as { value?: number } | null;
    // With no bar in the page the optional read gives undefined, which the last two rows expect.
    expect(progress?.value).toBe(bar);
  });
});
