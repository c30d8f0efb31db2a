import { isRecord } from '../../core/http/json-shape';

export const FORGOT_TITLE = 'Forgot Password';
export const EMAIL_SENT_MESSAGE = 'A code has been sent to your email.';
export const PHONE_SENT_MESSAGE = 'A code has been sent to your phone.';

export interface ForgotFormState {
  username?: string;
  /** A code has been sent; the button stays disabled. */
  resetButtonTapped: boolean;
  /** The request is under way. */
  sending: boolean;
}

export function sendEnabled(state: ForgotFormState): boolean {
  return !!state.username && !state.resetButtonTapped && !state.sending;
}

/** Only "EMAIL" means the e-mail address; any other medium, or none, is the phone. */
export function deliveryMessage(result: unknown): string {
  const details = isRecord(result) ? result['CodeDeliveryDetails'] : undefined;
  return isRecord(details) && details['DeliveryMedium'] === 'EMAIL'
    ? EMAIL_SENT_MESSAGE
    : PHONE_SENT_MESSAGE;
}
