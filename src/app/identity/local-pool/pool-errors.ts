import { WRONG_CREDENTIALS, type IdentityError } from '../identity-client';

/** The local pool's refusals, with the codes and texts of the hosted user pool. */
function refusal(code: string, message: string): IdentityError {
  return { code, message, status: 400 };
}

export const poolErrors = {
  incorrectPassword: () => refusal(WRONG_CREDENTIALS.code, WRONG_CREDENTIALS.message),
  resetNotAllowed: () =>
    refusal('NotAuthorizedException', 'User password cannot be reset in the current state.'),
  noDeliveryAddress: () =>
    refusal(
      'InvalidParameterException',
      'Cannot reset password for the user as there is no registered/verified email or phone_number',
    ),
  codeMismatch: () =>
    refusal('CodeMismatchException', 'Invalid verification code provided, please try again.'),
  codeExpired: () =>
    refusal('ExpiredCodeException', 'Invalid code provided, please request a code again.'),
  invalidPassword: (reason: string) =>
    refusal('InvalidPasswordException', `Password does not conform to policy: ${reason}`),
  invalidSession: () => refusal('NotAuthorizedException', 'Invalid session for the user.'),
  notSignedIn: () =>
    refusal('UserUnAuthenticatedException', 'User needs to be authenticated to call this API.'),
  /** The pool's storage refused a write: to the app this is a request that never arrived. */
  unreachable: (): IdentityError => ({
    code: 'NetworkError',
    message: 'A network error has occurred.',
    status: 0,
  }),
};
