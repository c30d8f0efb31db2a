import { isRecord } from '../../http/json-shape';
import type { PushNotificationEvent } from '../push-plugin';

/** Android's push service carries every data field as text: these two hold JSON. */
const JSON_FIELDS = ['actions', 'customData'] as const;

function parsedField(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** A notification's data as the app's push payload, `foreground` telling an arrival from a tap. */
export function pushPayloadOf(data: unknown, foreground: boolean): Record<string, unknown> {
  const payload: Record<string, unknown> = isRecord(data) ? { ...data } : {};
  for (const field of JSON_FIELDS) {
    if (field in payload) payload[field] = parsedField(payload[field]);
  }
  payload['foreground'] = foreground;
  return payload;
}

export interface NativeNotification {
  title?: string;
  body?: string;
  data?: unknown;
}

/** The notification item in the shape the app's push handlers read. */
export function notificationEventOf(
  notification: NativeNotification | null | undefined,
  foreground: boolean,
): PushNotificationEvent {
  return {
    title: notification?.title,
    message: notification?.body,
    additionalData: pushPayloadOf(notification?.data, foreground),
  };
}
