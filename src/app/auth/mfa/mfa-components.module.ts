/*
 * Declares the QR display, the segmented input and the validation block together and exports them
 * for the modules that import this one.
 */
import { NgModule } from '@angular/core';

import { FeatureSharedModule } from '@shared/feature-shared.module';
import { SharedModule } from '@shared/shared.module';
import { MfaQrDisplayComponent } from './components/mfa-qr-display/mfa-qr-display.component';
import { MfaValidateComponent } from './components/mfa-validate/mfa-validate.component';
import { SegmentedInputComponent } from './components/segmented-input/segmented-input.component';

/**
 * One list for both declarations and exports, so a component added here is usable in this module's
 * templates and in those of importing modules.
 */
const COMPONENTS = [MfaQrDisplayComponent, SegmentedInputComponent, MfaValidateComponent];

/** The parts every two-factor screen is made of. */
@NgModule({
  declarations: COMPONENTS,
  imports: [SharedModule, FeatureSharedModule],
  exports: COMPONENTS,
})
export class MfaComponentsModule {}
