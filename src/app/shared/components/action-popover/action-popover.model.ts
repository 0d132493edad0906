/*
 * Holds the wording and icon for each kind of contact, and builds phone addresses. The Record type
 * makes the compiler ask for an entry whenever a kind is added.
 */
import { translationKey } from '@core/i18n/translation-key';

export type ActionPopoverType = 'phone' | 'email' | 'website';

export interface ActionPopoverTexts {
  header: string;
  icon: string;
  hint: string;
  toast: string;
}

export const ACTION_POPOVER_TEXTS: Record<ActionPopoverType, ActionPopoverTexts> = {
  email: {
    header: translationKey('ACTION_POPOVER_EMAIL_HEADER'),
    icon: 'email',
    hint: translationKey('ACTION_POPOVER_EMAIL_HINT'),
    toast: translationKey('ACTION_POPOVER_EMAIL_TOAST'),
  },
  phone: {
    header: translationKey('ACTION_POPOVER_PHONE_HEADER'),
    icon: 'phone',
    hint: translationKey('ACTION_POPOVER_PHONE_HINT'),
    toast: translationKey('ACTION_POPOVER_PHONE_TOAST'),
  },
  website: {
    header: translationKey('ACTION_POPOVER_WEBSITE_HEADER'),
    icon: 'launch',
    hint: translationKey('ACTION_POPOVER_WEBSITE_HINT'),
    toast: translationKey('ACTION_POPOVER_WEBSITE_TOAST'),
  },
};

/** "tel:" and the digits and plus signs of a number as typed. */
export function phoneAddress(number: string): string {
  // For example, '(030) 12-34' gives 'tel:0301234'. Text without digits or plus signs leaves a
  // bare 'tel:', not an empty string.
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}
