import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

// The common directives alone, for screen modules that want nothing else of SharedModule (meant
// for the person header, meeting booking and video library): not a SharedModule alias.
@NgModule({ imports: [CommonModule] })
export class CommonOnlyModule {}
