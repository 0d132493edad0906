/*
 * Wires up the iframe page: its route, its store slice and the effects that fill the slice. The
 * pipe is declared but not exported, so only templates declared in this module can use it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SharedModule } from '@shared/shared.module';
import { IframeComponent } from './pages/iframe/iframe.component';
import { SafeUrlPipe } from './pipes/safe-url.pipe';
import { IframeEffects } from './store/iframe.effects';
import { iframeFeatureKey, iframeReducer } from './store/iframe.reducer';

/**
 * The empty path puts the page at the address this module is mounted on.
 */
const routes: Routes = [{ path: '', component: IframeComponent }];

/** The page of an iframe module: one outside page filling it, in a sandboxed frame. */
@NgModule({
  declarations: [IframeComponent, SafeUrlPipe],
  imports: [
    SharedModule,
    StoreModule.forFeature(iframeFeatureKey, iframeReducer),
    EffectsModule.forFeature([IframeEffects]),
    RouterModule.forChild(routes),
  ],
})
export class IframeModuleModule {}
