/** Route parameter names of the company pages. */
export const companyRouteParams = {
  companyId: 'company',
  companyGroupId: 'companyGroupId',
} as const;

/** The kinds of action button of the company page. */
export enum CompanyActionButtonType {
  phoneNumber = 0,
  email = 1,
  mainRepresentativeChat = 2,
  website = 3,
  scheduleMeeting = 4,
}

export const CompaniesAnalyticsKeys = {
  companies: 'companies',
  companiesListItem: 'companies_list_item',
  peopleListItem: 'people_list_item',
} as const;

/** The pull-to-refresh control a refresh closes when its reads end. */
export type GetRefresher = () => { complete(): Promise<void> | void } | null | undefined;
