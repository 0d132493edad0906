import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';

import { IncomingCall, IncomingCallChoice } from '../video-call.models';

/** Body of the incoming-call dialog; the video-call service presents it and acts on the choice. */
@Component({
  selector: 'zq-incoming-call-dialog',
  standalone: false,
  templateUrl: './incoming-call-dialog.component.html',
  styleUrl: './incoming-call-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The modal around it is styled by its css class, outside this component's view.
  encapsulation: ViewEncapsulation.None,
})
export class IncomingCallDialogComponent {
  @Input({ required: true }) incomingCall!: IncomingCall;
  @Input({ required: true }) choose!: (choice: IncomingCallChoice) => void;

  get initials(): string {
    return `${initial(this.incomingCall.first_name)} ${initial(this.incomingCall.last_name)}`;
  }
}

function initial(name: unknown): string {
  return typeof name === 'string' ? name.charAt(0) : '';
}
