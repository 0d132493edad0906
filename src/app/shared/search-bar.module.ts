/*
 * Declares the search bar and the search input together and exports both, so a module importing
 * this one can use either.
 */
import { NgModule } from '@angular/core';

import { SearchBarComponent } from './components/search-bar/search-bar.component';
import { SearchInputComponent } from './components/search-input/search-input.component';
import { SharedModule } from './shared.module';

@NgModule({
  declarations: [SearchBarComponent, SearchInputComponent],
  imports: [SharedModule],
  exports: [SearchBarComponent, SearchInputComponent],
})
export class SearchBarModule {}
