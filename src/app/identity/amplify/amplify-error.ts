import { isCredentialRefusal, WRONG_CREDENTIALS, type IdentityError } from '../identity-client';

interface LibraryError {
  name?: unknown;
  message?: unknown;
  metadata?: { httpStatusCode?: unknown };
  underlyingError?: { name?: unknown };
}

/** The library's failure as the app reads it; `status` 0 means the request never got an answer. */
export function toIdentityError(error: unknown): IdentityError {
  const failure: LibraryError = typeof error === 'object' && error !== null ? error : {};
  const code = typeof failure.name === 'string' && failure.name !== 'Error' ? failure.name : '';
  const message =
    typeof failure.message === 'string' && failure.message
      ? failure.message
      : 'An unknown error has occurred.';
  const httpStatus = failure.metadata?.httpStatusCode;
  const unanswered = code === 'NetworkError' || failure.underlyingError?.name === 'NetworkError';
  // A refusal by the library itself (nobody signed in, a missing value) is not a network failure.
  const status = unanswered ? 0 : typeof httpStatus === 'number' ? httpStatus : 400;
  return code ? { message, code, status } : { message, status };
}

/** A refused sign-in: an unknown user, a wrong password, whatever the pool's words, get one answer. */
export function toSignInError(error: unknown): IdentityError {
  const failure = toIdentityError(error);
  return isCredentialRefusal(failure.code) ? { ...failure, ...WRONG_CREDENTIALS } : failure;
}

export function errorName(error: unknown): string | undefined {
  const name = (error as LibraryError | null)?.name;
  return typeof name === 'string' ? name : undefined;
}
