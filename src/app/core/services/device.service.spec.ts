/*
 * Checks what DeviceService derives from a bundle id in the phone app and from the path on the
 * web, and how it keeps a device id. makeDevice builds the service by hand from fake plugins and a
 * fake window, but over the test environment's own localStorage. It empties that storage first, so
 * a test has to put a stored value in place after calling it.
 */
import { DeviceService } from './device.service';
import { NativePluginsService } from './native-plugins.service';
import { StorageService } from './storage.service';

function makeDevice(options: { native: boolean; bundleId?: string; path?: string }) {
  const plugins = {
    isNative: options.native,
    platform: options.native ? 'ios' : 'web',
    app: { getInfo: async () => ({ id: options.bundleId ?? '' }) },
    device: { getId: async () => ({ identifier: 'uuid-1' }) },
  } as unknown as NativePluginsService;
  const fakeWindow = {
    location: { pathname: options.path ?? '/' },
    navigator,
  } as unknown as Window;
  localStorage.clear();
  return new DeviceService(plugins, new StorageService(window), fakeWindow);
}

describe('DeviceService', () => {
  // The id is split at its dots. In 'com..x' the second part is empty, so the provider falls back
  // to the default; 'com.example' has no third part, so its url name is empty.
  it.each([
    ['com.example.myevent', 'myevent', 'example'],
    ['com.example.MyEvent', 'myevent', 'example'],
    ['com.example', '', 'example'],
    ['com..x', 'x', 'ventara'],
  ])(
    'in the phone app, bundle id %s gives url name "%s" and provider %s',
    async (id, url, provider) => {
      const device = makeDevice({ native: true, bundleId: id });
      expect(await device.getNativeAppUrl()).toBe(url);
      expect(await device.getAppName()).toBe(url);
      expect(await device.getProvider()).toBe(provider);
    },
  );

  it('on the web, takes the url name from the path and the default provider', async () => {
    const device = makeDevice({ native: false, path: '/demo/modules/1/agenda' });
    expect(await device.getNativeAppUrl()).toBe('');
    expect(await device.getAppName()).toBe('demo');
    expect(await device.getProvider()).toBe('ventara');
    expect(await device.getUUID()).toBe('');
  });

  it('creates the device id once', () => {
    const device = makeDevice({ native: false });
    device.setDeviceId();
    const first = localStorage.getItem('device-id');
    // The stored JSON holds the id under the key $$_. A version 4 UUID has 4 at the start of its
    // third group and 8, 9, a or b at the start of its fourth.
    expect(JSON.parse(first!).$$_).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    device.setDeviceId();
    expect(localStorage.getItem('device-id')).toBe(first);
  });

  it('replaces an unreadable device id', () => {
    const device = makeDevice({ native: false });
    // Text that doesn't parse has to count as no id, or setDeviceId would keep it.
    localStorage.setItem('device-id', '{broken');
    device.setDeviceId();
    expect(JSON.parse(localStorage.getItem('device-id')!).$$_).toHaveLength(36);
  });
});
