import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SessionRedirectGuard } from './session-redirect.guard';

// The route never activates: its guard sends the attendee on to the session's agenda.
const routes: Routes = [{ path: ':sessionId', canActivate: [SessionRedirectGuard], children: [] }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SessionRoutingModule {}

/** The app-level address of a session. */
@NgModule({ imports: [SessionRoutingModule] })
export class SessionModule {}
