// Push messages shown as local notices. Loaded by the app's entry (for the background handler),
// so it stays small and draws nothing itself.
import { withoutHiddenControls } from '@/helpers/plainText';
import { createChannel, display, requestPermission } from '@/platform/localNotifications';
import type { NoticeChannel } from '@/platform/localNotifications';
import { setBackgroundMessageHandler } from '@/platform/push';
import type { PushMessage } from '@/platform/push';

export const NOTICE_CHANNEL: NoticeChannel = { id: 'default', name: 'Default Channel', importance: 'high' };
/** A background message's notice replaces the one shown before it. */
export const BACKGROUND_NOTICE_ID = 'customer';

export type DisplayMode = 'foreground' | 'background';

// shown as it reads: no control of the text's direction, nothing invisible
const text = (value: unknown): string => (typeof value === 'string' ? withoutHiddenControls(value) : '');

/** The message's data as a notice carries it (texts only), so a press routes this very message. */
function noticeData(message: PushMessage): Record<string, string> {
  const data = message.data ?? {};
  return Object.fromEntries(Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

export async function onDisplayNotification(mode: DisplayMode, message: PushMessage): Promise<void> {
  const title = text(message.notification?.title);
  const body = text(message.notification?.body);
  // nothing to show, so nothing a customer could press
  if (title === '' && body === '') return;
  await requestPermission();
  await createChannel(NOTICE_CHANNEL);
  await display({
    ...(mode === 'background' ? { id: BACKGROUND_NOTICE_ID } : {}),
    channelId: NOTICE_CHANNEL.id,
    title,
    body,
    data: noticeData(message),
  });
}

let registered = false;

/**
 * Messages that arrive while the app is away are shown, never followed: only a tap on one
 * opens a screen. Registered once, by the app's entry, before anything is drawn.
 */
export function registerBackgroundMessages(): void {
  if (registered) return;
  registered = true;
  setBackgroundMessageHandler((message) => onDisplayNotification('background', message));
}
