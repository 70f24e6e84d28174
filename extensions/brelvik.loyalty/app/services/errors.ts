import { translate, translateApplication, type OwnKey } from '../i18n/translate';

const ERROR_TEXTS: Readonly<Record<string, OwnKey>> = {
  lm_transaction_validation_numberOfRewardsInvalid: 'numberOfRewardsInvalidErrorMessage',
  lm_authorization_forbidden_authDataExpressionInvalid: 'authDataExpressionInvalidErrorMessage',
  lm_authorization_forbidden_transactionExists: 'transactionExistsErrorMessage',
  lm_transaction_validation_cardPointCountInvalid: 'cardPointCountInvalid',
  lm_transaction_validation_transactionInProgress: 'transactionInProgress',
};

/** The text for one of the loyalty service's error codes; any other code, or none, is an unexpected error. */
export function getErrorMessage(code?: unknown): string {
  const key = typeof code === 'string' && Object.prototype.hasOwnProperty.call(ERROR_TEXTS, code) ? ERROR_TEXTS[code] : undefined;
  return key ? translate(key) : translateApplication('brelvik.application.unexpectedErrorMessage');
}

/** The code of the first error of a failed request's JSON:API error list. */
export function errorCodeOf(failure: unknown): unknown {
  const errors = (failure as { payload?: { response?: { errors?: unknown } } } | undefined)?.payload?.response?.errors;
  return Array.isArray(errors) ? (errors[0] as { code?: unknown } | undefined)?.code : undefined;
}
