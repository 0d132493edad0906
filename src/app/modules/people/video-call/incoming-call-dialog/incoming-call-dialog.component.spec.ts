/*
 * Renders the incoming-call dialog through its real module with English texts and checks the
 * resulting DOM: initials or picture, the optional company line, and the wiring of the buttons.
 * The cases go through one render helper, which sets the inputs, runs the first change detection
 * and returns the host element together with the spy used as callback.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideEnglish } from '@shared/testing/translate-testing';
import { VideoCallModule } from '../video-call.module';
import { IncomingCall } from '../video-call.models';
import { IncomingCallDialogComponent } from './incoming-call-dialog.component';

/**
 * Has no picture and no company, so the optional parts stay away unless a case adds them.
 */
const call: IncomingCall = {
  first_name: 'Ada',
  last_name: 'Byron',
  accept_call_endpoint: 'https://api.example.com/api/a/',
  decline_call_endpoint: 'https://api.example.com/api/d/',
  video_call_link: 'https://meet.example.com/1',
};

describe('IncomingCallDialogComponent', () => {
  function render(incomingCall: IncomingCall) {
    // The component is not standalone, so it comes in through the module that declares it. The
    // test module cannot be configured again once a component is created, so render is called once
    // per test.
    TestBed.configureTestingModule({
      imports: [VideoCallModule],
      providers: [provideIonicAngular({ mode: 'md' }), ...provideEnglish()],
    });
    const fixture = TestBed.createComponent(IncomingCallDialogComponent);
    const choose = vi.fn();
    // Both inputs go in before the first detectChanges, because they are required and the initials
    // getter reads the call without a null check.
    fixture.componentRef.setInput('incomingCall', incomingCall);
    fixture.componentRef.setInput('choose', choose);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, choose };
  }

  it('shows initials, name and header, and no company line without a company', () => {
    const { element } = render(call);
    expect(element.querySelector('h2')?.textContent?.trim()).toBe('Incoming Video Call');
    expect(element.querySelector('.zq-initials')?.textContent).toBe('A B');
    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelector('h3')?.textContent?.trim()).toBe('Ada Byron');
    expect(element.querySelector('.video-call-dialog__company')).toBeNull();
  });

  it('shows the picture and the company as text', () => {
    const { element } = render({
      ...call,
      profile_picture: 'https://cdn.example.com/ada.png',
      company: '<b>Engines</b>',
    });
    expect(element.querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.example.com/ada.png',
    );
    expect(element.querySelector('.zq-initials')).toBeNull();
    // The tags appear literally in textContent, which proves that the company is bound as text;
    // parsed as HTML it would read just Engines.
    expect(element.querySelector('.video-call-dialog__company')?.textContent).toBe(
      '<b>Engines</b>',
    );
  });

  it.each([
    ['.video-call-dialog--block-btn', 'block'],
    ['.video-call-dialog--decline-btn', 'decline'],
    ['.video-call-dialog--accept-btn', 'accept'],
  ])('%s chooses %s', (selector, choice) => {
    const { element, choose } = render(call);
    (element.querySelector(selector) as HTMLElement).click();
    expect(choose).toHaveBeenCalledWith(choice);
  });
});
