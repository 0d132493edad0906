/*
 * Checks how the token record moves between the local store and the native copy, with the storage
 * and backup services running against an in-memory map in place of native storage. Each test seeds
 * one or both sides under the key expo-auth-info, calls save, clear or load, and then reads back
 * what is left. The map, the platform flag and localStorage are reset before each test, so no
 * record carries over.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceService } from '@core/services/device.service';
import { NativePluginsService } from '@core/services/native-plugins.service';
import { StorageService } from '@core/services/storage.service';
import { WindowToken } from '@core/services/window.service';
import { TokenBackupService } from './token-backup.service';

describe('TokenBackupService', () => {
  let native: Map<string, string>;
  let isNative: boolean;
  let storage: StorageService;
  let service: TokenBackupService;

  beforeEach(() => {
    localStorage.clear();
    native = new Map();
    isNative = true;
    TestBed.configureTestingModule({
      providers: [
        { provide: WindowToken, useValue: window },
        // The phone app's own event, whichever event app it shows.
        { provide: DeviceService, useValue: { getAppName: () => Promise.resolve('expo') } },
        {
          provide: NativePluginsService,
          useValue: {
            // A getter rather than a plain value, so a test can flip the variable after the
            // service has been injected and the service still sees the change.
            get isNative() {
              return isNative;
            },
            isPluginAvailable: (name: string) => name === 'Preferences',
            storage: {
              // Map.get gives undefined for a missing key; it is turned into null here, and load
              // treats both as no copy.
              get: async ({ key }: { key: string }) => ({ value: native.get(key) ?? null }),
              set: async ({ key, value }: { key: string; value: string }) =>
                void native.set(key, value),
              remove: async ({ key }: { key: string }) => void native.delete(key),
            },
          },
        },
      ],
    });
    storage = TestBed.inject(StorageService);
    service = TestBed.inject(TokenBackupService);
  });

  it('save copies the local record, clear removes the copy', async () => {
    storage.put('expo-auth-info', { token: 't', refresh_token: 'r' });
    await service.save();
    expect(JSON.parse(native.get('expo-auth-info')!)).toEqual({ token: 't', refresh_token: 'r' });
    await service.clear();
    expect(native.has('expo-auth-info')).toBe(false);
  });

  // The empty object is stored locally but fails the record check, so save takes its remove branch
  // instead of writing.
  it('save without a usable local record leaves no old copy behind', async () => {
    native.set('expo-auth-info', JSON.stringify({ token: 'old' }));
    storage.put('expo-auth-info', {});
    await service.save();
    expect(native.has('expo-auth-info')).toBe(false);
  });

  // A local record is kept only when it has a refresh token: the local token l alone gives way to
  // the copy's n, while l with lr stays. Text that does not parse and an object that is no token
  // record both leave the local side as it was.
  it.each`
    local                                  | copy                                  | restored
    ${undefined}                           | ${{ token: 'n', refresh_token: 'r' }} | ${{ token: 'n', refresh_token: 'r' }}
    ${{ token: 'l' }}                      | ${{ token: 'n', refresh_token: 'r' }} | ${{ token: 'n', refresh_token: 'r' }}
    ${{ token: 'l', refresh_token: 'lr' }} | ${{ token: 'n', refresh_token: 'r' }} | ${{ token: 'l', refresh_token: 'lr' }}
    ${undefined}                           | ${'not json'}                         | ${undefined}
    ${undefined}                           | ${{}}                                 | ${undefined}
  `('load with local $local and copy $copy keeps $restored', async ({ local, copy, restored }) => {
    if (local) storage.put('expo-auth-info', local);
    // A string goes in raw so that JSON.parse throws on it; stringified first, it would parse
    // without error.
    native.set('expo-auth-info', typeof copy === 'string' ? copy : JSON.stringify(copy));
    await service.load();
    expect(storage.get('expo-auth-info')).toEqual(restored);
  });

  it('outside the phone app nothing happens', async () => {
    isNative = false;
    storage.put('expo-auth-info', { token: 't' });
    await service.save();
    // Written straight into the map after save, so its survival shows that clear did nothing. The
    // local record has no refresh token, so load would have replaced it inside the phone app.
    native.set('expo-auth-info', JSON.stringify({ token: 'n', refresh_token: 'r' }));
    await service.clear();
    await service.load();
    expect(native.get('expo-auth-info')).toBe(JSON.stringify({ token: 'n', refresh_token: 'r' }));
    expect(storage.get('expo-auth-info')).toEqual({ token: 't' });
  });
});
