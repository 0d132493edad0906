/*
 * Declares the shared attribute and structural behaviours in one NgModule, which both the shared
 * components and SharedModule import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ButtonRoleDirective } from './directives/button-role.directive';
import { CssPropsDirective } from './directives/css-props.directive';
import { ExternalHrefDirective } from './directives/external-href.directive';
import { IfAuthenticatedDirective } from './directives/if-authenticated.directive';
import { ScrollToDirective } from './directives/scroll-to.directive';
import { SlimScrollbarDirective } from './directives/slim-scrollbar.directive';

/**
 * Declared and exported from the same list, so that a directive cannot be declared here and then
 * be unknown to the templates of importing modules.
 */
const DIRECTIVES = [
  ButtonRoleDirective,
  CssPropsDirective,
  ExternalHrefDirective,
  IfAuthenticatedDirective,
  ScrollToDirective,
  SlimScrollbarDirective,
];

/** Inner module of SharedModule: the element behaviours. */
@NgModule({
  declarations: DIRECTIVES,
  imports: [CommonModule],
  exports: DIRECTIVES,
})
export class SharedDirectivesModule {}
