/*
 * Tests the device's read and seen receipts against the browser's real local storage. Entries are
 * often written straight to storage, to play the part of another tab or of damaged data, and then
 * read or merged through the service.
 */
import { TestBed } from '@angular/core/testing';

import { WindowToken } from '@core/services/window.service';
import { AlertsTokenService } from './alerts-token.service';

describe('AlertsTokenService', () => {
  let service: AlertsTokenService;

  beforeEach(() => {
    // Storage outlives a test, so receipts left by one would otherwise be merged into the next
    // one's.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [{ provide: WindowToken, useValue: window }] });
    service = TestBed.inject(AlertsTokenService);
  });

  it('appends new ids after the stored ones, each once, and stores the array bare', () => {
    localStorage.setItem('demo/alert:read', '[7,2]');
    // The stored 7 and 2 keep their places; of the new ids 5 is appended, and 7 is dropped as a
    // duplicate.
    expect(service.setAllRead([5, 7], 'demo')).toEqual([7, 2, 5]);
    expect(localStorage.getItem('demo/alert:read')).toBe('[7,2,5]');
    expect(service.getCookieReadReceipts('demo')).toEqual([7, 2, 5]);
  });

  it('reads what another tab wrote meanwhile, not a remembered copy', () => {
    service.setAllSeen([1], 'demo');
    // Written behind the service's back. Had it kept its own [1], the next merge would give [1, 6]
    // and lose the 4.
    localStorage.setItem('demo/alert:seen', '[1,4]');
    expect(service.setAllSeen([6], 'demo')).toEqual([1, 4, 6]);
  });

  it('keeps each app’s receipts apart', () => {
    service.setAllRead([1], 'demo');
    service.setAllSeen([2], 'demo');
    expect(service.getCookieReadReceipts('expo')).toEqual([]);
    expect(service.getCookieSeenReceipts('demo')).toEqual([2]);
  });

  // Null stands for an entry that was never written; the other texts are stored as they are, and
  // none of them yields a list.
  it.each([
    ['missing', null],
    ['not JSON', '[1,'],
    ['an object', '{"ids":[1]}'],
    ['a wrapped value', '{"$$_":"x"}'],
  ])('counts a %s entry as an empty list', (_case, text) => {
    if (text !== null) {
      localStorage.setItem('demo/alert:read', text);
    }
    expect(service.getCookieReadReceipts('demo')).toEqual([]);
    // A merge onto an unreadable entry starts from nothing and replaces it, so the receipts work
    // again after the first write.
    expect(service.setAllRead([3], 'demo')).toEqual([3]);
  });

  // The string "2", the null and the fraction 3.5 are dropped rather than converted, leaving 1 and
  // 4.
  it('keeps only whole-number ids of a tampered list', () => {
    localStorage.setItem('demo/alert:seen', '[1,"2",null,3.5,4]');
    expect(service.getCookieSeenReceipts('demo')).toEqual([1, 4]);
  });
});
