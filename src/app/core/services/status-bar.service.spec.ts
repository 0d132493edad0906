/*
 * Checks that StatusBarService sets the phone's status bar style from the colour of the toolbar
 * buttons after navigation. setup puts a button of the given colour into the document, or none,
 * and hands the service a fake plugin and a router that is only an event stream. Fake timers show
 * that the style waits until navigation has been quiet for 400 ms. The last table checks isLight
 * by itself.
 */
import { NavigationEnd, Router } from '@angular/router';
import { Style } from '@capacitor/status-bar';
import { Subject } from 'rxjs';

import { NativePluginsService } from './native-plugins.service';
import { isLight, StatusBarService } from './status-bar.service';

function setup(options: { native: boolean; available?: boolean; buttonColour?: string }) {
  const events = new Subject<unknown>();
  const statusBar = {
    setOverlaysWebView: vi.fn(async () => undefined),
    setStyle: vi.fn(async () => undefined),
  };
  const plugins = {
    isNative: options.native,
    isPluginAvailable: () => options.available ?? true,
    statusBar,
  } as unknown as NativePluginsService;
  // The colour is set inline on a button nested as in a real toolbar; without a colour the page
  // has no button to read.
  document.body.innerHTML = options.buttonColour
    ? `<zq-toolbar><ion-toolbar><ion-button style="color: ${options.buttonColour}">x</ion-button></ion-toolbar></zq-toolbar>`
    : '';
  const service = new StatusBarService(plugins, { events } as unknown as Router, document);
  const navigate = () => events.next(new NavigationEnd(1, '/a', '/a'));
  return { service, statusBar, navigate };
}

describe('StatusBarService', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  // Either condition alone must stop initialise before it touches the plugin.
  it.each([
    ['on the web', { native: false }],
    ['without the plugin', { native: true, available: false }],
  ])('does nothing %s', (_name, options) => {
    const { service, statusBar } = setup(options);
    service.initialise();
    expect(statusBar.setOverlaysWebView).not.toHaveBeenCalled();
  });

  // Style.Dark means light text for a dark background, so white buttons go with Dark and black
  // ones with Light.
  it.each([
    ['white', 'rgb(255, 255, 255)', Style.Dark],
    ['black', 'rgb(0, 0, 0)', Style.Light],
  ])(
    '%s toolbar buttons give the matching style, once per burst of navigations',
    (_name: string, colour: string, style: Style) => {
      vi.useFakeTimers();
      const { service, statusBar, navigate } = setup({ native: true, buttonColour: colour });
      service.initialise();
      expect(statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: false });
      navigate();
      vi.advanceTimersByTime(200);
      navigate();
      // The second navigation at 200 ms starts the wait again. At 599 ms nothing has been set; at
      // 600 ms the style is set once for both navigations.
      vi.advanceTimersByTime(399);
      expect(statusBar.setStyle).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(statusBar.setStyle).toHaveBeenCalledTimes(1);
      expect(statusBar.setStyle).toHaveBeenCalledWith({ style });
    },
  );

  it('leaves the style alone when the page has no toolbar button', () => {
    vi.useFakeTimers();
    const { service, statusBar, navigate } = setup({ native: true });
    service.initialise();
    navigate();
    vi.advanceTimersByTime(400);
    expect(statusBar.setStyle).not.toHaveBeenCalled();
  });

  // The grey cases mark the limit: 128 is light, 127 is not. Half-transparent white still counts
  // as light, pure blue doesn't, and an empty colour is read as not light.
  it.each([
    ['rgba(255, 255, 255, 0.5)', true],
    ['rgb(128, 128, 128)', true],
    ['rgb(127, 127, 127)', false],
    ['rgb(0, 0, 255)', false],
    ['', false],
  ])('reads %s as light: %s', (colour, light) => {
    expect(isLight(colour)).toBe(light);
  });
});
