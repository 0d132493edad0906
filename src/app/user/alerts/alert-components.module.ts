import { NgModule } from '@angular/core';

import { CompileHtmlModule } from '@shared/compiled-html/compile-html.module';
import { SharedModule } from '@shared/shared.module';
import { AlertListItemComponent } from './components/alert-list-item/alert-list-item.component';
import { AlertsDialogComponent } from './components/alerts-dialog/alerts-dialog.component';

export { AlertsDialogComponent };

/** The alert card and the new-alerts dialog: the dialog loads with the first one it shows. */
@NgModule({
  declarations: [AlertListItemComponent, AlertsDialogComponent],
  imports: [SharedModule, CompileHtmlModule],
  exports: [AlertListItemComponent, AlertsDialogComponent],
})
export class AlertComponentsModule {}
