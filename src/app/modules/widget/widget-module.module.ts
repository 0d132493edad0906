/*
 * Wires the widget feature together: importing the module registers the reducer under
 * `widgetFeatureKey`, starts the effects and routes to the page. The selectors look the state up
 * under that same key.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { SharedModule } from '@shared/shared.module';
import { WidgetComponent } from './components/widget/widget.component';
import { widgetFeatureKey } from './models/widget.models';
import { WidgetPageComponent } from './pages/widget-page/widget-page.component';
import { WidgetEffects } from './store/widget.effects';
import { widgetReducer } from './store/widget.reducer';

/**
 * With an empty path the page inherits the parameters of its parent route, which is how it can
 * read the module id.
 */
const routes: Routes = [{ path: '', component: WidgetPageComponent }];

/** A widget module: picture tiles in rows, each running its actions when tapped. */
@NgModule({
  declarations: [WidgetPageComponent, WidgetComponent],
  imports: [
    SharedModule,
    StoreModule.forFeature(widgetFeatureKey, widgetReducer),
    EffectsModule.forFeature([WidgetEffects]),
    RouterModule.forChild(routes),
  ],
})
export class WidgetModuleModule {}
