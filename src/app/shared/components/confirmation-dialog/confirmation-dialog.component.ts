import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';

// The material "cancel" glyph: a cross in a filled circle.
const CANCEL_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path d='M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z'/></svg>";
addIcons({ cancel: CANCEL_ICON });

/** Yes/no question shown as the content of a modal; dismisses it with true or false. */
@Component({
  selector: 'zq-confirmation-dialog',
  templateUrl: './confirmation-dialog.component.html',
  styleUrls: ['./confirmation-dialog.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfirmationDialogComponent {
  @Input() title = '';
  @Input() message = '';

  constructor(private readonly modalController: ModalController) {}

  confirm(event?: Event): void {
    event?.preventDefault();
    void this.modalController.dismiss(true);
  }

  cancel(): void {
    void this.modalController.dismiss(false);
  }
}
