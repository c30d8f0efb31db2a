/*
 * Runs the pure login rules on tables of inputs and expected results, with no test bed, fakes or
 * shared state, so the cases can run in any order. The network and length messages come from the
 * module itself, while the wrong-credentials phrase is written out, so a change of that wording
 * shows up here.
 */
import {
  classifyLoginError,
  languageFor,
  loginEnabled,
  NETWORK_ERROR_MESSAGE,
  PASSWORD_LENGTH_MESSAGE,
  passwordLengthError,
  trimmedText,
} from './login-rules';

describe('login rules', () => {
  describe('classifyLoginError', () => {
    // The rows walk through two conditions: the code must be a text that is not empty, and the
    // status must not be 0. A missing status is undefined, which is not 0, so it still counts as a
    // refusal. The rows for an unknown user and for a wrong password carry different messages but
    // expect the same phrase.
    it.each([
      [
        'a refusal with a code and a status',
        { code: 'NotAuthorizedException', status: 400, message: 'Incorrect username or password.' },
        { refused: true, message: 'Incorrect username or password.' },
      ],
      [
        'a refusal without a status',
        { code: 'PasswordResetRequiredException', message: 'Password reset required for the user' },
        { refused: true, message: 'Password reset required for the user' },
      ],
      [
        'an unknown user',
        { code: 'UserNotFoundException', status: 400, message: 'User does not exist.' },
        { refused: true, message: 'Incorrect username or password.' },
      ],
      [
        'an unknown user without a status',
        { code: 'UserNotFoundException', message: 'Usuario desconocido' },
        { refused: true, message: 'Incorrect username or password.' },
      ],
      [
        'a wrong password in other words',
        { code: 'NotAuthorizedException', status: 400, message: 'User does not exist.' },
        { refused: true, message: 'Incorrect username or password.' },
      ],
      [
        'a code with status 0',
        { code: 'NetworkError', status: 0, message: 'A network error has occurred.' },
        { refused: false, message: NETWORK_ERROR_MESSAGE },
      ],
      [
        'a status without a code',
        { status: 500, message: 'Server' },
        { refused: false, message: NETWORK_ERROR_MESSAGE },
      ],
      [
        'an empty code',
        { code: '', status: 400 },
        { refused: false, message: NETWORK_ERROR_MESSAGE },
      ],
      [
        'a plain Error',
        new Error('fetch failed'),
        { refused: false, message: NETWORK_ERROR_MESSAGE },
      ],
      ['a text', 'offline', { refused: false, message: NETWORK_ERROR_MESSAGE }],
      ['nothing', undefined, { refused: false, message: NETWORK_ERROR_MESSAGE }],
      [
        'a refusal whose message is not text',
        { code: 'X', status: 400, message: 7 },
        { refused: true, message: '' },
      ],
    ])('%s', (_case, error, expected) => {
      expect(classifyLoginError(error)).toEqual(expected);
    });
  });

  // The limit lies between 5 and 6 characters: "12345" is refused, "123456" passes.
  it.each([
    [undefined, null],
    ['', null],
    ['a', PASSWORD_LENGTH_MESSAGE],
    ['12345', PASSWORD_LENGTH_MESSAGE],
    ['123456', null],
  ])('the length check of %j gives %j', (password, expected) => {
    expect(passwordLengthError(password)).toBe(expected);
  });

  // The rows after the first each spoil one field of the enabled state, so a failing row points at
  // its condition.
  it.each([
    [{ user: 'u', password: 'p', error: false, submitAttempts: false }, true],
    [{ user: '', password: 'p', error: false, submitAttempts: false }, false],
    [{ user: 'u', password: undefined, error: false, submitAttempts: false }, false],
    [{ user: 'u', password: 'p', error: true, submitAttempts: false }, false],
    [{ user: 'u', password: 'p', error: false, submitAttempts: true }, false],
  ])('the button for %j is enabled: %s', (state, enabled) => {
    expect(loginEnabled(state)).toBe(enabled);
  });

  // A number is not converted: 42 gives an empty text, not "42".
  it.each([
    ['  manager \t', 'manager'],
    [undefined, ''],
    [42, ''],
  ])('trims %j to %j', (value, expected) => {
    expect(trimmedText(value)).toBe(expected);
  });

  it('finds the first offered language of the locale, and none for a missing locale', () => {
    const langs = [
      { lang: 'en', text: 'English', direction: 'LTR' },
      { lang: 'he', text: 'עברית', direction: 'RTL' },
      { lang: 'he', text: 'second', direction: 'RTL' },
    ];
    // toBe compares references, so this tells the first "he" entry from the second.
    expect(languageFor(langs, 'he')).toBe(langs[1]);
    expect(languageFor(langs, undefined)).toBeUndefined();
    // The login screen stores this text for a user without a locale; it must match no language
    // either.
    expect(languageFor(langs, 'undefined')).toBeUndefined();
  });
});
