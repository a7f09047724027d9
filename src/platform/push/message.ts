import type { PushMessage } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whatever the service handed over, as a message record (a shallow copy); null for nothing usable. */
export function toPushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) return null;
  const message: PushMessage = {};
  if (typeof value.messageId === 'string') message.messageId = value.messageId;
  if (isRecord(value.notification)) message.notification = { title: value.notification.title, body: value.notification.body };
  if (isRecord(value.data)) message.data = { ...value.data };
  return message;
}
