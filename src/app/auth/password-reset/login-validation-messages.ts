/** One minimum for every new or typed password; the messages of every language name it. */
export const PASSWORD_MIN_LENGTH = 8;

/** Password error texts by control name and error key, laid over the general messages. */
export const LoginValidationMessages: Record<string, Record<string, string>> = {
  password: { minlength: 'AUTHENTICATION_PASSWORD_MIN_LENGTH' },
  confirmPassword: { compare: 'AUTHENTICATION_PASSWORDS_NOT_MATCH' },
};
