/*
 * Opens the action popover when its host element is clicked, passing the type and content bound at
 * that moment, and the click event that the popover is created with.
 */
import { Directive, HostListener, Input } from '@angular/core';

import { ActionPopoverType } from './action-popover.model';
import { ActionPopoverService } from './action-popover.service';

@Directive({ selector: '[zqActionPopover]', standalone: false })
export class ActionPopoverDirective {
  @Input() zqActionPopover: ActionPopoverType = 'website';
  @Input() actionContent = '';

  constructor(private readonly actionPopover: ActionPopoverService) {}

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    void this.actionPopover.display(this.zqActionPopover, this.actionContent, event);
  }
}
