import { NgModule } from '@angular/core';

import { SharedModule } from './shared.module';

// The feature-level modules' layer over SharedModule (meant for the agenda's and the shell's;
// none imports it yet); the screen modules have FeatureSharedModule: do not merge.
@NgModule({ imports: [SharedModule] })
export class SharedFeatureModule {}
