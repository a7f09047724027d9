/**
 * What a framed page may do beyond showing itself. Neither may navigate the app's own page.
 * - "same-origin": the page keeps its own origin, so its cookies and web storage work (payment
 *   pages, the FAQ);
 * - "none": the page runs without an origin of its own: no cookies and no web storage.
 * Browsers only: phones use `incognito` for the same end.
 */
export type WebViewSandbox = 'same-origin' | 'none';

/** A page the view has come to: its address, and its title once known. */
export type WebViewNavigation = { url: string; title: string };

export type WebViewProps = {
  /** Loaded once, when the view is first drawn. */
  uri: string;
  /** The frame's accessible name. */
  title: string;
  /** Browsers only; "same-origin" unless given. */
  sandbox?: WebViewSandbox;
  /** Phones only: a private view that keeps no cookies, cache or storage beyond its life. */
  incognito?: boolean;
  /**
   * Phones only: a page address for which this answers false opens outside the app, in the
   * system's browser, instead of in the view; it opens nowhere unless it is an https address.
   * Without it every link stays inside.
   */
  keepInside?: (url: string) => boolean;
  /**
   * An address for which this answers false is not loaded at all, neither in the view nor
   * outside. Browsers can apply it only to the first address: a frame's later navigations to
   * other origins are beyond the app.
   */
  canLoad?: (url: string) => boolean;
  /**
   * Browsers only: whether the page may open new windows (tabs); true unless given. Phones never
   * open one: a new window's page loads in the view, under the same rules.
   */
  allowNewWindows?: boolean;
  /**
   * Each page the view comes to. Phones report every navigation; browsers report the first
   * address, then each page loaded on the app's own origin (others cannot be read).
   */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  testID?: string;
};
