// An icon of the catalogue's shape data as one image address, made once and kept for the page's
// life: a long list then adds one element per picture instead of mounting an SVG tree each time.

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
