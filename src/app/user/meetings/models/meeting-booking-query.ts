/** Query parameters that open the meetings page's form with a person or a company. */
export enum MeetingBookingQueryParam {
  personId = 'personId',
  companyId = 'companyId',
}
