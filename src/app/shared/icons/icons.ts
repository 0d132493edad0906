/*
 * Lists the icon names once and derives from them a type and the map of asset paths offered for
 * injection.
 */
import { InjectionToken } from '@angular/core';

export type IconMap = Readonly<Record<string, string>>;

export const ICON_NAMES = [
  'facebook',
  'instagram',
  'linkedin',
  'snapchat',
  'twitter',
  'youtube',
  'googleplus',
  'document',
  'excel',
  'image',
  'pdf',
  'powerpoint',
  'website',
] as const;

/**
 * A union of the literal names, which `as const` above keeps from widening to string.
 */
export type IconName = (typeof ICON_NAMES)[number];

export const ICONS = new InjectionToken<IconMap>('icons');

export function iconMap(): IconMap {
  // 'pdf' becomes '/assets/icons/pdf.svg'.
  return Object.fromEntries(ICON_NAMES.map((name) => [name, `/assets/icons/${name}.svg`]));
}
