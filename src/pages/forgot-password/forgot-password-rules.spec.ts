import {
  deliveryMessage,
  EMAIL_SENT_MESSAGE,
  PHONE_SENT_MESSAGE,
  sendEnabled,
} from './forgot-password-rules';

describe('deliveryMessage', () => {
  it.each([
    ['e-mail', { CodeDeliveryDetails: { DeliveryMedium: 'EMAIL' } }, EMAIL_SENT_MESSAGE],
    ['text message', { CodeDeliveryDetails: { DeliveryMedium: 'SMS' } }, PHONE_SENT_MESSAGE],
    ['another medium', { CodeDeliveryDetails: { DeliveryMedium: 'email' } }, PHONE_SENT_MESSAGE],
    ['no details', {}, PHONE_SENT_MESSAGE],
    ['details of the wrong shape', { CodeDeliveryDetails: 'EMAIL' }, PHONE_SENT_MESSAGE],
    ['no result', undefined, PHONE_SENT_MESSAGE],
  ])('%s', (_case, result, message) => {
    expect(deliveryMessage(result)).toBe(message);
  });
});

describe('sendEnabled', () => {
  it.each([
    ['a user name', { username: 'manager', resetButtonTapped: false, sending: false }, true],
    ['no user name', { username: '', resetButtonTapped: false, sending: false }, false],
    [
      'a code already sent',
      { username: 'manager', resetButtonTapped: true, sending: false },
      false,
    ],
    [
      'a request under way',
      { username: 'manager', resetButtonTapped: false, sending: true },
      false,
    ],
  ])('%s', (_case, state, enabled) => {
    expect(sendEnabled(state)).toBe(enabled);
  });
});
