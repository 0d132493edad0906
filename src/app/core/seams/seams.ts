import type { RealtimeClient, RealtimeTokenClient } from '../realtime/realtime-client.model';
import type { Seams } from './seams.model';

/**
 * The production build's seams: the hosted services' SDKs. The demo builds swap this file for
 * src/demo/seams.demo.ts (`fileReplacements` in angular.json), so no stand-in or showcase page
 * reaches a production build.
 */
export const seams: Seams = {
  createRealtimeClient: async ({ key, clientId }) => {
    const { Realtime } = await import('ably');
    const client: RealtimeClient = new Realtime({ key, clientId });
    return client;
  },
  createTokenRealtimeClient: async ({ token, authCallback }) => {
    const { Realtime } = await import('ably');
    const client: RealtimeTokenClient = new Realtime({ token, authCallback });
    return client;
  },
  pushClient: {
    register: async (appId, showInAppAlert) => {
      const { default: OneSignal } = await import('onesignal-cordova-plugin');
      OneSignal.initialize(appId);
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
        // Shown inside the app instead of as a system notification.
        event.preventDefault();
        const notification = event.getNotification();
        showInAppAlert({ title: notification.title, body: notification.body });
      });
      await OneSignal.Notifications.requestPermission(false);
      return (await OneSignal.User.pushSubscription.getIdAsync()) ?? undefined;
    },
  },
  loadPresenceBackend: async (settings) => {
    const { createFirebasePresenceBackend } = await import('../firebase/firebase-presence-backend');
    return createFirebasePresenceBackend(settings);
  },
  callRoomOnApiServer: false,
  routes: [],
  meetingOrigins: [],
  networkingRoomOrigins: [],
};
