/*
 * Lists the Q&A sessions as cards and emits the id of the one clicked. It holds no selection of
 * its own, so moving to the chosen Q&A is up to the parent. Cards are tracked by session id, which
 * lets a reloaded list reuse the existing elements.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { QandaSession } from '../../models/qanda.models';
import { addQandaIcons } from '../qanda-icons';

@Component({
  selector: 'zq-qanda-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="qanda-list">
      @for (qanda of qandas; track qanda.id) {
        <ion-card class="qanda-list__card">
          <ion-item
            button
            lines="none"
            [detail]="false"
            class="qanda-list__item zq-qanda-list-item-{{ qanda.id }}"
            (click)="selectQanda.emit(qanda.id)"
          >
            <span class="qanda-list__icon" slot="start" aria-hidden="true">
              <ion-icon name="help"></ion-icon>
            </span>
            <ion-label>{{ qanda.name }}</ion-label>
          </ion-item>
        </ion-card>
      }
    </div>
  `,
  styles: `
    .qanda-list {
      padding: 0;
      background: transparent;
    }
    .qanda-list__card {
      margin: 0.5em;
    }
    .qanda-list__item {
      --min-height: 4.5em;
      width: 100%;
    }
    .qanda-list__icon {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 2.2em;
      height: 2.2em;
      border-radius: 50%;
      background: var(--zq-accent-color);
      color: var(--zq-text-on-accent-color);
    }
  `,
})
export class QandaListComponent {
  @Input() qandas: QandaSession[] | null = [];
  /**
   * Carries the session id, not the session object.
   */
  @Output() readonly selectQanda = new EventEmitter<number>();

  constructor() {
    // Registers the `help` icon that each card shows; without it the round badge would stay empty.
    addQandaIcons();
  }
}
