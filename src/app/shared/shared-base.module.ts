/*
 * Declares the five shared pipes in one NgModule and exports them all again.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { DateFormatPipe } from './pipes/date-format.pipe';
import { DateRelativePipe } from './pipes/date-relative.pipe';
import { DurationPipe } from './pipes/duration.pipe';
import { ImageDimensionsPipe } from './pipes/image-dimensions.pipe';
import { SafePipe } from './pipes/safe.pipe';

/**
 * One list feeds both declarations and exports, so a pipe added here is usable at once wherever
 * the module is imported.
 */
const PIPES = [DateFormatPipe, DateRelativePipe, DurationPipe, ImageDimensionsPipe, SafePipe];

/** The pipes, for modules that need nothing else. */
@NgModule({
  declarations: PIPES,
  imports: [CommonModule],
  exports: PIPES,
})
export class SharedBaseModule {}
