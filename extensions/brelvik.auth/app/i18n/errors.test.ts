/*
 * Checks how codes become display texts on three paths: a code looked up directly, a server code
 * of a failed request that is first mapped to one of the extension's own codes, and a Sign in with
 * Apple code. The first two share one table of texts, and whatever is missing from it ends as the
 * unexpected text. The forms read a separate object of getters. The locale of `I18n` is shared by
 * these tests, so the one that changes it has to put it back.
 */
import { I18n } from 'brelvik.i18n';
import {
  APPLE_ERROR_CODES,
  errorMessages,
  getErrorCode,
  getErrorMessage,
  getFailureMessage,
  resolveAppleErrorMessage,
  resolveErrorMessage,
} from './errors';

const UNEXPECTED = 'Unexpected error occurred.';
const APPROVAL = 'Your registration request is being reviewed. Thank you for your patience.';

/**
 * Has the path `readFailureCode` walks, `payload.response.errors[0].code`. Without a code the list
 * still holds one entry, whose code is undefined.
 */
const failureWith = (code?: unknown) => ({ type: 'failed', error: true, payload: { status: 409, response: { errors: [{ code }] } } });

describe('the text of a code', () => {
  it.each([
    ['EMAIL_UNKNOWN', 'Your username / email was not found.'],
    ['INVALID_CREDENTIALS', 'Wrong username / email or password. Please try again.'],
    ['SIGNUP_EMAIL_INVALID', 'Make sure your email format is "john.doe@example.com".'],
    ['EMAIL_TAKEN', 'This email address is already registered.'],
    ['USERNAME_TAKEN', 'That username is taken. Please choose another one or try to sign in.'],
    ['MANUAL_APPROVAL', APPROVAL],
    ['USER_NOT_APPROVED', APPROVAL],
    ['UNEXPECTED_ERROR', UNEXPECTED],
    ['CONSENT_REQUIRED', UNEXPECTED],
    ['USERNAME_EMPTY', UNEXPECTED],
    ['PASSWORD_EMPTY', UNEXPECTED],
    ['toString', UNEXPECTED],
    [undefined, UNEXPECTED],
  ])('%s gives %j', (code, text) => {
    // `toString` is in the table because a plain property lookup would find the inherited
    // function; the lookup accepts own keys only.
    expect(getErrorMessage(code)).toBe(text);
    expect(resolveErrorMessage(code)).toBe(text);
  });

  it('gives the forms their own texts, which a request failure does not reach', () => {
    expect(errorMessages.USERNAME_EMPTY).toBe('Username/email should not be empty');
    expect(errorMessages.PASSWORD_EMPTY).toBe('Password should not be empty');
    expect(errorMessages.CONSENT_REQUIRED).toBe("You need to agree to the app's terms and conditions to register");
    expect(errorMessages.UNEXPECTED_ERROR).toBe(UNEXPECTED);
    // `in` also sees getters without running them, so this shows that the forms' object has no
    // such code.
    expect('EMAIL_TAKEN' in errorMessages).toBe(false);
    expect('USER_NOT_APPROVED' in errorMessages).toBe(false);
  });

  // The getter translates anew at each access. Strings filled in once at load would keep the
  // language of that moment.
  it('reads the current locale at every access', () => {
    const previous = I18n.locale;
    I18n.store({ nb: { brelvik: { auth: { emptyPasswordErrorMessage: 'Passordet kan ikke være tomt' } } } });
    I18n.locale = 'nb';
    try {
      expect(errorMessages.PASSWORD_EMPTY).toBe('Passordet kan ikke være tomt');
    } finally {
      // Runs even when the expectation above fails; otherwise later tests that expect English
      // would run in `nb`.
      I18n.locale = previous;
    }
    expect(errorMessages.PASSWORD_EMPTY).toBe('Password should not be empty');
  });
});

describe('the message of a failed auth request', () => {
  it.each([
    ['auth_auth_validation_usernameTaken', 'This email address is already registered.'],
    ['auth_user_validation_nickTaken', 'That username is taken. Please choose another one or try to sign in.'],
    ['auth_auth_notAuthorized_userAuthenticationError', UNEXPECTED],
    ['auth_token_validation_userNotApproved', APPROVAL],
    // One of the extension's own codes from the server still ends as unexpected on the two-step path.
    ['EMAIL_UNKNOWN', UNEXPECTED],
    ['something_else', UNEXPECTED],
    [undefined, UNEXPECTED],
  ])('server code %s gives %j', (code, text) => {
    // For `EMAIL_UNKNOWN`, `getErrorCode` finds no server code and returns the text "Your username
    // / email was not found."; that text is no code either, so the second lookup gives the
    // unexpected text.
    expect(getErrorMessage(getErrorCode(code))).toBe(text);
    expect(getFailureMessage(failureWith(code))).toBe(text);
  });

  // Each failure breaks the path at another point: no response, `errors` that is no array, no
  // failure object. All three yield an undefined code.
  it.each([{ payload: { status: 500 } }, { payload: { response: { errors: 'no list' } } }, null])(
    'gives the unexpected text for the failure %j',
    (failure) => {
      expect(getFailureMessage(failure)).toBe(UNEXPECTED);
    },
  );
});

// The number 1001 becomes the string '1001' before the lookup. '9999' and `UNKNOWN` have no entry
// in the table and share the fallback text.
it.each([
  [APPLE_ERROR_CODES.CANCELED, 'The user canceled the authorization attempt.'],
  [APPLE_ERROR_CODES.FAILED, 'The authorization attempt failed.'],
  [APPLE_ERROR_CODES.INVALID_RESPONSE, 'The authorization request received an invalid response.'],
  [APPLE_ERROR_CODES.NOT_HANDLED, "The authorization request wasn't handled.'"],
  [APPLE_ERROR_CODES.UNKNOWN, 'The authorization attempt failed for an unknown reason.'],
  [1001, 'The user canceled the authorization attempt.'],
  ['9999', 'The authorization attempt failed for an unknown reason.'],
])('the Apple error %s gives %j', (code, text) => {
  expect(resolveAppleErrorMessage(code)).toBe(text);
});
