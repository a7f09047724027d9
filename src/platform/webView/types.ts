/**
 * What a framed page may do beyond showing itself. Neither may navigate the app's own page.
 * - "same-origin": the page keeps its own origin, so its cookies and web storage work (the FAQ,
 *   payment pages);
 * - "none": the page runs without an origin of its own: no cookies and no web storage.
 * Browsers only: phones use `incognito` for the same end.
 */
export type WebViewSandbox = 'same-origin' | 'none';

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
   * system's browser, instead of in the view. Without it every link stays inside.
   */
  keepInside?: (url: string) => boolean;
  testID?: string;
};
