import { brelvik as applicationTexts } from 'brelvik.application';
import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from './en';

/** A text of this extension in the current locale, its English one while the catalogue lacks it. */
export const translate = (key: string, values?: Readonly<Record<string, string | number>>): string =>
  translateWithFallback(ext(key), en, values);

const unexpectedErrorMessage = () =>
  translateWithFallback('brelvik.application.unexpectedErrorMessage', applicationTexts.i18n.translations.en);

/** Codes of the forms' own checks and of the auth service's answers. */
export type AuthErrorCode =
  | 'EMAIL_UNKNOWN'
  | 'INVALID_CREDENTIALS'
  | 'SIGNUP_EMAIL_INVALID'
  | 'SIGNUP_USERNAME_INVALID'
  | 'SIGNUP_PASSWORD_INVALID'
  | 'EMPTY_FIELDS'
  | 'EMAIL_TAKEN'
  | 'USERNAME_TAKEN'
  | 'MANUAL_APPROVAL'
  | 'USER_NOT_APPROVED'
  | 'UNEXPECTED_ERROR'
  | 'CONSENT_REQUIRED'
  | 'USERNAME_EMPTY'
  | 'PASSWORD_EMPTY';

// Codes whose text is the same for a form's check and for a failed request.
const SHARED_TEXTS = {
  EMAIL_UNKNOWN: 'unknownEmailErrorMessage',
  INVALID_CREDENTIALS: 'invalidCredentialsErrorMessage',
  SIGNUP_EMAIL_INVALID: 'invalidEmailFormatErrorMessage',
  SIGNUP_USERNAME_INVALID: 'invalidUsernameFormatErrorMessage',
  SIGNUP_PASSWORD_INVALID: 'invalidPasswordFormatErrorMessage',
  EMPTY_FIELDS: 'formNotFilledErrorMessage',
  USERNAME_TAKEN: 'usernameTakenErrorMessage',
  MANUAL_APPROVAL: 'manualApprovalMessage',
} as const;

const FIELD_TEXTS = {
  ...SHARED_TEXTS,
  CONSENT_REQUIRED: 'consentRequiredError',
  USERNAME_EMPTY: 'emptyUsernameErrorMessage',
  PASSWORD_EMPTY: 'emptyPasswordErrorMessage',
} as const;

type FieldCode = keyof typeof FIELD_TEXTS | 'UNEXPECTED_ERROR';

/** The forms' texts by code, read in the current locale at each access. */
export const errorMessages = Object.defineProperties({} as Readonly<Record<FieldCode, string>>, {
  ...Object.fromEntries(
    Object.entries(FIELD_TEXTS).map(([code, key]) => [code, { enumerable: true, get: () => translate(key) }]),
  ),
  UNEXPECTED_ERROR: { enumerable: true, get: unexpectedErrorMessage },
});

// The forms' own empty-field and consent codes are not here: as a request's outcome they read as unexpected.
const MESSAGE_TEXTS: Readonly<Record<string, string>> = {
  ...SHARED_TEXTS,
  EMAIL_TAKEN: 'emailTakenErrorMessage',
  USER_NOT_APPROVED: 'manualApprovalMessage',
};

const own = (table: Readonly<Record<string, string>>, code: unknown): string | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

/** The text for a code; "Unexpected error occurred." for any code it does not know. */
export function getErrorMessage(code: unknown): string {
  const key = own(MESSAGE_TEXTS, code);
  return key ? translate(key) : unexpectedErrorMessage();
}

export const resolveErrorMessage = getErrorMessage;

/** The auth service's error codes and what they mean here. */
export const apiCodeToErrorMessage: Readonly<Record<string, AuthErrorCode>> = {
  auth_auth_validation_usernameTaken: 'EMAIL_TAKEN',
  auth_user_validation_nickTaken: 'USERNAME_TAKEN',
  auth_auth_notAuthorized_userAuthenticationError: 'UNEXPECTED_ERROR',
  auth_token_validation_userNotApproved: 'USER_NOT_APPROVED',
};

/**
 * The code for a server code; for any other value the message text of that
 * value, which `getErrorMessage` then reads as unexpected.
 */
export function getErrorCode(code: unknown): string {
  return own(apiCodeToErrorMessage, code) ?? getErrorMessage(code);
}

/** The first error's `code` of a failed request's answer. */
export function readFailureCode(failure: unknown): unknown {
  const errors = (failure as { payload?: { response?: { errors?: unknown } } } | null)?.payload?.response?.errors;
  return Array.isArray(errors) ? (errors[0] as { code?: unknown } | undefined)?.code : undefined;
}

/** What a screen shows for a failed auth request: the first error's code through both tables. */
export const getFailureMessage = (failure: unknown): string => getErrorMessage(getErrorCode(readFailureCode(failure)));

/** The authorisation error codes of Sign in with Apple. */
export const APPLE_ERROR_CODES = {
  UNKNOWN: '1000',
  CANCELED: '1001',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  FAILED: '1004',
} as const;

const APPLE_TEXTS: Readonly<Record<string, string>> = {
  [APPLE_ERROR_CODES.CANCELED]: 'appleAuthCanceledError',
  [APPLE_ERROR_CODES.FAILED]: 'appleAuthFailedError',
  [APPLE_ERROR_CODES.INVALID_RESPONSE]: 'appleAuthInvalidResponseError',
  [APPLE_ERROR_CODES.NOT_HANDLED]: 'appleAuthNotHandledError',
};

/** The text for a Sign in with Apple error code. */
export const resolveAppleErrorMessage = (code: unknown): string =>
  translate(own(APPLE_TEXTS, typeof code === 'number' ? String(code) : code) ?? 'appleAuthUnknownError');
