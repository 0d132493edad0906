import type { Company, CompanyFieldVisibility } from './company.models';

/** Whether a value counts as given: null, false, 0, "" and an empty list do not. */
export function hasValue(value: unknown): boolean {
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  return !!value;
}

/** Whether field `field` of `company` is shown: visible by the settings and not empty. */
export function shouldDisplayField(
  visibility: CompanyFieldVisibility | null | undefined,
  company: Company | null | undefined,
  field: string,
): boolean {
  if (visibility?.[field] !== true || !company) {
    return false;
  }
  return hasValue(company[field]);
}
