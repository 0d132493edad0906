/*
 * Ties the gamification page together: it declares the page's components, sets up its child routes
 * and imports the store module, so that the slice and its effects are registered along with the
 * screens. `GamificationModuleComponent` is the parent route and the four tab pages are its
 * children, so switching tabs replaces only the child while the parent stays. The child paths come
 * from `GamificationPageRoutes`, the same enum the tab bar emits and compares with, which keeps
 * links and highlights in step.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompileHtmlModule } from '@shared/compiled-html/compile-html.module';
import { SharedModule } from '@shared/shared.module';
import { ChallengeListComponent } from './components/challenge-list/challenge-list.component';
import { CodeResponseModalComponent } from './components/code-response-modal/code-response-modal.component';
import { GamificationModalTemplateComponent } from './components/gamification-modal-template/gamification-modal-template.component';
import { SubmitCodeModalComponent } from './components/submit-code-modal/submit-code-modal.component';
import { GamificationFailureComponent } from './components/gamification-failure/gamification-failure.component';
import { GamificationLeaderboardComponent } from './components/gamification-leaderboard/gamification-leaderboard.component';
import { GamificationLoginComponent } from './components/gamification-login/gamification-login.component';
import { GamificationStatsComponent } from './components/gamification-stats/gamification-stats.component';
import { GamificationTabsComponent } from './components/gamification-tabs/gamification-tabs.component';
import { GamificationStoreModule } from './gamification-store.module';
import { GamificationPageRoutes } from './models/gamification.models';
import { GamificationCompletePageComponent } from './pages/gamification-complete-page/gamification-complete-page.component';
import { GamificationIncompletePageComponent } from './pages/gamification-incomplete-page/gamification-incomplete-page.component';
import { GamificationInfoPageComponent } from './pages/gamification-info-page/gamification-info-page.component';
import { GamificationLeaderboardPageComponent } from './pages/gamification-leaderboard-page/gamification-leaderboard-page.component';
import { GamificationModuleComponent } from './pages/gamification-module/gamification-module.component';
import { GamificationControlsComponent } from './panels/gamification-controls/gamification-controls.component';

/**
 * The bare URL redirects to the incomplete tab. `pathMatch: 'full'` is needed there because an
 * empty path is a prefix of every URL, and prefix matching would not limit the redirect to the
 * bare address. The target has no leading slash, so it resolves next to the redirecting route,
 * wherever this module is mounted. A new tab page needs an entry here, a declaration below and a
 * button in one of the tab bar's lists. The routes are registered with `forChild`, which adds them
 * without providing a second router.
 */
const routes: Routes = [
  {
    path: '',
    component: GamificationModuleComponent,
    children: [
      { path: '', pathMatch: 'full', redirectTo: GamificationPageRoutes.incomplete },
      { path: GamificationPageRoutes.complete, component: GamificationCompletePageComponent },
      { path: GamificationPageRoutes.incomplete, component: GamificationIncompletePageComponent },
      { path: GamificationPageRoutes.leaderboard, component: GamificationLeaderboardPageComponent },
      { path: GamificationPageRoutes.info, component: GamificationInfoPageComponent },
    ],
  },
];

/** The page of a challenge module: statistics, tabs and the four tab pages. */
@NgModule({
  declarations: [
    GamificationModuleComponent,
    GamificationControlsComponent,
    GamificationTabsComponent,
    GamificationStatsComponent,
    GamificationLoginComponent,
    GamificationFailureComponent,
    ChallengeListComponent,
    GamificationCompletePageComponent,
    GamificationIncompletePageComponent,
    GamificationInfoPageComponent,
    GamificationLeaderboardPageComponent,
    GamificationLeaderboardComponent,
    GamificationModalTemplateComponent,
    SubmitCodeModalComponent,
    CodeResponseModalComponent,
  ],
  imports: [
    SharedModule,
    CompileHtmlModule,
    GamificationStoreModule,
    RouterModule.forChild(routes),
  ],
})
export class GamificationModuleModule {}
