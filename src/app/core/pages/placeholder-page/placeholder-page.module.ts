import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { PlaceholderPageComponent } from './placeholder-page.component';

/** Loaded by every route whose feature module is not built yet; any path below it shows it. */
@NgModule({
  declarations: [PlaceholderPageComponent],
  imports: [
    TranslatePipe,
    RouterModule.forChild([{ path: '**', component: PlaceholderPageComponent }]),
  ],
})
export class PlaceholderPageModule {}
