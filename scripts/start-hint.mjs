// The "open this address" hint of `npm start`, printed once the client and the demo server answer.

/** Polls every address until each answers (any HTTP status), then calls `ready` once. */
export function whenServersAnswer(urls, ready, { fetchImpl = fetch, intervalMs = 500 } = {}) {
  let stopped = false;
  let timer;
  const answers = async (url) => {
    try {
      await fetchImpl(url, { method: 'GET', signal: AbortSignal.timeout(2000) });
      return true;
    } catch {
      return false;
    }
  };
  const poll = async () => {
    const results = await Promise.all(urls.map(answers));
    if (stopped) return;
    if (results.every(Boolean)) {
      stopped = true;
      ready();
      return;
    }
    timer = setTimeout(poll, intervalMs);
    timer.unref?.();
  };
  void poll();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

export const START_HINT = '\n  The demo event is ready: open http://localhost:4200/demo\n';
