/*
 * Presents the end of the toolbar from the user, two badge counts and the chat flag. Clicks go up
 * to the parent; nothing navigates here.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { Person } from '@core/models/person.model';

@Component({
  selector: 'zq-toolbar-right',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './toolbar-right.component.html',
  styleUrl: './toolbar-right.component.scss',
})
export class ToolbarRightComponent {
  @Input() loggedInUser?: Person | null;
  @Input() alertsBadge = 0;
  @Input() chatBadge = 0;
  /**
   * Worked out by the parent; false until set.
   */
  @Input() canChat = false;
  @Output() readonly chatClick = new EventEmitter<void>();
  @Output() readonly alertsClick = new EventEmitter<void>();
  @Output() readonly userClick = new EventEmitter<void>();
}
