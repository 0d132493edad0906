/*
 * Presents the start of the toolbar and passes menu and back clicks up. The parent decides what
 * they do and when each button applies.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { ToolbarMenuButtonType } from '../../models/right-sidebar-item';

@Component({
  selector: 'zq-toolbar-left',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './toolbar-left.component.html',
  styleUrl: './toolbar-left.component.scss',
})
export class ToolbarLeftComponent {
  /**
   * Lets the template compare type with the enum's members.
   */
  readonly types = ToolbarMenuButtonType;

  @Input() type?: ToolbarMenuButtonType | null;
  @Input() showMenuButton = false;
  @Input() canGoBack = false;
  @Output() readonly menuButtonClick = new EventEmitter<void>();
  @Output() readonly backClick = new EventEmitter<void>();
}
