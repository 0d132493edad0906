// Run with `node --test scripts/`: the start hint waits for both servers.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { whenServersAnswer } from './start-hint.mjs';

const CLIENT = 'http://localhost:4200/';
const API = 'http://localhost:3000/api/';

/** A fetch that fails for every address not yet listed in `up`. */
function fakeFetch(up) {
  // `up` is read at call time, so an address added later in a test is found by the next poll, with
  // no new fetch needed.
  return async (url) => {
    if (!up.has(url)) throw new TypeError('fetch failed');
    return { status: 200 };
  };
}

/**
 * Waits 5 ms against a poll interval of 1 ms, which leaves time for another poll.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('whenServersAnswer', () => {
  it('says nothing while one server is still down, then once when both answer', async () => {
    const up = new Set([API]);
    let calls = 0;
    const stop = whenServersAnswer([CLIENT, API], () => calls++, {
      fetchImpl: fakeFetch(up),
      intervalMs: 1,
    });
    await tick();
    assert.equal(calls, 0);
    up.add(CLIENT);
    await tick();
    await tick();
    assert.equal(calls, 1);
    await tick();
    assert.equal(calls, 1);
    stop();
  });

  // A 404 resolves the fetch; only a rejected call counts as a server that is down.
  it('an error answer still counts as answering', async () => {
    let calls = 0;
    whenServersAnswer([CLIENT], () => calls++, {
      fetchImpl: async () => ({ status: 404 }),
      intervalMs: 1,
    });
    await tick();
    assert.equal(calls, 1);
  });

  it('says nothing once stopped', async () => {
    let calls = 0;
    const up = new Set();
    const stop = whenServersAnswer([CLIENT], () => calls++, {
      fetchImpl: fakeFetch(up),
      intervalMs: 1,
    });
    // The first poll has already asked and failed, but its result is still awaited. It then finds
    // the stop flag set and returns before scheduling another poll.
    stop();
    up.add(CLIENT);
    await tick();
    await tick();
    assert.equal(calls, 0);
  });
});
