/*
 * Pins down the rules that decide whether an attendee may enter an app, as pure functions over
 * plain inputs, with no store or test bed. Three builders give a harmless default, namely a public
 * app, a complete sign-in record and no visitor state, and each test overrides only the fields its
 * rule reads. The tests go from the combined result to the single rules, ending with the
 * two-factor table.
 */
import { AppSettings } from '@core/models/app-settings.model';
import { UserAuthInfo } from '../models/auth.models';
import { AccessRuleInputs, accessRules, hasAccess, isMfaRequired } from './access-rules';

/**
 * The overrides are spread last, so they win over the defaults, and an explicit undefined replaces
 * a default too.
 */
const settings = (overrides: Partial<AppSettings> = {}): AppSettings => ({
  name: 'Demo',
  url_name: 'demo',
  privacy: 'public',
  language: 'en',
  languages: [],
  ...overrides,
});

/**
 * By default this record owes nothing: the address is valid, two-factor is not demanded and a
 * device exists.
 */
const record = (overrides: Partial<UserAuthInfo> = {}): UserAuthInfo => ({
  token: 't',
  refresh_token: 'r',
  user: { username: 'a', valid_email: true },
  mfa_required: false,
  has_mfa_device: true,
  ...overrides,
});

/**
 * There is no userAuthInfo by default, so the plain inputs describe a visitor who is not signed
 * in.
 */
const inputs = (overrides: Partial<AccessRuleInputs> = {}): AccessRuleInputs => ({
  appInitialising: false,
  appName: 'demo',
  appSettings: settings(),
  passcodeTokens: {},
  hasDismissedMfa: false,
  ...overrides,
});

describe('access rules', () => {
  // The record and the demo passcode would satisfy the rules on their own, so four true values can
  // only come from the initialising branch.
  it('every rule holds while the app initialises, whatever is stored', () => {
    const rules = accessRules(
      inputs({ appInitialising: true, userAuthInfo: record(), passcodeTokens: { demo: 'x' } }),
    );
    expect(rules).toEqual({
      loginRequired: true,
      passcodeRequired: true,
      emailVerificationRequired: true,
      mfaRequired: true,
    });
    expect(hasAccess(rules)).toBe(false);
  });

  // A visitor of a public app leaves the two-factor rule before mfa_security is read, so no mode,
  // not even a missing one, can lock them out.
  it.each(['hide', 'email', 'authenticator', 'password', undefined])(
    'a public app gives a visitor access whatever mfa_security is (%s)',
    (mfa_security) => {
      expect(hasAccess(accessRules(inputs({ appSettings: settings({ mfa_security }) })))).toBe(
        true,
      );
    },
  );

  // The mode hide switches two-factor off only for a signed-in attendee; with no record the rule
  // still answers true.
  it.each(['private', 'secure'])(
    'a %s app asks a visitor to sign in and pass two-factor',
    (privacy) => {
      const rules = accessRules(
        inputs({ appSettings: settings({ privacy, mfa_security: 'hide' }) }),
      );
      expect(rules.loginRequired).toBe(true);
      expect(rules.mfaRequired).toBe(true);
      expect(hasAccess(rules)).toBe(false);
    },
  );

  // All false means that hasAccess would answer true here, so it is the initialising flag, not
  // missing settings, that keeps pages shut during loading.
  it('without app settings the login rule, and every other rule, answers false', () => {
    expect(accessRules(inputs({ appSettings: undefined }))).toEqual({
      loginRequired: false,
      passcodeRequired: false,
      emailVerificationRequired: false,
      mfaRequired: false,
    });
  });

  // Tokens are looked up by app name. With demo open, a token stored under other leaves the
  // passcode required, an empty string under demo counts as no token, and 1234 under demo lifts
  // the rule.
  it('a passcode accepted for one app does not unlock another', () => {
    const appSettings = settings({ toggle_passcode: true });
    const passcodeTokens = { other: '1234' };
    expect(accessRules(inputs({ appSettings, passcodeTokens })).passcodeRequired).toBe(true);
    expect(
      accessRules(inputs({ appSettings, passcodeTokens: { ...passcodeTokens, demo: '' } }))
        .passcodeRequired,
    ).toBe(true);
    expect(
      accessRules(inputs({ appSettings, passcodeTokens: { demo: '1234' } })).passcodeRequired,
    ).toBe(false);
  });

  // The rule needs all three parts: validation switched on, a signed-in record and an address
  // marked as not valid. Taking away one of them, as the last three rows do, gives false.
  it.each`
    emailValidation | userAuthInfo                                               | required
    ${true}         | ${record({ user: { username: 'a', valid_email: false } })} | ${true}
    ${true}         | ${record()}                                                | ${false}
    ${true}         | ${undefined}                                               | ${false}
    ${false}        | ${record({ user: { username: 'a', valid_email: false } })} | ${false}
  `(
    'e-mail verification with validation $emailValidation is required: $required',
    ({ emailValidation, userAuthInfo, required }) => {
      const rules = accessRules(
        inputs({ appSettings: settings({ email_validation: emailValidation }), userAuthInfo }),
      );
      expect(rules.emailVerificationRequired).toBe(required);
    },
  );

  describe('two-factor rule for a signed-in attendee', () => {
    // A server demand (mfa_required) wins over the mode, an existing device and a dismissal.
    // Without it, email and hide never ask, while the other modes ask only when there is neither a
    // device nor a dismissal; the last three rows differ from each other by just that.
    it.each`
      mfaSecurity        | mfaRequired | hasDevice | dismissed | required
      ${'email'}         | ${false}    | ${false}  | ${false}  | ${false}
      ${'hide'}          | ${false}    | ${true}   | ${true}   | ${false}
      ${'email'}         | ${true}     | ${true}   | ${false}  | ${true}
      ${'hide'}          | ${true}     | ${false}  | ${true}   | ${true}
      ${'password'}      | ${true}     | ${true}   | ${true}   | ${true}
      ${'authenticator'} | ${false}    | ${true}   | ${false}  | ${false}
      ${undefined}       | ${false}    | ${true}   | ${false}  | ${false}
      ${'authenticator'} | ${false}    | ${false}  | ${false}  | ${true}
      ${'password'}      | ${false}    | ${false}  | ${false}  | ${true}
      ${'authenticator'} | ${false}    | ${false}  | ${true}   | ${false}
    `(
      '$mfaSecurity, mfa_required $mfaRequired, device $hasDevice, dismissed $dismissed: $required',
      ({ mfaSecurity, mfaRequired, hasDevice, dismissed, required }) => {
        // Privacy matters only for visitors, so each row must give the same answer for a public
        // and a private app.
        for (const privacy of ['public', 'private']) {
          expect(
            isMfaRequired(
              inputs({
                appSettings: settings({ privacy, mfa_security: mfaSecurity }),
                userAuthInfo: record({ mfa_required: mfaRequired, has_mfa_device: hasDevice }),
                hasDismissedMfa: dismissed,
              }),
            ),
          ).toBe(required);
        }
      },
    );
  });
});
