import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { IonicOverlays } from '@shared/services/ionic-overlays.service';
import { PersonPopoverComponent } from './person-popover.component';
import { PopoverPerson } from './person-popover.models';

@Injectable({ providedIn: 'root' })
export class PersonPopoverService {
  private readonly overlays = inject(IonicOverlays);
  private readonly translate = inject(TranslateService);

  /** Opens the person's popover at the tap; resolves once it shows. */
  async display(person: PopoverPerson, event: Event): Promise<void> {
    const popover = await (
      await this.overlays.popover()
    ).create({
      component: PersonPopoverComponent,
      componentProps: { person },
      event,
      cssClass: 'person-popover',
      // The kit marks a popover modal without giving it a role: a named dialog it is.
      htmlAttributes: {
        role: 'dialog',
        'aria-label': this.translate.instant('PERSON_POPOVER_ARIA_LABEL', {
          first_name: person.first_name ?? '',
        }),
      },
    });
    await popover.present();
  }
}
