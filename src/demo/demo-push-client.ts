import type { PushClient } from '@core/push/push-client.model';

/** The demo build registers nowhere: every installation gets the same made-up user id. */
export const demoPushClient: PushClient = {
  register: async (appId) => `demo-push-user-${appId}`,
};
