/**
 * Marks a text as a translation key where the key is not handed straight to the translate
 * pipe or service (constants, keys chosen at run time), so the table check sees it.
 */
export function translationKey<T extends string>(key: T): T {
  return key;
}
