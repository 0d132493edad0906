/*
 * Runs ContainerService with a real StorageService over localStorage and a stub in place of the
 * device. The cases cover storing and forgetting the app name, a stored value of the wrong type,
 * and how a phone bundle's name overrides the name asked about. They share localStorage, so it is
 * cleared around them.
 */
import { DeviceService } from '../services/device.service';
import { StorageService } from '../services/storage.service';
import { ContainerService } from './container.service';

/**
 * With a name the stub is a phone app of that bundle; without one it is a web client.
 */
function setup(native?: string) {
  localStorage.clear();
  const device = {
    isNative: () => native !== undefined,
    getNativeAppUrl: async () => native ?? '',
  } as unknown as DeviceService;
  return new ContainerService(new StorageService(window), device);
}

describe('ContainerService', () => {
  afterEach(() => localStorage.clear());

  it('remembers, reports and forgets the container app under its storage key', () => {
    const service = setup();
    expect(service.getApp()).toBeUndefined();
    service.setApp('myevent');
    // Pins the stored form too: the name sits in an object under `$$_`, not as a bare string.
    expect(JSON.parse(localStorage.getItem('zq-container-new')!)).toEqual({ $$_: 'myevent' });
    expect(service.isRunningInContainer('myevent')).toBe(true);
    expect(service.isRunningInContainer('other')).toBe(false);
    service.resetApp();
    expect(localStorage.getItem('zq-container-new')).toBeNull();
    expect(service.isRunningInContainer('myevent')).toBe(false);
  });

  it('ignores a stored value that is not a url name', () => {
    localStorage.setItem('zq-container-new', JSON.stringify({ app: 'x' }));
    // Built by hand because setup() would clear the value just written.
    const service = new ContainerService(new StorageService(window), {
      isNative: () => false,
    } as unknown as DeviceService);
    expect(service.getApp()).toBeUndefined();
  });

  it.each<[string, string | undefined, string, boolean]>([
    ['the web, "container"', undefined, 'container', true],
    ['the web, "app"', undefined, 'app', true],
    ['the web, an event', undefined, 'myevent', false],
    ['the container phone app, whatever is asked', 'container', 'myevent', true],
    ['an event phone app, whatever is asked', 'myevent', 'container', false],
  ])('isContainerApp on %s', async (_name, native, appName, expected) => {
    expect(await setup(native).isContainerApp(appName)).toBe(expected);
  });
});
