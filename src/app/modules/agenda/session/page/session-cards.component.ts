/*
 * Holds the small cards that make up the session page, each showing one aspect of the session.
 * They are presentational: data comes in through inputs, and presses go out as events for the
 * parent to act on, so none of them navigates, loads or stores anything. All use OnPush, which
 * means that a parent has to pass a new array or object for a change to show. Inputs accept null
 * and undefined because they may be bound to values that have not arrived yet.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { translationKey } from '@core/i18n/translation-key';
import type { AppDocument } from '@core/documents/document.models';
import type { ListedDocument } from '@shared/documents-list/documents-list.models';
import type { Person } from '@core/models/person.model';
import type { Location, Track } from '@core/models/session.model';
import type { ParticipantGroup, SessionDetail } from '../models/session-detail.models';

/** Sizes a server picture; an empty address stays empty. */
const sized = (address: string | null | undefined, size: string) =>
  address ? `${address}${address.includes('?') ? '&' : '?'}d=${size}` : '';

/**
 * An invitation card with fixed texts and a decorative picture, hence the empty alt. It takes no
 * inputs, so the parent decides whether it is shown at all.
 */
@Component({
  selector: 'zq-session-nooksy-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="session-card session-nooksy-card">
      <div class="session-nooksy-card__body">
        <div>
          <ion-card-header>
            <ion-card-title>
              <h2 class="session-card__title">{{ keys.header | translate }}</h2>
            </ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <p>{{ keys.text | translate }}</p>
            <ion-button class="session-nooksy-card__join" color="primary" (click)="joinRoom.emit()">
              <span class="material-icons" slot="start" aria-hidden="true">launch</span>
              {{ keys.join | translate }}
              <span class="cdk-visually-hidden">{{ keys.area | translate }}</span>
            </ion-button>
          </ion-card-content>
        </div>
        <img
          class="session-nooksy-card__preview"
          src="assets/images/virtual-networking-preview.png"
          alt=""
        />
      </div>
    </ion-card>
  `,
})
export class SessionNooksyCardComponent {
  /**
   * The keys pass through translationKey because the template uses them as variables, not as
   * literals beside the translate pipe.
   */
  readonly keys = {
    header: translationKey('AGENDA_SESSION_NOOKSY_HEADER'),
    text: translationKey('AGENDA_SESSION_NOOKSY_TEXT'),
    area: translationKey('AGENDA_SESSION_NOOKSY_BUTTON_AREA'),
    join: translationKey('AGENDA_SESSION_NOOKSY_JOIN_BUTTON'),
  };
  /**
   * Carries no room id: the parent has to know which room belongs to the session.
   */
  @Output() readonly joinRoom = new EventEmitter<void>();
}

/**
 * Colour and image exclude each other, and each needs both its toggle and its value. A toggle of
 * 'cover_image' without an image therefore draws the bare header instead of a broken picture.
 */
@Component({
  selector: 'zq-session-cover',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="session-card session-cover">
      @if (session?.cover_toggle === 'cover_colour' && session?.cover_colour) {
        <div class="session-cover__colour" [style.background-color]="session?.cover_colour"></div>
      } @else if (session?.cover_toggle === 'cover_image' && session?.cover_image) {
        <img class="session-cover__image" [src]="image" alt="" />
      }
      <zq-session-card-header [session]="session"></zq-session-card-header>
    </ion-card>
  `,
})
export class SessionCoverComponent {
  @Input() session?: SessionDetail;
  /** Taken, not shown: the card header shows the locations. */
  @Input() locations?: Location[];

  /**
   * Asks for a 750x250 picture by query parameter: "/a.png" becomes "/a.png?d=750x250", while
   * "/a.png?v=2" becomes "/a.png?v=2&d=750x250", since an address can have just one question mark
   * to open its query.
   */
  get image(): string {
    return sized(this.session?.cover_image, '750x250');
  }
}

/**
 * Shows the join button to everyone, logged in or not; whether the attendee may join is decided by
 * whoever handles the event.
 */
