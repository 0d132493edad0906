import { InjectionToken } from '@angular/core';

import { seams } from '@core/seams/seams';

/** Whether the build's call rooms may sit on the REST server's host (the demo's stand-in). */
export const CALL_ROOM_ON_API_SERVER = new InjectionToken<boolean>('CALL_ROOM_ON_API_SERVER', {
  providedIn: 'root',
  factory: () => seams.callRoomOnApiServer,
});
