import { Inject, Injectable } from '@angular/core';

import { WindowToken } from './window.service';

/** Non-object values are stored wrapped, so every stored text is a JSON object or array. */
export interface StoredValueWrapper {
  $$_: unknown;
}

const WRAP_KEY = '$$_';
const NOTHING = Symbol('nothing');

@Injectable({ providedIn: 'root' })
export class StorageService {
  // Remembers misses too, so an absent key is not read from local storage again.
  private readonly memory = new Map<string, unknown>();

  constructor(@Inject(WindowToken) private readonly window: Window) {}

  put(key: string, value: unknown): void {
    this.memory.set(key, value);
    this.setStorageItem(key, value);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get<T = any>(key: string): T | undefined {
    if (this.memory.has(key)) {
      const value = this.memory.get(key);
      return (value === NOTHING ? undefined : value) as T | undefined;
    }
    const value = this.getFromStorage<T>(key);
    this.memory.set(key, value === undefined ? NOTHING : value);
    return value;
  }

  clear(key: string): void {
    this.memory.delete(key);
    this.removeFromStorage(key);
  }

  setStorageItem(key: string, value: unknown): void {
    const stored = typeof value === 'object' ? value : { [WRAP_KEY]: value };
    this.localStorage?.setItem(key, JSON.stringify(stored));
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getFromStorage<T = any>(key: string): T | undefined {
    const text = this.localStorage?.getItem(key);
    if (!text) {
      return undefined;
    }
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed === null) {
        throw new TypeError('stored null');
      }
      if (typeof parsed === 'object' && Object.prototype.hasOwnProperty.call(parsed, WRAP_KEY)) {
        return (parsed as StoredValueWrapper).$$_ as T;
      }
      return parsed as T;
    } catch {
      // Unreadable text never reaches a caller.
      this.clear(key);
      return undefined;
    }
  }

  removeFromStorage(key: string): void {
    this.localStorage?.removeItem(key);
  }

  private get localStorage(): Storage | undefined {
    return this.window.localStorage;
  }
}
