import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompileHtmlModule } from '@shared/compiled-html/compile-html.module';
import { SharedModule } from '@shared/shared.module';
import { HtmlComponent } from './pages/html/html.component';

const routes: Routes = [{ path: '', component: HtmlComponent }];

/** The page of an HTML module: the organisers' HTML with its live components. */
@NgModule({
  declarations: [HtmlComponent],
  imports: [SharedModule, CompileHtmlModule, RouterModule.forChild(routes)],
})
export class HtmlModuleModule {}
