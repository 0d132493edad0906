import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, registerPlugin, WebPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Preferences } from '@capacitor/preferences';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export interface AppTrackingTransparencyPlugin {
  getStatus(): Promise<{ status: TrackingStatus }>;
  requestPermission(): Promise<{ status: TrackingStatus }>;
}

/** Browsers have no tracking prompt: consent is asked by the cookie banners instead. */
export class AppTrackingTransparencyWeb extends WebPlugin implements AppTrackingTransparencyPlugin {
  async getStatus(): Promise<{ status: TrackingStatus }> {
    return { status: 'authorized' };
  }
  async requestPermission(): Promise<{ status: TrackingStatus }> {
    return { status: 'authorized' };
  }
}

const AppTrackingTransparency = registerPlugin<AppTrackingTransparencyPlugin>(
  'AppTrackingTransparency',
  { web: () => new AppTrackingTransparencyWeb() },
);

export type NativePlatform = 'ios' | 'android' | 'web';

/** The phone bridge's plugins; each has a web implementation so the client runs in a browser. */
@Injectable({ providedIn: 'root' })
export class NativePluginsService {
  readonly splashScreen = SplashScreen;
  readonly browser = Browser;
  readonly storage = Preferences;
  readonly device = Device;
  readonly app = App;
  readonly trackingTransparency = AppTrackingTransparency;
  readonly statusBar = StatusBar;

  /** Only the upload menus take pictures: the plugin stays out of the start bundle. */
  async camera() {
    const { Camera } = await import('@capacitor/camera');
    return Camera;
  }

  /** The scanner's web implementation carries a large decoder: it loads only when scanning starts. */
  async barcodeScanner() {
    const { CapacitorBarcodeScanner } = await import('@capacitor/barcode-scanner');
    return CapacitorBarcodeScanner;
  }

  get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  get platform(): NativePlatform {
    return Capacitor.getPlatform() as NativePlatform;
  }

  isPluginAvailable(name: string): boolean {
    return Capacitor.isPluginAvailable(name);
  }
}
