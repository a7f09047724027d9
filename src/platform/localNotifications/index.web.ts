import type { LocalNotificationsFacility, NoticePress } from './types';

export type { LocalNotice, NoticeChannel, NoticePress } from './types';

// A browser has no notification tray of ours. Development builds draw the notices as banners in
// a tray of the page (`NotificationTray`), so a browser test can see and press them; production
// builds show nothing.

// Inlined and folded where the bundle is made: a production bundle keeps none of what it guards.
const SCRIPTED = process.env.EXPO_PUBLIC_BUILD_ENV === 'development';

export type TrayBanner = { key: string; id?: string; title: string; body: string; data: Record<string, unknown> };

let banners: TrayBanner[] = [];
let shown = 0;
const trayWatchers = new Set<() => void>();
const pressListeners = new Set<(press: NoticePress) => void>();

function setBanners(next: TrayBanner[]): void {
  banners = next;
  for (const watcher of [...trayWatchers]) watcher();
}

/** The banners now in the tray, newest first. */
export const trayBanners = (): TrayBanner[] => banners;

export function watchTray(watcher: () => void): () => void {
  trayWatchers.add(watcher);
  return () => {
    trayWatchers.delete(watcher);
  };
}

/** A click on a banner: it leaves the tray and is the press, with its own data. */
export function pressBanner(key: string): void {
  const banner = banners.find((item) => item.key === key);
  if (!banner) return;
  setBanners(banners.filter((item) => item.key !== key));
  for (const listener of [...pressListeners]) listener({ key: banner.key, data: banner.data });
}

export const requestPermission: LocalNotificationsFacility['requestPermission'] = async () => SCRIPTED;

export const createChannel: LocalNotificationsFacility['createChannel'] = async () => undefined;

export const display: LocalNotificationsFacility['display'] = async (notice) => {
  if (!SCRIPTED) return;
  shown += 1;
  const banner: TrayBanner = { key: `notice-${shown}`, id: notice.id, title: notice.title, body: notice.body, data: { ...notice.data } };
  // the same id replaces its banner
  setBanners([banner, ...banners.filter((item) => notice.id === undefined || item.id !== notice.id)]);
};

export const onPress: LocalNotificationsFacility['onPress'] = (listener) => {
  pressListeners.add(listener);
  return () => {
    pressListeners.delete(listener);
  };
};

// a page is never started by a press on a banner of its own
export const getLaunchPress: LocalNotificationsFacility['getLaunchPress'] = async () => null;
