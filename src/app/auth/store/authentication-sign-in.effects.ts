import { AuthenticationCompletionEffects } from './authentication-completion.effects';
import { AuthenticationCredentialsEffects } from './authentication-credentials.effects';
import { AuthenticationHandOverEffects } from './authentication-hand-over.effects';
import { AuthenticationMfaEffects } from './authentication-mfa.effects';
import { AuthenticationSsoEffects } from './authentication-sso.effects';

/**
 * The sign-in effects, registered right after `AuthenticationEffects` and in this order: several
 * share a trigger (Login Success, Exchange Auth Token Success), and the completion check must see
 * each before the two-factor and identity-provider effects do. Every effect catches inside, so a
 * failed call never ends its stream.
 */
export const AUTHENTICATION_SIGN_IN_EFFECTS = [
  AuthenticationCompletionEffects,
  AuthenticationCredentialsEffects,
  AuthenticationSsoEffects,
  AuthenticationMfaEffects,
  AuthenticationHandOverEffects,
] as const;
