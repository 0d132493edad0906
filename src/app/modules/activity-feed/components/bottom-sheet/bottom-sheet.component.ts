import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { BottomSheetItem } from '../../models/bottom-sheet.models';

/** A menu of rows at the bottom of the screen; a row closes it with its value. */
@Component({
  selector: 'zq-bottom-sheet',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bottom-sheet.component.html',
  styleUrl: './bottom-sheet.component.scss',
})
export class BottomSheetComponent implements OnInit {
  @Input() items: BottomSheetItem[] = [];
  /** The controller that opened this sheet. */
  @Input() modalController?: ModalController;

  shown: BottomSheetItem[] = [];

  ngOnInit(): void {
    this.shown = this.items.filter((item) => item.visible !== false);
  }

  choose(item?: BottomSheetItem): void {
    void this.modalController?.dismiss(item?.value);
  }
}
