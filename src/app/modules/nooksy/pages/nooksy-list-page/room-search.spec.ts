/*
 * Checks the two halves of the room search: when typed text is passed on, and which rooms a text
 * finds.
 */
import { FormControl } from '@angular/forms';
import { TestScheduler } from 'rxjs/testing';

import { matchingRooms } from '../../models/nooksy-rooms';
import { roomSearch } from './room-search';

describe('room search', () => {
  it('passes the first key at once, then at most every 200 ms, ending on the full text', () => {
    new TestScheduler((actual, expected) => expect(actual).toEqual(expected)).run(
      ({ cold, expectObservable }) => {
        const control = new FormControl<string | null>('');
        // Keys at 10, 60, 110 and 160 ms, then one more at 510 ms.
        cold('10ms a 49ms b 49ms c 49ms d 349ms e', {
          a: 'l',
          b: 'lo',
          c: 'lou',
          d: 'loun',
          e: 'x',
        }).subscribe((text) => control.setValue(text));
        // The key at 10 ms passes and opens a window until 210, when the latest text, "loun",
        // follows; 510 lies outside any window and passes at once. Each letter itself takes 1 ms,
        // hence 9, 199 and 299.
        expectObservable(roomSearch(control), '^ 600ms !').toBe('s 9ms a 199ms d 299ms e', {
          s: '',
          a: 'l',
          d: 'loun',
          e: 'x',
        });
      },
    );
  });

  // Spaces are not trimmed: "vip " matches because a space follows VIP in the name, while "lounge
  // " finds nothing.
  it.each([
    ['lounge', ['VIP Lounge']],
    ['LOUNGE', ['VIP Lounge']],
    ['vip ', ['VIP Lounge']],
    ['lounge ', []],
    ['', ['VIP Lounge', 'Coffee Corner']],
  ])('"%s" finds %j, in the server’s order', (text, names) => {
    const rooms = [
      { id: 1, name: 'VIP Lounge' },
      { id: 2, name: 'Coffee Corner' },
    ];
    expect(matchingRooms(rooms, text).map((room) => room.name)).toEqual(names);
  });
});
