/*
 * Asks the action service which ways of contact are allowed for the person and draws a button for
 * each one that is. The three answers are merged into one rules object, which the template reads
 * through a single async pipe. A tap goes straight back to the same service with the person, so
 * this component keeps no contact logic of its own.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { combineLatest, Observable, of } from 'rxjs';
import { map } from 'rxjs/operators';

import { Person } from '../../models/person.models';
import { PersonActionService } from '../../services/person-action.service';

interface FooterRules {
  /**
   * Decides only whether the button is there. A person who doesn't accept video calls still gets
   * it when this is true, with the 'unavailable' label, and tapping it still calls the service.
   */
  videoCall: boolean;
  chat: boolean;
  meeting: boolean;
}

/** On narrow screens: the video call, chat and meeting buttons, when any is allowed. */
@Component({
  selector: 'zq-person-footer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (rules$ | async; as rules) {
      @if (rules.videoCall || rules.chat || rules.meeting) {
        <ion-footer class="person-footer">
          <div class="person-footer__bar">
            @if (rules.videoCall) {
              <ion-button
                fill="clear"
                class="person-footer__button video-call-button"
                (click)="actions.videoCall(person)"
              >
                <span class="person-footer__content">
                  <span class="material-icons" aria-hidden="true">videocam</span>
                  <span class="person-footer__label">{{
                    (person.accepts_video_calls
                      ? 'PEOPLE_BUTTON_VIDEO'
                      : 'PEOPLE_BUTTON_VIDEO_UNAVAILABLE'
                    ) | translate
                  }}</span>
                </span>
              </ion-button>
            }
            @if (rules.chat) {
              <ion-button
                fill="clear"
                class="person-footer__button chat-button"
                (click)="actions.chat(person)"
              >
                <span class="person-footer__content">
                  <span class="material-icons" aria-hidden="true">chat</span>
                  <span class="person-footer__label">{{ 'PEOPLE_BUTTON_CHAT' | translate }}</span>
                </span>
              </ion-button>
            }
            @if (rules.meeting) {
              <ion-button
                fill="clear"
                class="person-footer__button meeting-button"
                (click)="actions.scheduleMeeting(person)"
              >
                <span class="person-footer__content">
                  <span class="material-icons" aria-hidden="true">today</span>
                  <span class="person-footer__label">{{
                    'PEOPLE_BUTTON_SCHEDULE_MEETING' | translate
                  }}</span>
                </span>
              </ion-button>
            }
          </div>
        </ion-footer>
      }
    }
  `,
  styles: `
    .person-footer__bar {
      display: flex;
      justify-content: space-evenly;
      background: var(--ion-color-primary);
    }
    .person-footer__button {
      --color: var(--ion-color-primary-contrast);
      height: auto;
    }
    .person-footer__content {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .person-footer__label {
      font-size: 0.75rem;
      text-transform: none;
    }
  `,
})
export class PersonFooterComponent implements OnInit {
  /**
   * Not private, because the template calls it for every button.
   */
  readonly actions = inject(PersonActionService);

  @Input({ required: true }) person!: Person;
  /**
   * `ngOnInit` replaces this before the template first subscribes; it only gives the field a valid
   * value until then.
   */
  rules$: Observable<FooterRules> = of({ videoCall: false, chat: false, meeting: false });

  /**
   * The rules are built here and not in a field initialiser because `person` isn't set until the
   * inputs are bound. They are asked for once, for the person given at that moment.
   */
  ngOnInit(): void {
    // `combineLatest` emits nothing until all three checks have answered, so no button shows
    // before the slowest one. After that any new answer redraws the bar: if chat changes from true
    // to false while the others stay, only the chat button goes. The results come in the order of
    // the array, which the names in `map` must follow.
    this.rules$ = combineLatest([
      this.actions.canVideoCall(this.person),
      this.actions.canChat(this.person),
      this.actions.canUseMeetingBooking(this.person),
    ]).pipe(map(([videoCall, chat, meeting]) => ({ videoCall, chat, meeting })));
  }
}
