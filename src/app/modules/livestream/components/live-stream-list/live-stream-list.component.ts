/*
 * Renders one titled group of streams as cards and reports which one the user wants to open. Data
 * comes in through the inputs, and both the poster area and the view button emit the chosen stream
 * through a single output; navigation is left to the parent.
 */
import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { LiveStream } from '../../models/live-stream.models';

/** The poster in the card's size; an empty address stays empty. */
export const posterAddress = (poster: string): string => (poster ? `${poster}?d=744x220` : '');

/**
 * The poster area is a pointer shortcut hidden from assistive technology, so the view button has
 * to stay as the accessible way to the same action. Tracking by stream.id lets a card keep its DOM
 * elements when the list is replaced by a new array with the same streams.
 */
@Component({
  selector: 'zq-live-stream-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (streams && streams.length > 0) {
      <section class="live-stream-list">
        <h2 class="live-stream-list__title">{{ heading }} ({{ streams.length }})</h2>
        @for (stream of streams; track stream.id) {
          <ion-card class="live-stream-list__card zq-live-stream-list-item-{{ stream.id }}">
            <div class="live-stream-list__top" aria-hidden="true" (click)="viewStream.emit(stream)">
              @if (stream.poster) {
                <img class="live-stream-list__poster" [src]="poster(stream.poster)" alt="" />
              } @else {
                <span class="material-icons live-stream-list__icon">live_tv</span>
              }
            </div>
            <!-- Not the kit's card titles: those are headings of levels 3 and 2, under the
                 group's level 2. -->
            <ion-card-header>
              @if (stream.start && app) {
                <p class="zq-card-subtitle">
                  {{ stream.start | dateFormat: 'dateAndTime' }}
                </p>
              }
              <h3 class="zq-card-title">{{ stream.title }}</h3>
            </ion-card-header>
            <ion-card-content class="live-stream-list__content">
              <zq-live-stream-view-button
                [stream]="stream"
                (click)="viewStream.emit(stream)"
              ></zq-live-stream-view-button>
              @if (!stream.complete) {
                <zq-live-stream-status [status]="stream.status"></zq-live-stream-status>
              }
            </ion-card-content>
          </ion-card>
        }
      </section>
    }
  `,
  styles: `
    .live-stream-list__title {
      margin: 0.8em 0.6em 0.2em;
      font-size: 1.2em;
    }
    .live-stream-list__top {
      height: 220px;
      display: flex;
      align-items: center;
      justify-content: center;
      cursor: pointer;
      background: var(--ion-color-light);
    }
    .live-stream-list__poster {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .live-stream-list__icon {
      font-size: 4em;
    }
    .live-stream-list__content {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
  `,
})
export class LiveStreamListComponent {
  /**
   * Created by hand because the class calls it, not the template; the pipe needs nothing injected.
   */
  private readonly titleCase = new TitleCasePipe();

  /**
   * Null, undefined and an empty list all render nothing, heading included.
   */
  @Input() streams: LiveStream[] | null | undefined;
  /**
   * Only tested for being set: start times stay hidden until it is.
   */
  @Input() app: unknown;
  /**
   * Expects text that is already translated; the list page passes it through the translate pipe.
   */
  @Input() title = '';
  @Output() readonly viewStream = new EventEmitter<LiveStream>();

  /**
   * Capitalises each word, so 'live now' becomes 'Live Now'. The template adds the number of
   * streams in brackets.
   */
  get heading(): string {
    return this.titleCase.transform(this.title);
  }

  /**
   * Templates reach only members of the class, so the module's function is exposed through a
   * field.
   */
  readonly poster = posterAddress;
}
