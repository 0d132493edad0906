import { InjectionToken, inject } from '@angular/core';

import { EnvironmentService } from '../services/environment.service';

export interface PushNotification {
  title?: string;
  body?: string;
}

/**
 * Registration with the push service. The production client wraps the phone app's push SDK,
 * loaded only when there is a push app id; the demo build's client is a local stand-in.
 */
export interface PushClient {
  /**
   * Starts the service with the app id, observes received notifications, hands those that arrive
   * while the app is in front to `showInAppAlert`, registers for push and gives the user id.
   */
  register(
    appId: string,
    showInAppAlert: (notification: PushNotification) => void,
  ): Promise<string | undefined>;
}

export const PUSH_CLIENT = new InjectionToken<PushClient>('PUSH_CLIENT', {
  providedIn: 'root',
  factory: pushClientFactory,
});

export function pushClientFactory(): PushClient {
  const environment = inject(EnvironmentService);
  if (environment.USE_LOCAL_SERVICES) {
    return {
      register: async (appId, showInAppAlert) => {
        const { demoPushClient } = await import('@demo/demo-push-client');
        return demoPushClient.register(appId, showInAppAlert);
      },
    };
  }
  return {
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
  };
}
