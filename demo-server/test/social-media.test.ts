/*
 * Exercises the demo server's social media modules: the account names and hashtags a module
 * carries, the paged timelines, and the pages standing in for the networks themselves. Paging is
 * followed as a client would, with each answer's `max_id` or `since_id` feeding the next request.
 * The shared server is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer } from './helpers.js';

const server = await demoServer();
after(() => server.close());
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo/modules';
const texts = (body: Record<string, unknown>) =>
  (body['statuses'] as { full_text: string }[]).map((status) => status.full_text);

describe('social media', () => {
  test('module 13 names several networks; the others answer theirs', async () => {
    const social = (await call(server, 'GET', `${base}/13/socialmedia/`)).body;
    assert.equal(social['facebook_username'], 'demosummit');
    assert.deepEqual(social['twitter_hashtags'], ['demosummit', 'demo']);
    assert.equal(
      (await call(server, 'GET', `${base}/52/socialmedia/`)).body['twitter_username'],
      'summitnews',
    );
    // Module 1 is used as an agenda elsewhere in these tests, and here it has no social media to
    // answer with.
    assert.equal((await call(server, 'GET', `${base}/1/socialmedia/`)).status, 404);
  });

  test('the user timeline pages by max_id and since_id, addresses on the demo server', async () => {
    const first = (await call(server, 'GET', `${base}/13/socialmedia/username-tweets/`)).body;
    assert.equal(texts(first).length, 4);
    // Searches the whole answer as text, so the picture may sit at any depth in a status.
    assert.match(
      JSON.stringify(first),
      /"media_url_https":"http:\/\/[^"]+\/media\/banners\/banner-1\.png"/,
    );
    const older = (
      await call(
        server,
        'GET',
        `${base}/13/socialmedia/username-tweets/?max_id=${String(first['max_id'])}`,
      )
    ).body;
    // Four statuses and then two make six in all, with none repeated from the first page.
    assert.deepEqual(texts(older), ['Worth a read', 'Rehearsal clip https://t.co/vid']);
    const oldest = (
      await call(
        server,
        'GET',
        `${base}/13/socialmedia/username-tweets/?max_id=${String(older['max_id'])}`,
      )
    ).body;
    // A page without a `max_id` marks the end of the timeline.
    assert.equal(oldest['max_id'], undefined);
    // The first page already holds the newest status, so asking for anything later gives an empty
    // list.
    const newer = (
      await call(
        server,
        'GET',
        `${base}/13/socialmedia/username-tweets/?since_id=${String(first['since_id'])}`,
      )
    ).body;
    assert.deepEqual(newer['statuses'], []);
    assert.deepEqual(
      (await call(server, 'GET', `${base}/53/socialmedia/hashtag-tweets/`)).body['statuses'],
      [],
    );
  });

  test('the networks’ stand-ins answer on the demo server', async () => {
    assert.equal(
      (await call(server, 'GET', '/stand-ins/social/snapcode?username=x&type=PNG')).headers[
        'content-type'
      ],
      'image/svg+xml',
    );
    assert.match(
      (await call(server, 'GET', '/stand-ins/social/facebook/demosummit/')).raw.toString(),
      /facebook stand-in/,
    );
  });
});
