/*
 * Shows one custom field entry of a company, either a lone field or a group of fields. The input
 * setter sorts the entry into `single` or `children`, emptying the other, and the template draws
 * from these two. Values reach the markup through `value()`, and those of type "url" go on to one
 * shared template, where `link()` decides between an anchor and plain text.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import {
  CustomFieldItem,
  CustomFieldView,
  isCustomFieldGroup,
} from '@app/modules/people/public-api';
import { webAddress } from '../../models/company-detail.models';

/**
 * Anything but a string becomes an empty string, so 42 and null both give ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One custom field or group. "paragraph" values go through the compile-html directive; "text"
 * values and link contents through Angular's own (sanitising) binding; a "url" is a link only for
 * an http(s) address.
 */
@Component({
  selector: 'zq-company-detail-custom-field',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (single; as field) {
      @if (field.data_type === 'url') {
        <ng-container *ngTemplateOutlet="url; context: { $implicit: value(field) }"></ng-container>
      } @else {
        <div
          [class.wysiwyg-content]="field.data_type === 'paragraph'"
          [zqCompileHtml]="value(field)"
        ></div>
      }
    }
    @for (field of children; track $index) {
      @switch (field.data_type) {
        @case ('paragraph') {
          <div class="wysiwyg-content" [zqCompileHtml]="value(field)"></div>
        }
        @case ('text') {
          <p class="custom-field__line">
            <b>{{ field.key }}: </b><span [innerHTML]="value(field)"></span>
          </p>
        }
        @case ('url') {
          <p class="custom-field__line">
            <b>{{ field.key }}: </b>
            <ng-container
              *ngTemplateOutlet="url; context: { $implicit: value(field) }"
            ></ng-container>
          </p>
        }
      }
    }
    <ng-template #url let-value>
      @if (link(value); as address) {
        <a
          class="custom-field__link"
          [href]="address"
          target="_system"
          rel="noopener noreferrer"
          [zqExternalHref]="address"
          [innerHTML]="value"
        ></a>
      } @else {
        <span class="custom-field__link-text">{{ value }}</span>
      }
    </ng-template>
  `,
  styles: `
    .custom-field__line {
      margin: 0.25rem 0;
      overflow-wrap: anywhere;
    }
    .custom-field__link {
      color: var(--zq-link-color);
      overflow-wrap: anywhere;
    }
  `,
})
export class CompanyDetailCustomFieldComponent {
  single?: CustomFieldItem;
  /**
   * The template has cases for paragraph, text and url children; a child of another type renders
   * nothing.
   */
  children: CustomFieldItem[] = [];

  /**
   * Each branch writes both properties, so a change from a group to a lone field, or to null,
   * leaves nothing of the former entry on the page.
   */
  @Input() set customField(entry: CustomFieldView | null | undefined) {
    if (!entry) {
      this.single = undefined;
      this.children = [];
    } else if (isCustomFieldGroup(entry)) {
      this.single = undefined;
      this.children = entry.childFields;
    } else {
      this.single = entry;
      this.children = [];
    }
  }

  value(field: CustomFieldItem): string {
    // A field without a `childValue` also gives '', so the bindings receive a string in every
    // case.
    return text(field.childValue?.value);
  }

  link(value: unknown): string | undefined {
    // An undefined result selects the plain text branch: "example.org" has no scheme, fails to
    // parse as a URL and is shown as text.
    return webAddress(value);
  }
}
