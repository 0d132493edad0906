import { NgModule } from '@angular/core';
import { RouterOutlet } from '@angular/router';

import { AppPageComponent } from './app-page/app-page.component';

/**
 * The page the route table places directly: the app shell. The failure pages are lazily loaded
 * modules of their own (`AppFailedModule`, `Error404Module`).
 */
@NgModule({
  declarations: [AppPageComponent],
  imports: [RouterOutlet],
  exports: [AppPageComponent],
})
export class CorePagesModule {}
