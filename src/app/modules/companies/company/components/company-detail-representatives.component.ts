/*
 * Lists a company's representatives with icon, name and job title, and offers message and video
 * call buttons where they apply. `canMessage()` and `canCall()` combine the app's settings, the
 * person's own flags and the signed-in user to decide which buttons a row gets. Taps are only
 * reported through the three outputs; opening a profile, a chat or a call is left to the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { AppSettings } from '@core/models/app-settings.model';
import type { Person } from '@core/models/person.model';
import type { CompanyRepresentative } from '../../models/company.models';

/**
 * Blank or missing parts are dropped before joining, so no stray spaces appear: a null title with
 * "Ann" and "Lee" gives "Ann Lee". If no part is left, the result is an empty string.
 */
const fullName = (person: CompanyRepresentative) =>
  [person.title, person.first_name, person.last_name]
    .filter((part) => typeof part === 'string' && part.trim())
    .join(' ');

@Component({
  selector: 'zq-company-detail-representatives',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="company-people">
      @for (person of representatives ?? []; track person.id) {
        <li class="company-people__row">
          <button
            type="button"
            class="company-people__person"
            (click)="representativeView.emit(person.id)"
          >
            <span class="company-people__icon">
              <zq-person-icon [person]="person" [srcSize]="88" size="small"></zq-person-icon>
              @if (loggedInUser) {
                <zq-online-status
                  class="company-people__status"
                  [deviceIds]="person.device_ids"
                  indicatorOnly
                ></zq-online-status>
              }
            </span>
            <span class="company-people__label">
              <span class="company-people__name">{{ name(person) }}</span>
              @if (person.job_title) {
                <small class="company-people__job">{{ person.job_title }}</small>
              }
            </span>
          </button>
          @if (canMessage(person)) {
            <ion-button
              shape="round"
              color="secondary"
              [attr.aria-label]="('COMPANIES_COMPANY_MESSAGE' | translate) + ' ' + name(person)"
              (click)="message($event, person)"
            >
              <span class="material-icons" aria-hidden="true">message</span>
            </ion-button>
          }
          @if (canCall(person)) {
            <ion-button
              shape="round"
              color="secondary"
              [attr.aria-label]="('COMPANIES_COMPANY_VIDEO_CALL' | translate) + ' ' + name(person)"
              (click)="call($event, person)"
            >
              <span class="material-icons" aria-hidden="true">videocam</span>
            </ion-button>
          }
        </li>
      }
    </ul>
  `,
  styles: `
    .company-people {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .company-people__row {
      display: flex;
      align-items: center;
      gap: 0.25rem;
    }
    .company-people__person {
      display: flex;
      flex: 1 1 auto;
      align-items: center;
      gap: 0.75rem;
      min-width: 0;
      padding: 0.5rem 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .company-people__icon {
      position: relative;
      flex: 0 0 44px;
      width: 44px;
      height: 44px;
    }
    .company-people__status {
      position: absolute;
      right: 0;
      bottom: 0;
    }
    .company-people__label {
      display: flex;
      flex-direction: column;
      overflow-wrap: anywhere;
    }
    .company-people__job {
      font-size: 0.85rem;
    }
  `,
})
export class CompanyDetailRepresentativesComponent {
  /**
   * Null or undefined gives an empty list; rows are tracked by the person's `id`.
   */
  @Input() representatives?: CompanyRepresentative[] | null;
  /**
   * Until the settings arrive, neither the message nor the call button is shown.
   */
  @Input() app?: AppSettings | null;
  /**
   * Without a signed-in user the online status and the message button are hidden, but the call
   * button can still appear.
   */
  @Input() loggedInUser?: Person | null;
  @Output() readonly representativeView = new EventEmitter<number>();
  @Output() readonly representativeMessage = new EventEmitter<number>();
  /**
   * Carries the whole person, unlike the two outputs above, which carry only the id.
   */
  @Output() readonly representativeCall = new EventEmitter<CompanyRepresentative>();

  /**
   * Serves both the visible label and the aria-labels of the buttons, so the two cannot differ.
   */
  name(person: CompanyRepresentative): string {
    return fullName(person);
  }

  canMessage(person: CompanyRepresentative): boolean {
    const me = this.loggedInUser;
    // Every condition must hold, and the flags must be exactly true: a missing flag or a value
    // such as 1 hides the button. Chat has to be enabled for the app and for both people, and
    // nobody can message themselves.
    return (
      this.app?.can_chat === true &&
      !!me &&
      me['chat_enabled'] === true &&
      person.chat_enabled === true &&
      person.id !== me.id
    );
  }

  // No sign-in needed: the call flow asks a visitor to log in.
  canCall(person: CompanyRepresentative): boolean {
    // For a visitor the last comparison is against undefined, so it passes for a person with an
    // id. For a signed-in user it hides the button on their own row.
    return (
      this.app?.enable_delegate_video_calls === true &&
      person.accepts_video_calls === true &&
      person.id !== this.loggedInUser?.id
    );
  }

  message(event: Event, person: CompanyRepresentative): void {
    // Ends the click here, so that no click handler on an enclosing element also reacts to it.
    event.stopPropagation();
    this.representativeMessage.emit(person.id);
  }

  call(event: Event, person: CompanyRepresentative): void {
    // Kept from enclosing elements for the same reason as in `message()`.
    event.stopPropagation();
    this.representativeCall.emit(person);
  }
}
