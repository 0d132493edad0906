/*
 * Bundles the shared building blocks into one import and declares nothing itself. Whatever is in
 * the list reaches the importing module through the exports, so one import is enough for a screen.
 */
import { LayoutModule } from '@angular/cdk/layout';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';

import { ConfirmationDialogModule } from './components/confirmation-dialog/confirmation-dialog.module';
import { IONIC_COMPONENTS } from './ionic-components';
import { SharedBaseModule } from './shared-base.module';
import { SharedComponentsModule } from './shared-components.module';
import { SharedDirectivesModule } from './shared-directives.module';
import { TooltipModule } from './tooltip.module';

/**
 * SharedDirectivesModule and SharedBaseModule are listed although SharedComponentsModule imports
 * them too, because that module does not pass them on. The translate pipe and directive are
 * standalone and can be exported like modules.
 */
const SHARED = [
  CommonModule,
  ...IONIC_COMPONENTS,
  TranslatePipe,
  TranslateDirective,
  FormsModule,
  ReactiveFormsModule,
  LayoutModule,
  TooltipModule,
  SharedBaseModule,
  SharedDirectivesModule,
  SharedComponentsModule,
  ConfirmationDialogModule,
];

/**
 * What every feature screen module imports: common directives, controls, translation, forms,
 * breakpoints, tooltips and the shared components.
 */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class SharedModule {}
