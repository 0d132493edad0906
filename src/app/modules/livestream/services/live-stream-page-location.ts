import { Router } from '@angular/router';

/** The stream and session ids of the page on screen. */
export interface LiveStreamPageIds {
  streamId?: number;
  sessionId?: number;
}

const PARAMS = ['streamId', 'sessionId'] as const;

/**
 * Read from the route's parameters, never from the address text: stream 1 is not the page
 * `/demo/stream/12`, and no other page counts because its address happens to contain a word.
 */
export function currentPageIds(router: Router): LiveStreamPageIds {
  const ids: LiveStreamPageIds = {};
  for (let route = router.routerState.snapshot.root; route; route = route.firstChild!) {
    for (const name of PARAMS) {
      const value = route.paramMap.get(name);
      if (value !== null && /^\d+$/.test(value)) ids[name] = parseInt(value, 10);
    }
  }
  return ids;
}
