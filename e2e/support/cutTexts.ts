import type { Page } from '@playwright/test';

/**
 * Every text on the page that is cut off: its box lies outside an ancestor that clips it, or
 * outside the window's width. What a list scrolls away is not cut: a row that scrolls sideways
 * lets its cards go on past its ends, a list that scrolls down its rows below. A text cut with an
 * ellipsis is judged by the box it keeps along the way it is cut. One line per text.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    // rounding of fractional layouts
    const SLACK = 1;
    type Axis = 'x' | 'y';
    const AXES: Axis[] = ['x', 'y'];
    const found: string[] = [];
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const seen = (colour: string) => colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour);
    /** A box the eye sees (a card, a bar, a button): its words stay inside it, clipped or not. */
    const drawn = (style: CSSStyleDeclaration) =>
      seen(style.backgroundColor) ||
      style.backgroundImage !== 'none' ||
      (['Top', 'Right', 'Bottom', 'Left'] as const).some(
        (side) => parseFloat(style[`border${side}Width`]) > 0 && seen(style[`border${side}Color`]),
      );
    const name = (element: Element) => {
      const id = element.getAttribute('data-testid');
      const label = element.getAttribute('aria-label');
      return id ? `[data-testid="${id}"]` : label ? `[aria-label="${label}"]` : undefined;
    };
    /** The element by its test id or label, else as a box of the nearest named ancestor. */
    const describe = (element: Element) => {
      const own = name(element);
      if (own) return own;
      for (let above = element.parentElement; above; above = above.parentElement) {
        const named = name(above);
        if (named) return `a ${Math.round(element.getBoundingClientRect().height)} px high box in ${named}`;
      }
      return element.tagName.toLowerCase();
    };
    /** The axes along which an element cuts its own text on purpose: one line across, lines down. */
    const ellipsisAxes = (element: Element): Axis[] => {
      const style = getComputedStyle(element);
      if (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none') return ['x', 'y'];
      return style.textOverflow === 'ellipsis' ? ['x'] : [];
    };
    const span = (rect: DOMRect, axis: Axis) => (axis === 'x' ? [rect.left, rect.right] : [rect.top, rect.bottom]);
    /**
     * A list's rows go on below its end; but a screen that ends in a button (a control of these
     * words alone) that its edge cuts, and that scrolls on by less than the button, has the button
     * cut, not a row of more to come.
     */
    const endsInCutButton = (element: Element, list: Element): string | undefined => {
      const control = element.closest('button, a, [role="button"], [role="link"]');
      if (!control || !list.contains(control) || control.textContent !== element.textContent) return undefined;
      const own = control.getBoundingClientRect();
      const view = list.getBoundingClientRect();
      const rest = list.scrollHeight - list.clientHeight - list.scrollTop;
      if (!(own.top < view.bottom - SLACK && own.bottom > view.bottom + SLACK && rest < own.height)) return undefined;
      return `its button is cut at the bottom by ${describe(list)} (${Math.round(own.bottom - view.bottom)} px), which scrolls only ${Math.round(rest)} px on`;
    };

    const texts = Array.from(document.body.querySelectorAll('*')).filter((element) =>
      Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''),
    );
    for (const element of texts) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const words = range.getBoundingClientRect();
      if (words.width === 0 || words.height === 0) continue;
      // down, a line of words is its font's size high: the room a font keeps above and below for
      // marks (Thai keeps much) is no part of the text
      const fontSize = parseFloat(getComputedStyle(element).fontSize);
      const lines = Array.from(range.getClientRects()).filter((line) => line.height > 0);
      const top = Math.min(...lines.map((line) => line.top + Math.max(0, line.height - fontSize) / 2));
      const bottom = Math.max(...lines.map((line) => line.bottom - Math.max(0, line.height - fontSize) / 2));
      // along an axis its ellipsis cuts, a text is the box of the element that cuts it
      const box = { x: span(words, 'x'), y: [top, bottom] };
      const cutsOnPurpose = { x: null as Element | null, y: null as Element | null };
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        for (const axis of ellipsisAxes(at)) {
          if (cutsOnPurpose[axis]) continue;
          cutsOnPurpose[axis] = at;
          box[axis] = span(at.getBoundingClientRect(), axis);
        }
      }
      const text = (element.textContent ?? '').trim().slice(0, 60);
      // below an ellipsis, and once inside a list that scrolls, along that way the ancestors in
      // between do not judge the text
      const below = (axis: Axis) => cutsOnPurpose[axis] !== null && cutsOnPurpose[axis] !== element;
      const skip = { x: below('x'), y: below('y') };
      const scrolled = { x: false, y: false };
      const cut = { x: false, y: false };
      for (let ancestor = element.parentElement; ancestor && ancestor !== document.body; ancestor = ancestor.parentElement) {
        const own = getComputedStyle(ancestor);
        // a list that scrolls down is also "auto" across in CSS: only a row that scrolls across
        // alone lets its texts leave it sideways
        if (scrolls(own.overflowX) && !scrolls(own.overflowY)) scrolled.x = true;
        if (scrolls(own.overflowY) && !scrolled.y) {
          scrolled.y = true;
          const ending = endsInCutButton(element, ancestor);
          if (ending) found.push(`"${text}": ${ending}`);
        }
        for (const axis of AXES) {
          const overflow = axis === 'x' ? own.overflowX : own.overflowY;
          const judged = !skip[axis] && !scrolled[axis] && !cut[axis] && (clips(overflow) || scrolls(overflow) || drawn(own));
          if (ancestor === cutsOnPurpose[axis]) skip[axis] = false;
          if (!judged) continue;
          const [start, end] = box[axis];
          const [from, to] = span(ancestor.getBoundingClientRect(), axis);
          const before = from - start;
          const after = end - to;
          if (before <= SLACK && after <= SLACK) continue;
          const side = axis === 'x' ? (before > SLACK ? 'left' : 'right') : before > SLACK ? 'top' : 'bottom';
          found.push(`"${text}" is cut at the ${side} by ${describe(ancestor)} (${Math.round(Math.max(before, after))} px)`);
          // the nearest ancestor that cuts is the one to name
          cut[axis] = true;
        }
      }
      const [left, right] = box.x;
      if (!scrolled.x && (left < -SLACK || right > window.innerWidth + SLACK)) {
        found.push(`"${text}" lies outside the window's width (${Math.round(left)} to ${Math.round(right)} px)`);
      }
    }
    return [...new Set(found)];
  });
}
