import { Inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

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
  private readonly changedElsewhere = new Subject<string | null>();

  /**
   * Keys that another tab of this site changed, after this tab's copy was dropped; null when
   * that tab cleared the whole storage.
   */
  readonly changes$: Observable<string | null> = this.changedElsewhere.asObservable();

  constructor(@Inject(WindowToken) private readonly window: Window) {
    this.window.addEventListener?.('storage', (event: StorageEvent) => {
      if (event.storageArea && event.storageArea !== this.localStorage) return;
      if (event.key === null) this.memory.clear();
      else this.memory.delete(event.key);
      this.changedElsewhere.next(event.key);
    });
  }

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

  /**
   * Whether local storage still holds what this tab last wrote or read under `key`: false once
   * another tab has written there since (even when this tab has not heard of it yet).
   */
  isUnchanged(key: string): boolean {
    if (!this.memory.has(key)) {
      return true;
    }
    const known = this.memory.get(key);
    const text = this.localStorage?.getItem(key) ?? null;
    if (known === NOTHING || text === null) {
      return known === NOTHING && text === null;
    }
    try {
      return JSON.stringify(JSON.parse(text)) === JSON.stringify(wrapped(known));
    } catch {
      return false;
    }
  }

  clear(key: string): void {
    this.memory.delete(key);
    this.removeFromStorage(key);
  }

  setStorageItem(key: string, value: unknown): void {
    this.localStorage?.setItem(key, JSON.stringify(wrapped(value)));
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

function wrapped(value: unknown): unknown {
  return typeof value === 'object' ? value : { [WRAP_KEY]: value };
}