@Component({
  selector: 'zq-session-video-meeting',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="session-card session-video-meeting">
      <section [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_VIDEO' | translate">
        <ion-card-header>
          <ion-card-title>
            <h2 class="session-card__title">
              {{ 'AGENDA_SESSION_MEETING_CARD_TITLE' | translate }}
            </h2>
          </ion-card-title>
        </ion-card-header>
        <ion-card-content>
          <p>{{ 'AGENDA_SESSION_MEETING_CARD_HINT' | translate }}</p>
          <ion-button color="primary" (click)="joinMeeting.emit()">
            <span class="material-icons" slot="start" aria-hidden="true">group</span>
            {{ 'AGENDA_SESSION_MEETING_CARD_JOIN_BUTTON' | translate }}
          </ion-button>
        </ion-card-content>
      </section>
    </ion-card>
  `,
})
export class SessionVideoMeetingComponent {
  /**
   * Must be handled synchronously in the click, because browsers tend to block a window that is
   * opened later.
   */
  @Output() readonly joinMeeting = new EventEmitter<void>();
}

/**
 * A collapsible list of track chips. The chip's colour is set through the --background custom
 * property, as ion-chip draws its own background from that variable.
 */
@Component({
  selector: 'zq-session-tracks',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="session-card session-tracks">
      <section aria-label="Tracks Panel">
        <ion-card-header class="session-tracks__header">
          <ion-card-title>
            <h2 class="session-card__title">{{ 'AGENDA_SESSION_FILTERS' | translate }}</h2>
          </ion-card-title>
          <ion-button
            fill="clear"
            size="small"
            [attr.aria-expanded]="open"
            (click)="toggleExpand.emit()"
          >
            <span class="material-icons" aria-hidden="true">{{
              open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'
            }}</span>
            <span class="cdk-visually-hidden">{{
              'AGENDA_ARIA_LABEL_EXPAND_TRACKS' | translate
            }}</span>
          </ion-button>
        </ion-card-header>
        @if (open) {
          <ion-card-content class="session-tracks__chips">
            @for (track of tracks; track track.id) {
              <ion-chip class="session-tracks__chip" [style.--background]="track.bg_colour">
                <ion-label>{{ track.name }}</ion-label>
              </ion-chip>
            }
          </ion-card-content>
        }
      </section>
    </ion-card>
  `,
})
export class SessionTracksComponent {
  /**
   * Owned by the parent: the button just emits toggleExpand, and the card opens once the new value
   * comes back. While closed, the chips are not in the DOM at all.
   */
  @Input() open: boolean | null | undefined = false;
  /**
   * Chips are tracked by track id, so the ids have to be unique within the list.
   */
  @Input() tracks: Track[] | null | undefined = [];
  @Output() readonly toggleExpand = new EventEmitter<void>();
}

/**
 * Hands the description to zqCompileHtml as HTML, not as text. The card is drawn even without a
 * description, so a parent that wants no empty card has to leave it out.
 */
@Component({
  selector: 'zq-session-description',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="session-card session-description">
      <section [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_DESCRIPTION' | translate">
        <ion-card-header>
          <ion-card-title>
            <h2 class="session-card__title">{{ 'AGENDA_SESSION_DESCRIPTION' | translate }}</h2>
          </ion-card-title>
        </ion-card-header>
        <ion-card-content>
          <div class="session-description__html" [zqCompileHtml]="description ?? ''"></div>
        </ion-card-content>
      </section>
    </ion-card>
  `,
})
export class SessionDescriptionComponent {
  /**
   * Null and undefined both reach the directive as an empty text, so it receives a string in
   * either case.
   */
  @Input() description?: string | null;
}

/**
 * Draws one card for the speakers and one more for each participant group, all reporting through
 * the same event. Groups are tracked by index because their id may be missing and two may share a
 * title.
 */
@Component({
  selector: 'zq-session-speakers',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (speakers?.length) {
      <ion-card class="session-card session-speakers">
        <section [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_SPEAKERS' | translate">
          <ion-card-header>
            <ion-card-title>
              <h2 class="session-card__title">{{ 'AGENDA_SESSION_SPEAKERS' | translate }}</h2>
            </ion-card-title>
          </ion-card-header>
          <zq-people-list
            class="session-speakers__people"
            [people]="speakers"
            (goToDetails)="goToPerson.emit($event)"
          ></zq-people-list>
        </section>
      </ion-card>
    }
    @for (group of participantGroups ?? []; track $index) {
      <ion-card class="session-card session-speakers session-speakers--group">
        <section
          [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_GROUP' | translate: { group: group.title }"
        >
          <ion-card-header>
            <ion-card-title>
              <h2 class="session-card__title">{{ group.title }}</h2>
            </ion-card-title>
          </ion-card-header>
          <zq-people-list
            class="session-speakers__people"
            [people]="group.people"
            (goToDetails)="goToPerson.emit($event)"
          ></zq-people-list>
        </section>
      </ion-card>
    }
  `,
  styles: `
    .session-speakers__people {
      display: block;
      padding-bottom: 8px;
    }
  `,
})
export class SessionSpeakersComponent {
  /**
   * An empty list hides the speakers card together with its heading.
   */
  @Input() speakers: Person[] | null | undefined = [];
  /**
   * Unlike the speakers, a group with no people still gets its card and title.
   */
  @Input() participantGroups: ParticipantGroup[] | null | undefined = [];
  /** The id of the person tapped in any of the lists. */
  @Output() readonly goToPerson = new EventEmitter<number>();
}

/**
 * Wraps the shared documents list in a session card and passes a tap on as the full document. The
 * card has no empty state of its own: a missing list is shown as an empty one.
 */
@Component({
  selector: 'zq-session-documents',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="session-card session-documents">
      <section [attr.aria-label]="'AGENDA_ARIA_LABEL_PANEL_DOCUMENTS' | translate">
        <ion-card-header>
          <ion-card-title>
            <h2 class="session-card__title">{{ 'AGENDA_SESSION_DOCUMENTS' | translate }}</h2>
          </ion-card-title>
        </ion-card-header>
        <zq-documents-list
          [documents]="documents ?? []"
          (tapDocument)="open($event)"
        ></zq-documents-list>
      </section>
    </ion-card>
  `,
})
export class SessionDocumentsComponent {
  @Input() documents: AppDocument[] | null | undefined = [];
  /**
   * Emits the whole document rather than its id, so the parent need not look it up again.
   */
  @Output() readonly goToDocument = new EventEmitter<AppDocument>();

  /** The list hands back the entry it was given. */
  open(document: ListedDocument): void {
    // The cast narrows the list's own entry type back to AppDocument. It holds as long as the list
    // emits the very objects it was given; a list that emitted copies with fewer fields would
    // break it without a compiler error.
    this.goToDocument.emit(document as AppDocument);
  }
}
