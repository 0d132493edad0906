/*
 * Checks that no set of server values holds the same value twice, and that the country codes are
 * complete in number and form.
 */
import { AppModelCountryEnum } from './app-country.enum';
import { apiModels } from './api-models';

type Enumeration = Record<string, string>;

/**
 * Flattens two shapes: `LocationType` and `MenuStyle` hold strings directly and keep their own
 * name, while the other groups hold enumerations and yield names such as `AppModel.PrivacyEnum`.
 */
const enumerations: [string, Enumeration][] = Object.entries(apiModels).flatMap(
  ([group, members]) =>
    Object.values(members).every((value) => typeof value === 'string')
      ? [[group, members as Enumeration]]
      : Object.entries(members as Record<string, Enumeration>).map(
          ([name, enumeration]) => [`${group}.${name}`, enumeration] as [string, Enumeration],
        ),
);

describe('apiModels', () => {
  it.each(enumerations)('%s gives each member its own value', (_name, enumeration) => {
    const values = Object.values(enumeration);
    expect(values.length).toBeGreaterThan(0);
    expect(new Set(values).size).toBe(values.length);
  });

  it('names every country code after itself', () => {
    const entries = Object.entries(AppModelCountryEnum);
    expect(entries).toHaveLength(249);
    expect(entries.every(([name, value]) => name === value && /^[A-Z]{2}$/.test(value))).toBe(true);
    expect(apiModels.AppModel.CountryEnum.GB).toBe('GB');
  });
});
