/*
 * Shows a company's description as HTML, or an empty block if it has none.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { Company } from '../../models/company.models';

/** The company's description: server HTML, cleaned by the compile-html directive. */
@Component({
  selector: 'zq-company-detail-about',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="wysiwyg-content" [zqCompileHtml]="about"></div>`,
  styles: `
    .wysiwyg-content {
      --zq-video-width: 100%;
      --zq-video-height: 100%;
      overflow-wrap: anywhere;
    }
  `,
})
export class CompanyDetailAboutComponent {
  /**
   * Starts as an empty string, so the directive has text to work with before a company arrives.
   */
  about = '';

  /**
   * Anything but a string becomes empty, which also clears the former company's text.
   */
  @Input() set company(company: Company | null | undefined) {
    this.about = typeof company?.about === 'string' ? company.about : '';
  }
}
