/*
 * Runs tables of cases over the plain call functions, comparing the body each call is turned into
 * and which values pass as a call type.
 */
import { callBody, isCallType, newServiceCall } from './service-call';

describe('service call rules', () => {
  it.each([
    ['untouched', newServiceCall(), { type: 1 }],
    [
      'critical with a text',
      { type: 3, description: 'Nozzle 4 leaks' },
      { type: 3, description: 'Nozzle 4 leaks' },
    ],
    ['periodical, typed and cleared', { type: 4, description: '' }, { type: 4, description: '' }],
  ])('%s posts %j', (_case, call, body) => {
    const posted = callBody(call);
    expect(posted).toEqual(body);
    // `toEqual` treats a key holding undefined as absent, so the presence of the key is compared
    // separately.
    expect('description' in posted).toBe('description' in body);
  });

  it.each([
    [1, true],
    [2, false],
    [3, true],
    [4, true],
    ['3', false],
  ])('%j is a call type: %s', (value, expected) => {
    expect(isCallType(value)).toBe(expected);
  });
});
