/*
 * Checks which navigation, if any, each kind of location record leads to. The service is built by
 * hand on a stub that has only a dispatch method, so no injector or store takes part.
 */
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { LocationReference, LocationService } from './location.service';

describe('LocationService.openLocation', () => {
  function open(location: LocationReference) {
    const dispatch = vi.fn();
    new LocationService({ dispatch } as unknown as AppCoreFacadeService).openLocation(location);
    // Keeps the action of each dispatch call, so an empty array means that nothing was opened.
    return dispatch.mock.calls.map(([action]) => action);
  }

  it.each<[string, LocationReference, unknown[]]>([
    [
      'a map',
      { id: 3, model_type: 'LocationMap' },
      [navigationActions.goToAppPage({ urlSegments: ['map', 3] })],
    ],
    [
      'a pin, by its map with the pin chosen',
      { id: 7, model_type: 'Pindrop', map: 3 },
      [
        navigationActions.goToAppPage({
          urlSegments: ['map', 3],
          extras: { queryParams: { pindrops: 7 } },
        }),
      ],
    ],
    [
      'a record typed by resourcetype',
      { id: 4, resourcetype: 'LocationMap' },
      [navigationActions.goToAppPage({ urlSegments: ['map', 4] })],
    ],
    ['a static text', { id: 5, model_type: 'StaticText' }, []],
    ['a pin without its map', { id: 7, model_type: 'Pindrop' }, []],
    ['an unknown type', { id: 5, model_type: 'Other' }, []],
  ])('opens %s', (_label, location, expected) => {
    expect(open(location)).toEqual(expected);
  });

  it('prefers model_type over resourcetype when the record has it', () => {
    // If resourcetype won, this record would open map 1; the empty list shows that model_type
    // decided.
    expect(open({ id: 1, model_type: 'StaticText', resourcetype: 'LocationMap' })).toEqual([]);
  });
});
