// Run with `node --import tsx --test scripts/name-api-address.test.mts`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AGENDA_DAY_READ, environmentFile, nameApiAddress } from './name-api-address.mts';

/**
 * The smallest page nameApiAddress accepts: a charset tag to insert after, and no zq-api-url meta
 * yet.
 */
const PAGE = '<html><head><meta charset="utf-8"><title>Event</title></head><body></body></html>';

describe('nameApiAddress', () => {
  it('names the address once, right after the charset', () => {
    const page = nameApiAddress(PAGE, 'https://api.example.com/api/')!;
    // No page names are passed, so data-pages comes from PageRoute's values and a changed route
    // name shows up here. The expected text stops inside the day read's field list, so the later
    // fields are held only by the comparison with AGENDA_DAY_READ below.
    assert.ok(
      page.startsWith(
        '<html><head><meta charset="utf-8"><meta name="zq-api-url" content="https://api.example.com/api/" data-pages="container failed-to-load" data-agenda-day="modules/ZQ-MODULE/agenda/sessions/?expand=tracks,location&amp;start__gte=ZQ-START&amp;start__lt=ZQ-END&amp;fields=capacity,',
      ),
    );
    // The attribute reads back as the app's own address, the query's separators and all.
    const day = /data-agenda-day="([^"]*)"/.exec(page)![1].replaceAll('&amp;', '&');
    assert.equal(day, AGENDA_DAY_READ);
    // The name check comes before all others, so a page already named gives undefined, which the
    // script takes as nothing to write.
    assert.equal(nameApiAddress(page, 'https://api.example.com/api/'), undefined);
  });

  it('refuses what is no API address, and a page without a charset', () => {
    // The first address lacks the closing slash; the second has it but starts with neither
    // http(s):// nor a slash; the third starts with a quote, which would end the content
    // attribute.
    for (const address of ['https://api.example.com/api', 'javascript:alert(1)/', '"><script>/']) {
      assert.throws(() => nameApiAddress(PAGE, address), /Not an API address/);
    }
    assert.throws(() => nameApiAddress('<head></head>', '/api/'), /No charset/);
    for (const day of [
      'modules/ZQ-MODULE/?start=ZQ-START',
      'x" onload="y ZQ-MODULE ZQ-START ZQ-END',
    ]) {
      assert.throws(() => nameApiAddress(PAGE, '/api/', ['container'], day), /Unexpected agenda/);
    }
  });
});

describe('environmentFile', () => {
  // The demo list puts another replacement first, so the lookup has to match on the replaced path;
  // production has no list at all.
  const angular = {
    projects: {
      app: {
        architect: {
          build: {
            configurations: {
              production: {},
              demo: {
                fileReplacements: [
                  { replace: 'src/app/seams.ts', with: 'src/demo/seams.ts' },
                  {
                    replace: 'src/environments/environment.ts',
                    with: 'src/environments/environment.demo.ts',
                  },
                ],
              },
            },
          },
        },
      },
    },
  };

  it('follows the configuration, the standard file otherwise', () => {
    assert.equal(environmentFile(angular, 'demo'), 'src/environments/environment.demo.ts');
    assert.equal(environmentFile(angular, 'production'), 'src/environments/environment.ts');
    // An unknown configuration throws instead of falling back to the standard file, so a mistyped
    // name cannot put the wrong address in the page.
    assert.throws(() => environmentFile(angular, 'staging'), /No build configuration/);
  });
});
