import { NgModule } from '@angular/core';

/** Home of the networking room store; its rooms are listed by the networking rooms feature. */
@NgModule({})
export class NooksyStoreModule {}
