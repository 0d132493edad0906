/*
 * Converts unknown server answers into the typed company models. Small readers for records,
 * groups, documents and orderings are combined into the company and module readers, which the
 * exported object bundles. Lists lose their unusable entries instead of failing, whereas the
 * one-company reader throws because it has nothing else to return. Fields that are not checked are
 * copied through as they came, so their declared types are not guaranteed.
 */
import type { Ordering } from '@core/utils/list-utils';
import { isId, isRecord, text } from '@core/utils/record-readers';
import type {
  CompaniesModule,
  Company,
  CompanyDocumentGroup,
  CompanyFieldVisibility,
  CompanyGroup,
} from './company.models';

/**
 * Anything but an array gives an empty list, so the readers below can map without a null check.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/**
 * The uuid is a group's identity for filtering and ordering, so a group without one is dropped. A
 * bad label is only blanked.
 */
function group(value: Record<string, unknown>): CompanyGroup | undefined {
  const uuid = value['uuid'];
  if (typeof uuid !== 'string' || uuid === '') return undefined;
  // The spread comes first so that the checked uuid and label replace the raw ones.
  return { ...value, uuid, label: text(value['label']) };
}

const groups = (value: unknown): CompanyGroup[] =>
  records(value)
    .map(group)
    .filter((entry): entry is CompanyGroup => !!entry);

/**
 * A group with a malformed heading stays with an empty heading; only its items without a valid id
 * are dropped.
 */
function documentGroups(value: unknown): CompanyDocumentGroup[] {
  return records(value).map((entry) => ({
    heading: text(entry['heading']),
    items: records(entry['items']).filter((item) => isId(item['id'])) as never,
  }));
}

/** A company of an answer, or none when it is no record or has no whole-number id. */
function company(value: unknown): Company | undefined {
  if (!isRecord(value) || !isId(value['id'])) return undefined;
  // These lists are present even if the answer omits them, so a read company has arrays here and
  // not undefined.
  const lists = {
    location: records(value['location']).filter((entry) => isId(entry['id'])),
    groups: groups(value['groups']),
    representatives: records(value['representatives']).filter((entry) => isId(entry['id'])),
    socialinfo: records(value['socialinfo']),
    custom_values: records(value['custom_values']).filter((entry) =>
      isRecord(entry['custom_field']),
    ),
    document_groups: documentGroups(value['document_groups']),
  };
  // Order matters: the raw fields come first and the checked ones overwrite them. Fields such as
  // logo or website pass unchecked, which is why the cast goes through unknown.
  return {
    ...value,
    id: value['id'],
    company_name: text(value['company_name']),
    ...lists,
  } as unknown as Company;
}

/** The one-company read: a record without an id is an answer we cannot show. */
function requiredCompany(value: unknown): Company {
  // Uses the same checks as the list, but turns undefined into an error the caller receives.
  const read = company(value);
  if (!read) throw new Error('The company answer is not a company.');
  return read;
}

const companyList = (value: unknown): Company[] =>
  (Array.isArray(value) ? value : []).map(company).filter((entry): entry is Company => !!entry);

const companyGroups = (value: unknown): CompanyGroup[] => groups(value);

function visibility(value: unknown): CompanyFieldVisibility {
  if (!isRecord(value)) return {};
  // Keys are kept and values reduced to booleans: { a: true, b: 'true' } becomes { a: true, b:
  // false }.
  return Object.fromEntries(Object.entries(value).map(([key, shown]) => [key, shown === true]));
}

/**
 * Null means no ordering was given, which is distinct from a record whose fields list is empty.
 */
function ordering(value: unknown): Ordering | null {
  if (!isRecord(value)) return null;
  return {
    order_by: text(value['order_by']),
    fields: records(value['fields']).map((entry) => ({
      field: text(entry['field']),
      direction: text(entry['direction']),
    })),
  };
}

function companiesModule(value: unknown): CompaniesModule {
  // An empty module names no display, so the list rules treat it as showing everything.
  if (!isRecord(value)) return {};
  const companies = value['companies'];
  const groupIds = value['company_groups'];
  // Missing id lists become empty arrays. With display "company" or "groups" that shows nothing,
  // while other displays do not filter by them.
  return {
    ...value,
    companies: Array.isArray(companies) ? companies.filter(isId) : [],
    company_groups: Array.isArray(groupIds)
      ? groupIds.filter((id): id is string => typeof id === 'string')
      : [],
    company_ordering: ordering(value['company_ordering']),
    companygroup_ordering: ordering(value['companygroup_ordering']),
  };
}

/** Readers of the company answers: malformed entries are dropped, never passed on. */
export const companyRecords = {
  company,
  requiredCompany,
  companyList,
  companyGroups,
  visibility,
  companiesModule,
};
