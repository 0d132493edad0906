/*
 * Wires up the page that shows one stream, together with its picture-in-picture button. It shares
 * the store slice and the status chip with the list by importing the same modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '@shared/shared.module';
import { PipButtonComponent } from './components/pip-button/pip-button.component';
import { LiveStreamComponentsModule } from './live-stream-components.module';
import { LiveStreamStoreModule } from './live-stream-store.module';
import { LiveStreamPageComponent } from './pages/live-stream-page/live-stream-page.component';

/**
 * The id arrives as a string, whatever the segment holds.
 */
const routes: Routes = [{ path: ':streamId', component: LiveStreamPageComponent }];

/** The page of one stream, at `/<appName>/stream/<streamId>`. */
@NgModule({
  declarations: [LiveStreamPageComponent, PipButtonComponent],
  imports: [
    SharedModule,
    LiveStreamStoreModule,
    LiveStreamComponentsModule,
    RouterModule.forChild(routes),
  ],
})
export class LiveStreamModule {}
