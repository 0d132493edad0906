/*
 * Reads the demo app's video libraries through the API and checks paging, search and likes. Module
 * 21 uses the list layout and module 27 the section layout, and their addresses are built once at
 * the top. Table and search reads mostly go through page, which insists on a 200 and returns the
 * typed body; reads that should fail use call directly. Likes change server state, so they are
 * measured against a count taken first, and the reset before each test undoes them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo';
const list = `${base}/modules/21/videolibrary`;
const sections = `${base}/modules/27/videolibrary`;

/**
 * One shape serves both videos and sections, so the fields that only some rows carry are optional.
 * count is the total number of matches, not the length of results.
 */
interface Page {
  count: number;
  results: { id?: number; title: string; title_slug?: string; liked?: boolean }[];
}

/**
 * The cast checks nothing at run time; a row of another shape shows up only in the assertions that
 * follow.
 */
const page = async (url: string, token?: string) => {
  const answer = await call(server, 'GET', url, { token });
  assert.equal(answer.status, 200, url);
  return answer.body as unknown as Page;
};

describe('video libraries', () => {
  test('the two layouts and their tables page by offset and limit', async () => {
    assert.equal((await call(server, 'GET', `${list}/`)).body['display_mode'], 'list');
    assert.equal((await call(server, 'GET', `${sections}/`)).body['display_mode'], 'section');
    assert.equal((await call(server, 'GET', `${base}/modules/1/videolibrary/`)).status, 404);

    // Twenty videos with offset 15 leave five, so the page is shorter than its limit of 15 while
    // count stays 20.
    const second = await page(`${list}/videos/table/?search=&offset=15&limit=15`);
    assert.equal(second.count, 20);
    assert.deepEqual(
      second.results.map((video) => video.id),
      [116, 117, 118, 119, 120],
    );
    const rows = await page(`${sections}/sections/table/?search=&offset=0&limit=5`);
    assert.deepEqual(
      rows.results.map((row) => row.title_slug),
      ['keynotes', 'product-design', 'community'],
    );
    const keynotes = await page(`${sections}/sections/keynotes/videos/table/?offset=0&limit=15`);
    assert.equal(keynotes.count, 4);
    // A negative offset, a zero limit and a word for a number are each refused with 400 rather
    // than corrected to a usable value.
    for (const bad of ['offset=-1&limit=5', 'offset=0&limit=0', 'offset=x&limit=5']) {
      assert.equal((await call(server, 'GET', `${list}/videos/table/?${bad}`)).status, 400, bad);
    }
  });

  test('search reads the term as sent: encoded "&", "+" and "#" are part of it', async () => {
    // The query goes into the address as given, so each case must already be percent-encoded.
    const titles = async (query: string) =>
      (await page(`${sections}/search/?${query}&offset=0&limit=25`)).results.map((v) => v.title);
    assert.deepEqual(await titles('search=keynote'), ['Closing keynote']);
    // An unencoded "&" would end the parameter after "Q" and start a new one.
    assert.deepEqual(await titles('search=Q%26A'), ['Q&A with the organisers']);
    assert.deepEqual(await titles('search=part%20two'), ['Lightning talks, part two']);
    // Decodes to "+ lean". In a form-style query a bare plus stands for a space, so the sign
    // survives only in its encoded form.
    assert.deepEqual(await titles('search=%2B%20lean'), ['Green + lean infrastructure']);
    assert.deepEqual(await titles('search=zzz'), []);
    // If the "#" cut the address short, the term would be empty and bring back all 20 videos, as
    // the next line shows; an empty result proves it was kept.
    assert.deepEqual(await titles('search=%23zzz'), []);
    assert.equal((await page(`${sections}/search/?search=&offset=0&limit=25`)).count, 20);
  });

  test('likes are the signed-in attendee’s and count once', async () => {
    const like = `${base}/videos/102/like/`;
    assert.equal((await call(server, 'POST', like, { body: {} })).status, 401);
    const { token } = await login(server, 'demo', 'attendee@example.com');
    // The starting count is read from the server, so the test doesn't depend on the number of
    // likes in the demo data.
    const before = (await call(server, 'GET', `${base}/videos/102/`, { token })).body;
    // Two likes from one person must add one, not two.
    for (let i = 0; i < 2; i++) await call(server, 'POST', like, { body: {}, token });
    const liked = (await call(server, 'GET', `${base}/videos/102/`, { token })).body;
    assert.equal(liked['liked'], true);
    assert.equal(liked['like_count'], Number(before['like_count']) + 1);
    // A visitor sees the count, not somebody else's like.
    const visitor = (await call(server, 'GET', `${base}/videos/102/`)).body;
    assert.equal(visitor['liked'], false);

    // The second unlike finds nothing to remove and must not push the count below where it began.
    for (let i = 0; i < 2; i++) {
      await call(server, 'POST', `${base}/videos/102/unlike/`, { body: {}, token });
    }
    const unliked = (await call(server, 'GET', `${base}/videos/102/`, { token })).body;
    assert.equal(unliked['like_count'], before['like_count']);
    assert.equal(unliked['liked'], false);
  });
});
