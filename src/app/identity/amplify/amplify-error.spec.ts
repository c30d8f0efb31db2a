import { toIdentityError, toSignInError } from './amplify-error';

describe('toIdentityError', () => {
  it.each([
    [
      'a refusal of the service',
      Object.assign(new Error('Incorrect username or password.'), {
        name: 'NotAuthorizedException',
        metadata: { httpStatusCode: 400 },
      }),
      { message: 'Incorrect username or password.', code: 'NotAuthorizedException', status: 400 },
    ],
    [
      'a request that got no answer',
      Object.assign(new Error('A network error has occurred.'), { name: 'NetworkError' }),
      { message: 'A network error has occurred.', code: 'NetworkError', status: 0 },
    ],
    [
      'a failure wrapped around a network error',
      Object.assign(new Error('An unknown error has occurred.'), {
        name: 'Unknown',
        underlyingError: { name: 'NetworkError' },
      }),
      { message: 'An unknown error has occurred.', code: 'Unknown', status: 0 },
    ],
    [
      'a refusal of the library before any request',
      Object.assign(new Error('User needs to be authenticated to call this API.'), {
        name: 'UserUnAuthenticatedException',
      }),
      {
        message: 'User needs to be authenticated to call this API.',
        code: 'UserUnAuthenticatedException',
        status: 400,
      },
    ],
    ['a plain error', new Error('boom'), { message: 'boom', status: 400 }],
    [
      'something that is no error',
      'boom',
      { message: 'An unknown error has occurred.', status: 400 },
    ],
    ['nothing', null, { message: 'An unknown error has occurred.', status: 400 }],
  ])('maps %s', (_case, error, expected) => {
    expect(toIdentityError(error)).toEqual(expected);
  });
});

describe('toSignInError', () => {
  const wrongPassword = Object.assign(new Error('Incorrect username or password.'), {
    name: 'NotAuthorizedException',
    metadata: { httpStatusCode: 400 },
  });

  it.each([
    ["the pool's own text", 'User does not exist.'],
    ['another text', 'No such user in this pool'],
    ['no text', ''],
  ])('refuses an unknown user with %s exactly as a wrong password', (_case, message) => {
    const unknownUser = Object.assign(new Error(message), {
      name: 'UserNotFoundException',
      metadata: { httpStatusCode: 400 },
    });
    expect(toSignInError(unknownUser)).toEqual(toSignInError(wrongPassword));
  });

  it('passes every other failure on as it is', () => {
    const offline = Object.assign(new Error('A network error has occurred.'), {
      name: 'NetworkError',
    });
    expect(toSignInError(offline)).toEqual(toIdentityError(offline));
    expect(toSignInError(wrongPassword)).toEqual(toIdentityError(wrongPassword));
  });
});
