import { ModuleAction } from '@core/modules/module.models';
import { wholeNumber } from '@core/utils/outside-input';
import { isId, isRecord, LooseRecord, text } from '@core/utils/record-readers';
import { InfoPage, InfoPagePanel } from './info-page.models';

// Answers are outside input: what is not a page with an id is left out, so no screen meets a
// record without the fields it keys on.

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function actionsOf(value: unknown): ModuleAction[] {
  return Array.isArray(value)
    ? value
        .filter((action): action is LooseRecord => isRecord(action) && !!text(action['action']))
        .map((action) => ({
          action: text(action['action']),
          value:
            action['value'] === null || action['value'] === undefined
              ? ''
              : String(action['value']),
        }))
    : [];
}

function panelsOf(value: unknown): InfoPagePanel[] {
  return Array.isArray(value)
    ? value.filter(isRecord).map((panel) => ({
        title: text(panel['title']),
        content: text(panel['content']),
      }))
    : [];
}

/** The list fields of a page, or nothing for a value that is no page. */
function listed(value: unknown): InfoPage | undefined {
  if (!isRecord(value) || !isId(value['id'])) {
    return undefined;
  }
  return {
    id: value['id'],
    title: text(value['title']),
    icon_toggle: optionalText(value['icon_toggle']),
    icon_img: optionalText(value['icon_img']),
    icon_text: optionalText(value['icon_text']),
    infobooth_toggle: optionalText(value['infobooth_toggle']),
    actions: actionsOf(value['actions']),
  };
}

function pages(value: unknown): InfoPage[] {
  return Array.isArray(value)
    ? value.map(listed).filter((page): page is InfoPage => page !== undefined)
    : [];
}

function page(value: unknown): InfoPage | undefined {
  const record = listed(value);
  if (!record || !isRecord(value)) {
    return undefined;
  }
  return {
    ...record,
    banner_img: optionalText(value['banner_img']),
    content_panels: panelsOf(value['content_panels']),
    more: pages(value['more']),
  };
}

export const infoPageRecords = { pages, page };

/** A page id from an address: whole numbers only, so "abc" or "5/../x" reads no record. */
export const infoPageIdOf = wholeNumber;
