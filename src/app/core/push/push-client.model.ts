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
