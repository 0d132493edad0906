import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { isCustomFieldGroup } from '../../models/custom-fields';
import { CustomFieldItem, CustomFieldView } from '../../models/person.models';
import { webAddress } from '../../models/web-address';

interface CustomFieldCard {
  item: CustomFieldView;
  fields: CustomFieldItem[];
  group: boolean;
}

const hasValue = (field: CustomFieldItem): boolean =>
  typeof field.childValue?.value === 'string' && field.childValue.value.trim() !== '';

/** A person's custom fields as colour cards, groups with their fields inside. */
@Component({
  selector: 'zq-custom-fields',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './custom-fields.component.html',
  styleUrl: './custom-fields.component.scss',
})
export class CustomFieldsComponent {
  cards: CustomFieldCard[] = [];

  /** Only fields with a value, and groups with at least one such field, make a card. */
  @Input() set customFields(items: CustomFieldView[] | null | undefined) {
    this.cards = (items ?? [])
      .map((item): CustomFieldCard => {
        const group = isCustomFieldGroup(item);
        return { item, group, fields: group ? item.childFields.filter(hasValue) : [item] };
      })
      .filter((card) => (card.group ? card.fields.length > 0 : hasValue(card.fields[0])));
  }

  link(value: unknown): string | undefined {
    return webAddress(value);
  }

  text(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }
}
