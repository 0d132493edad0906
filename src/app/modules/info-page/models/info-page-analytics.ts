/**
 * Fixes the analytics keys for information pages as literal types.
 */
export const InfoPageAnalyticsKeys = {
  page: 'infobooth',
  listItem: 'infobooth_list_item',
} as const;
