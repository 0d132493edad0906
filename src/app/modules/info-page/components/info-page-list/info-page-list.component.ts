import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { InfoPage } from '../../models/info-page.models';

/** Information pages as cards; also the related pages of a detail page. */
@Component({
  selector: 'zq-info-page-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './info-page-list.component.html',
  styleUrl: './info-page-list.component.scss',
})
export class InfoPageListComponent {
  @Input() infoPages: InfoPage[] | null | undefined = [];
  @Output() readonly pageAction = new EventEmitter<InfoPage>();
}
