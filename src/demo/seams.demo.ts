import type { Seams } from '@core/seams/seams.model';
import { environment } from '@env/environment';

/**
 * The demo builds' seams (swapped in for core/seams/seams.ts): hosted services are the demo
 * server's stand-ins, and the media showcase page is reachable.
 */
export const seams: Seams = {
  createRealtimeClient: async (options, apiUrl) => {
    const { createDemoRealtimeClient } = await import('@demo/demo-realtime-client');
    return createDemoRealtimeClient(options, apiUrl);
  },
  createTokenRealtimeClient: async (options, apiUrl) => {
    const { createDemoTokenRealtimeClient } = await import('@demo/demo-realtime-client');
    return createDemoTokenRealtimeClient(options, apiUrl);
  },
  pushClient: {
    register: async (appId, showInAppAlert) => {
      const { demoPushClient } = await import('@demo/demo-push-client');
      return demoPushClient.register(appId, showInAppAlert);
    },
  },
  loadPresenceBackend: async (settings) => {
    const { DemoPresenceBackend } = await import('@demo/demo-presence-backend');
    return new DemoPresenceBackend(settings.databaseURL);
  },
  callRoomOnApiServer: true,
  routes: [
    {
      path: 'media-demo',
      loadChildren: () =>
        import('@demo/media-demo/media-demo.module').then((m) => m.MediaDemoModule),
    },
  ],
  // The demo server's meeting and networking room stand-in pages are served over plain http.
  meetingOrigins: [new URL(environment.API_URL).origin],
  networkingRoomOrigins: [new URL(environment.API_URL).origin],
};
