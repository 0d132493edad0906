/*
 * Offers the report reasons and returns the picked one as the modal's dismiss data. The choice is
 * held in a signal until Submit, so changing it before then has no effect outside.
 */
import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { ActivityFeedReportReason } from '../../models/activity-feed.models';
import { REPORT_REASONS } from '../../models/activity-feed-menus';

/** The reasons for reporting a post; Submit closes the sheet with the chosen one. */
@Component({
  selector: 'zq-activity-feed-report-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-feed-report-menu.component.html',
  styleUrl: './activity-feed-report-menu.component.scss',
})
export class ActivityFeedReportMenuComponent {
  @Input() modalController?: ModalController;

  readonly reasons = REPORT_REASONS;
  /**
   * Undefined until a reason is picked; submitting in that state passes on undefined, the same
   * data as a plain dismissal.
   */
  readonly chosen = signal<ActivityFeedReportReason | undefined>(undefined);

  choose(event: Event): void {
    // The value sits in the custom event's detail, which the DOM's Event type does not show, hence
    // the cast.
    this.chosen.set((event as CustomEvent<{ value: ActivityFeedReportReason }>).detail.value);
  }

  submit(): void {
    void this.modalController?.dismiss(this.chosen());
  }

  dismiss(): void {
    void this.modalController?.dismiss();
  }
}
