/*
 * Pins the exact paths and query strings that the people endpoints build. The cases cover paging,
 * encoding, values left out and the order of parameters. The two tables count pages differently:
 * page 3 of 20 in a module gives offset 60, while page 2 of 5 in the global table gives offset 5.
 */
import { peopleEndpoints, queryString } from './people-urls';

/**
 * Written out by hand instead of built from PEOPLE_TABLE_FIELDS, so a change to that list or its
 * order fails the module table cases.
 */
const FIELDS =
  'fields=last_name&fields=company&fields=title&fields=device_ids&fields=id' +
  '&fields=job_title&fields=app_picture&fields=first_name';

describe('people query strings', () => {
  // The endpoints run while this table is built, so each case already holds a finished string.
  it.each([
    [
      'the module table’s first page starts at offset 0',
      peopleEndpoints.modulePeopleTable(2, '', 0, 20),
      `/modules/2/people/peoples/table/?search=&offset=0&limit=20&${FIELDS}`,
    ],
    [
      'page 3 of the module table',
      peopleEndpoints.modulePeopleTable(2, 'ada', 3, 20),
      `/modules/2/people/peoples/table/?search=ada&offset=60&limit=20&${FIELDS}`,
    ],
    [
      '"&", "#" and "+" reach the server whole',
      peopleEndpoints.modulePeopleTable(2, 'A&B #1+2', 0, 10),
      `/modules/2/people/peoples/table/?search=A%26B%20%231%2B2&offset=0&limit=10&${FIELDS}`,
    ],
    [
      'a search that is not set is left out',
      peopleEndpoints.modulePeopleTable(2, undefined, 0, 10),
      `/modules/2/people/peoples/table/?offset=0&limit=10&${FIELDS}`,
    ],
    [
      'the global table’s page 1 also starts at offset 0',
      peopleEndpoints.peopleTable({}),
      '/peoples/table/?search=&offset=0&limit=10',
    ],
    [
      'the global table with meeting booking’s switch after the paging',
      peopleEndpoints.peopleTable(
        { page: 2, limit: 5, search: 'x' },
        { meeting_booking_enabled: 'True' },
      ),
      '/peoples/table/?search=x&offset=5&limit=5&meeting_booking_enabled=True',
    ],
    [
      'the popover’s fields, in order',
      peopleEndpoints.minimalPerson(7),
      '/peoples/7/?fields=first_name&fields=last_name&fields=job_title&fields=company&fields=app_picture',
    ],
    [
      'an id that would leave its segment',
      peopleEndpoints.person('1/../x?y'),
      '/peoples/1%2F..%2Fx%3Fy/',
    ],
  ])('%s', (_case, path, expected) => {
    // The whole string is compared, so the order of the parameters counts too.
    expect(path).toBe(expected);
  });

  // With its only value unset, not even the "?" remains.
  it('is empty without values', () => {
    expect(queryString([['search', undefined]])).toBe('');
  });
});
