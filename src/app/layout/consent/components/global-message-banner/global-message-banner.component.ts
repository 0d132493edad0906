import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  ViewEncapsulation,
} from '@angular/core';

/** The organiser's announcement in the footer; its markup is cleaned by the `safe` pipe. */
@Component({
  selector: 'zq-global-message-banner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './global-message-banner.component.html',
  styleUrl: './global-message-banner.component.scss',
  // The organiser's markup is styled too: it carries no view attribute.
  encapsulation: ViewEncapsulation.None,
})
export class GlobalMessageBannerComponent {
  @Input() content = '';
  @Input() dismissable = false;
  @Output() readonly dismiss = new EventEmitter<void>();
}
