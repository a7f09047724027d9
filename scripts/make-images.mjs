// Draws the app's own pictures (logo, splash logo, splash background) from the SVG sources
// below into PNG files at 1x, 2x and 3x, with Chromium. Run by hand after changing a source:
//   node scripts/make-images.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './lib.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// inlined: a page made from text may not load files
const FONT = `data:font/ttf;base64,${readFileSync(
  join(ROOT, 'node_modules/@expo-google-fonts/ibm-plex-sans-thai/700Bold/IBMPlexSansThai_700Bold.ttf'),
).toString('base64')}`;

const GREEN_1 = '#46B49C';
const GREEN_3 = '#0B524B';
const GREEN_13 = '#B4E2D7';
const WHITE_1 = '#FFFFFF';

// The word mark: a leaf and "Ixo!" in white, for the green screens that show it.
const mark = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 131 56">
  <path d="M6 48C6 24 20 9 42 8c1 24-12 40-36 40z" fill="${GREEN_13}"/>
  <path d="M9 45L33 19" stroke="${GREEN_1}" stroke-width="2.4" stroke-linecap="round"/>
  <text x="47" y="43" fill="${WHITE_1}" font-family="Plex" font-weight="700" font-size="40">Ixo!</text>
</svg>`;

const splashBackground = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 375 812"
     preserveAspectRatio="xMidYMid slice">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${GREEN_1}"/>
      <stop offset="1" stop-color="${GREEN_3}"/>
    </linearGradient>
  </defs>
  <rect width="375" height="812" fill="url(#g)"/>
  <circle cx="340" cy="90" r="120" fill="${WHITE_1}" fill-opacity="0.06"/>
  <circle cx="30" cy="720" r="170" fill="${WHITE_1}" fill-opacity="0.05"/>
  <circle cx="300" cy="760" r="60" fill="${WHITE_1}" fill-opacity="0.07"/>
</svg>`;

const PICTURES = [
  { file: 'logo/logo', width: 131, height: 56, svg: mark, transparent: true },
  { file: 'logo/splash-logo', width: 219, height: 93, svg: mark, transparent: true },
  { file: 'bg/splash-bg', width: 375, height: 812, svg: splashBackground, transparent: false },
];

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  for (const picture of PICTURES) {
    for (const scale of [1, 2, 3]) {
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: scale,
      });
      await page.setContent(
        `<style>@font-face{font-family:Plex;src:url(${FONT})}html,body{margin:0;background:transparent}</style>` +
          picture.svg(picture.width, picture.height),
      );
      await page.evaluate(() => globalThis.document.fonts.ready);
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const path = join(ROOT, 'src/assets/images', `${picture.file}${suffix}.png`);
      mkdirSync(dirname(path), { recursive: true });
      await page.screenshot({ path, omitBackground: picture.transparent });
      await page.close();
    }
  }
} finally {
  await browser.close();
}
