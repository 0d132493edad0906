/*
 * Makes the challenge response page routable by declaring its component and importing the shared
 * and store modules beside the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '@shared/shared.module';
import { GamificationStoreModule } from './gamification-store.module';
import { ChallengeResponsePageComponent } from './pages/challenge-response-page/challenge-response-page.component';

/**
 * The empty path adds no segment, so the page opens at the address its parent route gives this
 * module.
 */
const routes: Routes = [{ path: '', component: ChallengeResponsePageComponent }];

/** The result of a code, at `/<appName>/response`. */
@NgModule({
  declarations: [ChallengeResponsePageComponent],
  imports: [SharedModule, GamificationStoreModule, RouterModule.forChild(routes)],
})
export class ChallengeResponseModule {}
