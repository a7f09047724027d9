import type { Page } from '@playwright/test';

import { controlUrl } from './devserver';

type DevWindow = Window & {
  __IXO_DEV__?: {
    push: { deliver: (message: unknown, mode: PushMode) => Promise<void> };
    storeVersion: { scriptNext: (answer: unknown) => void };
  };
};

/** How the message reaches the app: while it is in front, while it is away, or as the one that starts it. */
export type PushMode = 'foreground' | 'background' | 'closed';

/** A message about one seed order ({orderId, action_menu}), or `{raw}` handed over as it is. */
export type PushRequest = { orderId?: number; action_menu?: string; title?: string; body?: string } | { raw: unknown };

/** Has the stand-in build the message and hands it to the page as the push service would. */
export async function sendPush(page: Page, request: PushRequest, mode: PushMode): Promise<unknown> {
  const response = await fetch(`${controlUrl()}/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  if (!response.ok) throw new Error(`control POST /push answered ${response.status}`);
  const { message } = (await response.json()) as { message: unknown };
  await page.waitForFunction(() => Boolean((window as DevWindow).__IXO_DEV__?.push));
  // a "closed" delivery reloads the page, which ends this evaluation's page
  await page
    .evaluate(([value, how]) => (window as DevWindow).__IXO_DEV__?.push.deliver(value, how as PushMode), [message, mode] as const)
    .catch((error: unknown) => {
      if (mode !== 'closed') throw error;
    });
  return message;
}

/** The answer the store-version check gets on the next page load. */
export async function scriptStoreAnswer(page: Page, answer: { isNeeded: boolean; storeUrl: string }): Promise<void> {
  await page.waitForFunction(() => Boolean((window as DevWindow).__IXO_DEV__?.storeVersion));
  await page.evaluate((value) => (window as DevWindow).__IXO_DEV__?.storeVersion.scriptNext(value), answer);
}
