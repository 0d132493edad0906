/*
 * Draws one menu entry that opens the language dialog on a click. The parent supplies the label,
 * the languages and the current code. The component keeps no choice of its own: it hands its
 * output emitter to the dialog service, and a new language reaches the parent through that
 * emitter.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  HostBinding,
  inject,
  Input,
  Output,
} from '@angular/core';

import { AppLanguage } from '@core/models/app-settings.model';
import { LanguageSelectionService } from '../../services/language-selection.service';

@Component({
  selector: 'zq-language-selection',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item button lines="none" detail="false" (click)="open()">
      <span slot="start" class="material-icons" aria-hidden="true">language</span>
      <ion-label>{{ itemLabel }}</ion-label>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-item {
      --background: transparent;
    }
  `,
})
export class LanguageSelectionComponent {
  private readonly languageSelection = inject(LanguageSelectionService);

  @HostBinding('attr.role') readonly role = 'listitem';
  @Input() itemLabel = '';
  @Input() languages: AppLanguage[] = [];
  @Input() currentLanguage?: string;
  @Output() readonly languageChange = new EventEmitter<string>();

  open(): void {
    // The emitter itself goes along, so this method neither waits for the dialog nor emits a
    // value.
    void this.languageSelection.showLanguageSelectionDialog(
      this.languages,
      this.currentLanguage,
      this.languageChange,
    );
  }
}
