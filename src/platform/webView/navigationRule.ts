/** Where a link the page follows should open: in the view, or outside the app (see `opensOutside`). */
export function placeOfNavigation(url: string, keepInside?: (url: string) => boolean): 'inside' | 'outside' {
  // the page's own blank documents and inline content never leave the view
  if (/^(about|data|blob):/i.test(url)) return 'inside';
  if (!keepInside) return 'inside';
  return keepInside(url) ? 'inside' : 'outside';
}

/** Whether a link that leaves the view is opened at all: https pages only, in the browser. */
export const opensOutside = (url: string): boolean => /^https:\/\//i.test(url);
