/*
 * Draws one room as a tile that is a single button: poster, logo, opening times, name and
 * description. Setting the room also works out the colours of its text panel, and a click sends
 * the room's id to the parent, which decides what opening means.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { colord } from 'colord';

import type { NooksyRoom } from '@core/nooksy/nooksy.models';

/**
 * Both values are set or both are null. A null removes the inline style, so the panel falls back
 * to the primary colours in the stylesheet.
 */
interface Tint {
  background: string | null;
  text: string | null;
}

/** The room's own colour behind its texts, with text that stays readable on it. */
function tintOf(colour: string | null | undefined): Tint {
  // colord does not throw on text it can't read; it yields black and marks it invalid, so without
  // this check a bad colour would paint a black panel.
  const parsed = colord(colour ?? '');
  if (!colour || !parsed.isValid()) return { background: null, text: null };
  // A light #ffee00 gets black text, a dark #003366 gets white.
  return { background: parsed.toHex(), text: parsed.isLight() ? '#000000' : '#ffffff' };
}

/**
 * The poster is positioned absolutely to fill the tile; the text panel is relative and comes
 * later, so it paints over the picture. Both images have an empty alt because the room's name is
 * already there as text.
 */
@Component({
  selector: 'zq-nooksy-list-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="nooksy-tile" (click)="clickedRoom.emit(room.id)">
      @if (room.poster_image) {
        <img
          class="nooksy-tile__poster"
          [src]="room.poster_image | imageDimensions: 1024 : 1024"
          alt=""
        />
      }
      @if (room.logo_image) {
        <img class="nooksy-tile__logo" [src]="room.logo_image" alt="" />
      }
      <span
        class="nooksy-tile__text"
        [style.background-color]="tint.background"
        [style.color]="tint.text"
      >
        @let times = null | roomTimes: room.start : room.end;
        <span class="nooksy-tile__time" dir="auto">{{ times.key | translate: times.params }}</span>
        <span class="nooksy-tile__name">{{ room.name }}</span>
        @if (room.description) {
          <span class="nooksy-tile__description">{{ room.description }}</span>
        }
      </span>
    </button>
  `,
  styles: `
    :host {
      display: block;
      min-height: 250px;
    }
    .nooksy-tile {
      position: relative;
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      width: 100%;
      height: 100%;
      min-height: 250px;
      padding: 0;
      overflow: hidden;
      border: 0;
      border-radius: 8px;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .nooksy-tile:focus-visible {
      outline: 3px solid var(--ion-color-primary, #3880ff);
      outline-offset: 2px;
    }
    .nooksy-tile__poster {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .nooksy-tile__logo {
      position: absolute;
      top: 12px;
      left: 12px;
      max-width: 30%;
      max-height: 64px;
    }
    .nooksy-tile__text {
      position: relative;
      display: flex;
      flex-direction: column;
      gap: 4px;
      padding: 12px 16px;
      background-color: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #ffffff);
    }
    .nooksy-tile__time {
      font-size: 0.875rem;
    }
    .nooksy-tile__name {
      font-size: 1.25rem;
      font-weight: 600;
    }
  `,
})
export class NooksyListItemComponent {
  private current!: NooksyRoom;
  tint: Tint = { background: null, text: null };

  /**
   * The tint is computed once per assignment rather than on each change detection. Changing a
   * colour inside the same room object does not run this setter, so the parent must pass a new
   * object.
   */
  @Input({ required: true })
  set room(room: NooksyRoom) {
    this.current = room;
    this.tint = tintOf(room.primary_colour);
  }
  get room(): NooksyRoom {
    return this.current;
  }

  @Output() readonly clickedRoom = new EventEmitter<number>();
}
