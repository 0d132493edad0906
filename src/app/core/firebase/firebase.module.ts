import { NgModule } from '@angular/core';

import { PRESENCE_BACKEND, presenceBackendFactory } from './presence-backend';

/** The presence database and its sign-in, loaded when presence is first used. */
@NgModule({
  providers: [{ provide: PRESENCE_BACKEND, useFactory: presenceBackendFactory }],
})
export class FirebaseModule {}
