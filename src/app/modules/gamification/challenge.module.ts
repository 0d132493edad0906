/*
 * Makes the page of a single challenge routable and declares it together with the detail
 * component. Both are declared here, so their templates can use what the imported modules export.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompileHtmlModule } from '@shared/compiled-html/compile-html.module';
import { SharedModule } from '@shared/shared.module';
import { ChallengeDetailComponent } from './components/challenge-detail/challenge-detail.component';
import { GamificationStoreModule } from './gamification-store.module';
import { GamificationRouteParams } from './models/gamification.models';
import { ChallengePageComponent } from './pages/challenge-page/challenge-page.component';

/**
 * The colon turns the segment into a route parameter named by the constant; code that reads the
 * parameter should use the same constant, so that a rename cannot separate the two.
 */
const routes: Routes = [
  { path: `:${GamificationRouteParams.challengeId}`, component: ChallengePageComponent },
];

/** The page of one challenge, at `/<appName>/challenge/<challengeId>`. */
@NgModule({
  declarations: [ChallengePageComponent, ChallengeDetailComponent],
  imports: [
    SharedModule,
    CompileHtmlModule,
    GamificationStoreModule,
    RouterModule.forChild(routes),
  ],
})
export class ChallengeModule {}
