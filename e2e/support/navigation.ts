import type { Page } from '@playwright/test';

type DevWindow = Window & {
  __IXO_DEV__?: { navigate: (name: string, params?: object) => void };
};

/** Opens a route of the app as a screen would, through the development build's hook. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => Boolean((window as DevWindow).__IXO_DEV__?.navigate));
  await page.evaluate(([route, values]) => (window as DevWindow).__IXO_DEV__?.navigate(route as string, values as object), [
    name,
    params,
  ] as const);
}
