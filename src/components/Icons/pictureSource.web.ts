// An icon of the catalogue's shape data as one image address: a long list then adds one element
// per picture instead of mounting an SVG tree each time.

/** The shapes of one icon, as the icon set describes them. */
export type IconShapes = readonly (readonly [string, Record<string, string | number>])[];

export type PictureLook = { stroke: string; fill?: string; box?: number };

const escape = (value: unknown) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function pictureSource(shapes: IconShapes, { stroke, fill = 'none', box = 24 }: PictureLook): string {
  const drawn = shapes
    .map(([tag, attributes]) => {
      const fields = Object.entries(attributes)
        .filter(([field]) => field !== 'key')
        .map(([field, value]) => `${field}="${escape(value)}"`)
        .join(' ');
      return `<${tag} ${fields}/>`;
    })
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box} ${box}" fill="${escape(fill)}" stroke="${escape(stroke)}" ` +
    `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${drawn}</svg>`;
  // a short address: each element sets it, and a long data address costs at each
  if (typeof URL.createObjectURL === 'function') return URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

// Rules for pictures drawn as a box's background, in a style sheet of their own.
let sheet: CSSStyleSheet | null = null;
const classes = new Map<string, string>();

/**
 * A class that draws a picture as a box of `size` pixels, its source made the first time the key
 * is asked for and kept for the page's life. A box with a background costs the browser no image
 * load of its own as it mounts (an image element starts one each time), which counts in a long
 * list that mounts and drops hundreds of them while it scrolls.
 */
export function pictureClass(key: string, size: number, source: () => string): string {
  let name = classes.get(key);
  if (name) return name;
  name = `picture-${key.replace(/[^\w-]/g, '_')}`;
  if (!sheet) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  sheet?.insertRule(
    `.${name}{display:block;flex-shrink:0;width:${size}px;height:${size}px;` +
      `background:url("${source()}") 0 0/${size}px ${size}px no-repeat}`,
  );
  classes.set(key, name);
  return name;
}
