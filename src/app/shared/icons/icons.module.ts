/*
 * Provides the map of icon paths under the ICONS token, built by iconMap when injected.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ICONS, iconMap } from './icons';

@NgModule({
  imports: [CommonModule],
  providers: [{ provide: ICONS, useFactory: iconMap }],
})
export class IconsModule {}
