/*
 * Passes the list of providers down from the parent and the picked one back up; the class itself
 * decides nothing.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { IdentityProvider } from '@auth/models/auth.models';

/** One sign-in card per identity provider of the app. */
@Component({
  selector: 'zq-login-identity-providers',
  standalone: false,
  templateUrl: './login-identity-providers.component.html',
  styleUrl: './login-identity-providers.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginIdentityProvidersComponent {
  /**
   * Null and undefined fit too, which suits an async binding before its first value.
   */
  @Input() identityProviders: IdentityProvider[] | null | undefined = [];
  @Output() readonly identityProvider = new EventEmitter<IdentityProvider>();
}
