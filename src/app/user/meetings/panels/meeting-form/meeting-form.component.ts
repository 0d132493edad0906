import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** Stand-in until the meeting request form is built. */
@Component({
  selector: 'zq-meeting-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="meeting-form-stand-in">
      <h2>{{ 'MEETINGS_CREATE_MEETING' | translate }}</h2>
      <ion-button fill="outline" (click)="goToMyMeetings.emit()">{{
        'MEETINGS_MY_MEETINGS' | translate
      }}</ion-button>
    </div>
  `,
  styles: `
    .meeting-form-stand-in {
      padding: 1.5rem;
    }
  `,
})
export class MeetingFormComponent {
  @Output() goToMyMeetings = new EventEmitter<void>();
}
