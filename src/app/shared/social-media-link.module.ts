/*
 * Declares and exports the social media component in a module apart from SharedModule, which
 * supplies its template's needs.
 */
import { NgModule } from '@angular/core';

import { SocialMediaComponent } from './components/social-media/social-media.component';
import { SharedModule } from './shared.module';

@NgModule({
  declarations: [SocialMediaComponent],
  imports: [SharedModule],
  exports: [SocialMediaComponent],
})
export class SocialMediaLinkModule {}
