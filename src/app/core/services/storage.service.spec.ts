/*
 * Checks the storage service against the global localStorage, looking both at the stored text and
 * at the values read back. Each case starts from an emptied storage and a new service, then plays
 * get, which answers from memory first, against getFromStorage, which parses the stored text. The
 * last group acts as a second tab by changing localStorage directly, with or without the storage
 * event that tells the service about it.
 */
import { StorageService } from './storage.service';

function makeService() {
  localStorage.clear();
  return new StorageService(window);
}

describe('StorageService', () => {
  it.each([
    ['a number', 5, '{"$$_":5}'],
    ['a string', 'abc', '{"$$_":"abc"}'],
    ['a boolean', true, '{"$$_":true}'],
    ['an object', { a: 1 }, '{"a":1}'],
    ['an array', [1, 2], '[1,2]'],
  ])('stores %s in its wrapped or plain form and reads it back', (_name, value, text) => {
    const service = makeService();
    service.put('key', value);
    // Non-objects go under the "$$_" key, so 5 becomes {"$$_":5}, while objects and arrays are
    // written as they are.
    expect(localStorage.getItem('key')).toBe(text);
    expect(service.getFromStorage('key')).toEqual(value);
    expect(service.get('key')).toEqual(value);
  });

  it('remembers a miss, so a later raw write is not seen by get', () => {
    const service = makeService();
    expect(service.get('key')).toBeUndefined();
    // Writes to local storage but not to the memory map, where the miss from the first get still
    // stands.
    service.setStorageItem('key', 1);
    expect(service.get('key')).toBeUndefined();
    expect(service.getFromStorage('key')).toBe(1);
  });

  it.each([
    ['text that is not JSON', 'not json{'],
    ['a stored null', 'null'],
  ])('drops %s and reads no value', (_name, text) => {
    const service = makeService();
    localStorage.setItem('key', text);
    // Both texts end in the same catch: "not json{" fails to parse, and a parsed null is thrown as
    // a TypeError. The catch clears the key, which is why the item is gone afterwards.
    expect(service.get('key')).toBeUndefined();
    expect(localStorage.getItem('key')).toBeNull();
  });

  it('writes null as the text "null", which then reads as no value', () => {
    const service = makeService();
    service.setStorageItem('key', null);
    // typeof null is "object", so null skips the wrapper.
    expect(localStorage.getItem('key')).toBe('null');
    expect(service.getFromStorage('key')).toBeUndefined();
  });

  it('reads text written without the wrapper', () => {
    const service = makeService();
    localStorage.setItem('key', '42');
    expect(service.getFromStorage('key')).toBe(42);
  });

  it('a missing value is written as an empty object', () => {
    const service = makeService();
    service.setStorageItem('key', undefined);
    // JSON.stringify leaves out undefined properties, so the wrapper around undefined is stored as
    // {}. With no "$$_" key to unwrap, the empty object itself comes back.
    expect(service.getFromStorage('key')).toEqual({});
  });

  it('clear forgets the key in memory and in local storage', () => {
    const service = makeService();
    service.put('key', 'x');
    service.clear('key');
    expect(localStorage.getItem('key')).toBeNull();
    localStorage.setItem('key', '{"$$_":"y"}');
    expect(service.get('key')).toBe('y');
  });

  describe('beside other tabs', () => {
    const otherTabWrites = (key: string | null, text: string | null) => {
      if (key !== null) {
        if (text === null) localStorage.removeItem(key);
        else localStorage.setItem(key, text);
      }
      // A browser sends storage events to other documents, not to the one that wrote, so the event
      // is made by hand. dispatchEvent runs its listeners before returning, so the result can be
      // checked straight away.
      window.dispatchEvent(
        new StorageEvent('storage', { key, newValue: text, storageArea: localStorage }),
      );
    };

    it.each([
      ['a value of another tab replaces a read one', 'key', '{"b":2}', { b: 2 }],
      ['another tab removes the key', 'key', null, undefined],
      ['another tab clears the whole storage', null, null, undefined],
    ])('drops its own copy when %s, and says which key changed', (_name, key, text, after) => {
      const service = makeService();
      service.put('key', { a: 1 });
      const changes: (string | null)[] = [];
      service.changes$.subscribe((changed) => changes.push(changed));
      if (key === null) localStorage.clear();
      otherTabWrites(key, text);
      expect(service.get('key')).toEqual(after);
      // A cleared storage is reported as a single null, not as one entry per key.
      expect(changes).toEqual([key]);
    });

    it.each([
      ['what it wrote is still there', { a: 1 }, '{"a":1}', true],
      ['another tab wrote since', { a: 1 }, '{"a":2}', false],
      ['another tab removed what it wrote', { a: 1 }, null, false],
      ['its miss is still a miss', undefined, null, true],
      ['another tab wrote where it found nothing', undefined, '{"a":2}', false],
    ])('isUnchanged when %s: %s', (_name, known, now, unchanged) => {
      const service = makeService();
      if (known === undefined) service.get('key');
      else service.put('key', known);
      // Written behind the service's back: the event has not arrived yet.
      if (now === null) localStorage.removeItem('key');
      else localStorage.setItem('key', now);
      expect(service.isUnchanged('key')).toBe(unchanged);
    });

    it('has nothing to compare for a key it never saw', () => {
      const service = makeService();
      localStorage.setItem('key', '{"a":1}');
      // Without a remembered value or miss the answer is true, whatever text is stored.
      expect(service.isUnchanged('key')).toBe(true);
    });
  });
});
