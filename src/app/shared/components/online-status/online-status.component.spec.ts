/*
 * Drives the online status through a fake FirebaseService, so each test decides when and what
 * presence answers. The fake records the device ids it is asked for in one array and returns one
 * shared subject; both are replaced before each test. A test renders the component first, then
 * pushes values into the subject and reads the dot and text again.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { FirebaseService } from '@core/firebase/firebase.service';
import { SharedModule } from '../../shared.module';
import { provideEnglish } from '../../testing/translate-testing';
import { OnlineStatusComponent } from './online-status.component';

describe('OnlineStatusComponent', () => {
  let presence: Subject<boolean>;
  let asked: string[][];

  beforeEach(async () => {
    // A plain Subject replays nothing, so until a test calls next the component has only its own
    // starting value to show.
    presence = new Subject<boolean>();
    asked = [];
    await TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideEnglish(),
        {
          provide: FirebaseService,
          useValue: {
            isOnline: (ids: string[]) => {
              asked.push(ids);
              return presence;
            },
          },
        },
      ],
    }).compileComponents();
  });

  const render = (deviceIds: string[], indicatorOnly = false) => {
    const fixture = TestBed.createComponent(OnlineStatusComponent);
    // Both inputs have to be set before the first detectChanges, because that call runs ngOnInit,
    // which reads the device ids once.
    fixture.componentRef.setInput('deviceIds', deviceIds);
    fixture.componentRef.setInput('indicatorOnly', indicatorOnly);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Runs change detection before reading, so an emission made since the last call is visible in
    // the DOM.
    const read = () => {
      fixture.detectChanges();
      return {
        dot: host.querySelector('.online-status__indicator')!.className,
        text: host.querySelector('.online-status__text')?.textContent?.trim(),
      };
    };
    return { fixture, host, read };
  };

  it('shows offline until presence answers, then follows it', () => {
    const { read } = render(['device-1', 'device-2']);
    expect(asked).toEqual([['device-1', 'device-2']]);
    expect(read()).toEqual({
      dot: expect.stringContaining('online-status__indicator--offline'),
      text: 'Offline',
    });
    presence.next(true);
    expect(read()).toEqual({
      dot: expect.stringContaining('online-status__indicator--online'),
      text: 'Online',
    });
  });

  it('shows a person without devices as offline without asking', () => {
    const { read } = render([]);
    expect(asked).toEqual([]);
    expect(read().text).toBe('Offline');
  });

  it('shows only the dot when asked to', () => {
    const { host, read } = render(['device-1'], true);
    // The text is undefined, not empty, because the span is not rendered at all.
    expect(read().text).toBeUndefined();
    expect(host.querySelector('.online-status')!.classList).toContain('indicator-only');
  });

  it('shows offline when presence fails', () => {
    const { read } = render(['device-1']);
    // Going online first proves that the later Offline comes from the error and not from the
    // starting value.
    presence.next(true);
    presence.error(new Error('signed out'));
    expect(read().text).toBe('Offline');
  });
});
