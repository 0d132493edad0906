import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A read that failed for a passing reason (no connection, a server fault): said as such, with a
 * retry in place, never as an empty list or a missing page.
 */
@Component({
  selector: 'zq-load-failed',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="load-failed" role="alert">
      <p>{{ message | translate }}</p>
      <ion-button fill="outline" (click)="retry.emit()">{{
        'PAGE_LOAD_RETRY' | translate
      }}</ion-button>
    </div>
  `,
  styles: `
    .load-failed {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 2rem 1rem;
      text-align: center;
    }
  `,
})
export class LoadFailedComponent {
  @Input() message = 'PAGE_LOAD_FAILED';
  @Output() readonly retry = new EventEmitter<void>();
}
