/*
 * Prepares what the header template shows for one person and passes taps on to
 * PersonActionService. A button depends on two independent things: the host's `actions` choice,
 * read through shown(), and, for chat, video call and meetings, a permission stream created in
 * ngOnInit. The picture getters share one address check, so the icon and the zoom agree on whether
 * there is a picture.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { EnvironmentService } from '@core/services/environment.service';
import { isPictureAddress } from '../models/person-picture';
import { Person } from '../models/person.models';
import { PeopleFacadeService } from '../services/people-facade.service';
import { PersonActionService } from '../services/person-action.service';
import {
  ALL_PERSON_HEADER_ACTIONS,
  isShown,
  PersonHeaderAction,
  PersonHeaderActions,
} from './person-header.models';

/** A person's picture, names and the buttons to reach them. */
@Component({
  selector: 'zq-person-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './person-header.component.html',
  styleUrl: './person-header.component.scss',
})
export class PersonHeaderComponent implements OnInit {
  private readonly actionService = inject(PersonActionService);
  private readonly environment = inject(EnvironmentService);

  @Input({ required: true }) person!: Person;
  /**
   * Null is accepted and hides nothing, the same as an empty object.
   */
  @Input() actions: PersonHeaderActions | null = ALL_PERSON_HEADER_ACTIONS;

  /**
   * Templates reach only members of the component, so the enum is exposed here for calls to
   * shown().
   */
  readonly keys = PersonHeaderAction;
  readonly visibility$ = inject(PeopleFacadeService).getVisibility();
  /**
   * The three permissions start as false and are replaced in ngOnInit.
   */
  canChat$: Observable<boolean> = of(false);
  canVideoCall$: Observable<boolean> = of(false);
  canUseMeetingBooking$: Observable<boolean> = of(false);

  /**
   * The streams are created here and not in field initialisers because inputs are not yet set
   * while the class is being constructed.
   */
  ngOnInit(): void {
    this.canChat$ = this.actionService.canChat(this.person);
    this.canVideoCall$ = this.actionService.canVideoCall(this.person);
    this.canUseMeetingBooking$ = this.actionService.canUseMeetingBooking(this.person);
  }

  /**
   * Only an explicit false hides: with `{ [Chat]: false }` the Chat key gives false and Email
   * gives true.
   */
  shown(key: PersonHeaderAction): boolean {
    return isShown(this.actions, key);
  }

  /** The header line: title and names, each only when present. */
  get names(): string[] {
    // An absent title leaves no gap: 'Sam' and 'Rivera' without a title give ['Sam', 'Rivera'].
    // The type predicate narrows the result to string[].
    return [this.person.title, this.person.first_name, this.person.last_name].filter(
      (part): part is string => typeof part === 'string' && part !== '',
    );
  }

  get hasPicture(): boolean {
    return isPictureAddress(this.person.app_picture, this.environment.API_URL);
  }

  /** The icon shows a picture only from an allowed address, else initials. */
  get iconPerson(): Person {
    // Blanks the picture on a copy, so the person passed in by the host stays unchanged.
    return this.hasPicture ? this.person : { ...this.person, app_picture: '' };
  }

  zoom(): void {
    // Does nothing when only initials are shown, so a rejected address is not opened at full size
    // either.
    if (this.hasPicture) this.actionService.zoomPicture(this.person);
  }

  videoCall(): void {
    this.actionService.videoCall(this.person);
  }

  chat(): void {
    this.actionService.chat(this.person);
  }

  scheduleMeeting(): void {
    this.actionService.scheduleMeeting(this.person);
  }
}
