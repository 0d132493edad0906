import { NgModule } from '@angular/core';

import { SharedModule } from './shared.module';

// The screen modules' own layer over SharedModule (the sign-in pages and two-factor input today,
// Q&A, notes and the like next); the feature-level modules have SharedFeatureModule: do not merge.
@NgModule({ imports: [SharedModule] })
export class FeatureSharedModule {}
