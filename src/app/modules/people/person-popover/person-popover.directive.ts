import { Directive, HostListener, Input, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { PersonPopoverService } from './person-popover.service';
import { PopoverPerson } from './person-popover.models';

/** Makes a name or picture a button that opens the person's popover. */
@Directive({
  selector: '[zqPersonPopover]',
  standalone: false,
  host: {
    role: 'button',
    tabindex: '0',
    // Named by what it shows (voice control says that), the hint is its description.
    '[attr.aria-description]': 'label',
  },
})
export class PersonPopoverDirective {
  private readonly popovers = inject(PersonPopoverService);
  private readonly translate = inject(TranslateService);

  @Input({ required: true }) zqPersonPopover!: PopoverPerson | null | undefined;

  get label(): string {
    return this.translate.instant('PERSON_POPOVER_ARIA_LABEL', {
      first_name: this.zqPersonPopover?.first_name ?? '',
    });
  }

  @HostListener('click', ['$event'])
  @HostListener('keydown.enter', ['$event'])
  onClick(event: Event): void {
    if (this.zqPersonPopover) void this.popovers.display(this.zqPersonPopover, event);
  }
}
