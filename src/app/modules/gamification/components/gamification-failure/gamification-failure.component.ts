import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** What a tab shows when its read failed: the empty state with a way to read again. */
@Component({
  selector: 'zq-gamification-failure',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="gamification-failure" role="alert">
      <zq-no-data title="EMPTY_DATA_DEFAULT_TITLE" message="GAMIFICATION_LOAD_FAILED"></zq-no-data>
      <ion-button fill="outline" (click)="retry.emit()">{{
        'GAMIFICATION_RETRY' | translate
      }}</ion-button>
    </div>
  `,
  styles: `
    .gamification-failure {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-bottom: 1rem;
    }
  `,
})
export class GamificationFailureComponent {
  @Output() retry = new EventEmitter<void>();
}
