// Draws the app's own pictures (logo, splash, the surprise box, the default menu picture, the
// coupon header's pieces, the default avatar, the landing's earths, the order-status steps, the
// tracking map's markers, the location warning, the delivered screen's earth and the QR
// payment's pictures) from the SVG sources below into PNG files at 1x, 2x and 3x, with Chromium.
// Run by hand after changing a source, naming the pictures to draw again (all without names):
//   node scripts/make-images.mjs [icons/surprise-box400x400 ...]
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
const GREEN_9 = '#225B4D';
const GREEN_14 = '#E4F5F1';
const GREEN_19 = '#7DD8C7';
const ORAGNE_3 = '#FF4D00';
const ORAGNE_4 = '#FFE6DB';
const YELLOW_5 = '#FFDE17';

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

// A leaf, drawn in a 40 x 40 box.
const leaf = (fill, vein) => `
  <path d="M4 36C4 18 14 5 34 4c1 20-10 32-30 32z" fill="${fill}"/>
  <path d="M7 33L26 13" stroke="${vein}" stroke-width="2" stroke-linecap="round"/>`;

// The picture of a dish without a photo of its own: a gift box with a question mark.
const surpriseBox = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 400 400">
  <rect width="400" height="400" fill="${GREEN_14}"/>
  <circle cx="200" cy="215" r="150" fill="${WHITE_1}" fill-opacity="0.7"/>
  <rect x="95" y="185" width="210" height="150" rx="10" fill="${GREEN_1}"/>
  <rect x="80" y="145" width="240" height="50" rx="10" fill="${GREEN_3}"/>
  <rect x="185" y="145" width="30" height="190" fill="${ORAGNE_3}"/>
  <path d="M200 145c-30-50-85-40-70-10 8 16 45 14 70 10zM200 145c30-50 85-40 70-10-8 16-45 14-70 10z"
        fill="none" stroke="${ORAGNE_3}" stroke-width="14" stroke-linejoin="round"/>
  <text x="140" y="292" text-anchor="middle" fill="${WHITE_1}" font-family="Plex" font-weight="700" font-size="80">?</text>
  <text x="262" y="292" text-anchor="middle" fill="${WHITE_1}" font-family="Plex" font-weight="700" font-size="80">?</text>
  <g transform="translate(300 60) scale(1.6)">${leaf(GREEN_13, GREEN_1)}</g>
</svg>`;

// The coupon list's header: a coupon ticket, with leaves at either side of the band.
const couponHeader = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 214 136">
  <g transform="rotate(-8 107 68)">
    <path d="M22 30h170a8 8 0 0 1 8 8v18a12 12 0 0 0 0 24v18a8 8 0 0 1-8 8H22a8 8 0 0 1-8-8V80a12 12 0 0 0 0-24V38a8 8 0 0 1 8-8z"
          fill="${WHITE_1}"/>
    <line x1="72" y1="36" x2="72" y2="100" stroke="${GREEN_13}" stroke-width="3" stroke-dasharray="6 5"/>
    <text x="43" y="80" text-anchor="middle" fill="${ORAGNE_3}" font-family="Plex" font-weight="700" font-size="30">%</text>
    <rect x="86" y="50" width="92" height="14" rx="7" fill="${GREEN_1}"/>
    <rect x="86" y="72" width="64" height="12" rx="6" fill="${GREEN_13}"/>
  </g>
  <circle cx="190" cy="22" r="6" fill="${YELLOW_5}"/>
  <circle cx="24" cy="120" r="5" fill="${ORAGNE_4}"/>
</svg>`;

const couponSide = (flip) => (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 50 100">
  <g transform="${flip ? 'translate(50 0) scale(-1 1)' : ''}">
    <g transform="translate(-6 46) scale(1.3)">${leaf(GREEN_3, GREEN_13)}</g>
    <g transform="translate(10 8) scale(0.8)">${leaf(WHITE_1, GREEN_19)}</g>
  </g>
</svg>`;

// The picture of a restaurant or dish without a photo of its own: a plate between cutlery.
const defaultMenu = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 375 220">
  <rect width="375" height="220" fill="${GREEN_14}"/>
  <circle cx="187.5" cy="110" r="62" fill="${WHITE_1}"/>
  <circle cx="187.5" cy="110" r="44" fill="none" stroke="${GREEN_13}" stroke-width="6"/>
  <path d="M104 62v34a8 8 0 0 0 16 0V62M112 62v96" stroke="${GREEN_1}" stroke-width="6" stroke-linecap="round" fill="none"/>
  <path d="M266 62c-12 10-12 40 0 48v48" stroke="${GREEN_1}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  <g transform="translate(300 24) scale(1.1)">${leaf(GREEN_13, GREEN_1)}</g>
</svg>`;

// The picture of a person without one of their own: the leaf on the brand green.
const avatar = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 40 40">
  <circle cx="20" cy="20" r="20" fill="${GREEN_1}"/>
  <g transform="translate(9 9) scale(0.55)">${leaf(WHITE_1, GREEN_9)}</g>
</svg>`;

// The location warning: a map pin over its shadow, with an exclamation mark in its head.
const warningLocation = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 99 177">
  <ellipse cx="49.5" cy="165" rx="30" ry="8" fill="${GREEN_14}"/>
  <ellipse cx="49.5" cy="165" rx="14" ry="4" fill="${GREEN_13}"/>
  <path d="M49.5 162C49.5 162 8 100 8 55a41.5 41.5 0 0 1 83 0c0 45-41.5 107-41.5 107z" fill="${GREEN_1}"/>
  <circle cx="49.5" cy="55" r="26" fill="${WHITE_1}"/>
  <rect x="45.5" y="36" width="8" height="25" rx="4" fill="${ORAGNE_3}"/>
  <circle cx="49.5" cy="70" r="4.5" fill="${ORAGNE_3}"/>
</svg>`;

// The word mark all in white, for the landing's gradient.
const whiteMark = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 131 56">
  <path d="M6 48C6 24 20 9 42 8c1 24-12 40-36 40z" fill="${WHITE_1}"/>
  <path d="M9 45L33 19" stroke="${GREEN_1}" stroke-width="2.4" stroke-linecap="round"/>
  <text x="47" y="43" fill="${WHITE_1}" font-family="Plex" font-weight="700" font-size="40">Ixo!</text>
</svg>`;

const OCEAN = '#4FA3D9';
const LAND = '#7CC77E';

// The earth, centred at (cx, cy) with radius r.
const globe = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${OCEAN}"/>
  <path d="M${cx - r * 0.7} ${cy - r * 0.35}c${r * 0.3}-${r * 0.35} ${r * 0.65}-${r * 0.2} ${r * 0.6} ${r * 0.1}
           s-${r * 0.35} ${r * 0.25}-${r * 0.1} ${r * 0.45}-${r * 0.45} ${r * 0.45}-${r * 0.6} ${r * 0.1}z" fill="${LAND}"/>
  <path d="M${cx + r * 0.15} ${cy + r * 0.15}c${r * 0.25}-${r * 0.2} ${r * 0.55}-${r * 0.1} ${r * 0.6} ${r * 0.15}
           s-${r * 0.15} ${r * 0.45}-${r * 0.45} ${r * 0.45}-${r * 0.35}-${r * 0.35}-${r * 0.15}-${r * 0.6}z" fill="${LAND}"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${WHITE_1}" stroke-opacity="0.5" stroke-width="3"/>`;

// A seedling of two leaves standing at (x, y), `size` high.
const sprout = (x, y, size) => `
  <g transform="translate(${x} ${y}) scale(${size / 40})">
    <path d="M0 0V-30" stroke="${GREEN_9}" stroke-width="3" stroke-linecap="round"/>
    <path d="M0-22C-4-34-16-38-24-34c2 10 14 14 24 12z" fill="${GREEN_13}"/>
    <path d="M0-28C4-40 16-44 24-40c-2 10-14 14-24 12z" fill="${GREEN_1}"/>
  </g>`;

// The first tier: a small earth with one seedling.
const earthSeed = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 200 200">
  ${globe(100, 118, 70)}
  ${sprout(100, 52, 44)}
</svg>`;

// The second tier: the earth with seedlings around its top and a sun.
const earthGrowing = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 375 280">
  <circle cx="318" cy="56" r="26" fill="${YELLOW_5}"/>
  ${globe(187, 170, 96)}
  ${sprout(187, 78, 56)}
  ${sprout(125, 102, 40)}
  ${sprout(249, 102, 40)}
</svg>`;

// The third tier: a crown of leaves over the earth, with sparkles.
const earthHero = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 375 280">
  ${[40, 335, 70, 305].map((x, i) => `<circle cx="${x}" cy="${[70, 70, 200, 200][i]}" r="6" fill="${YELLOW_5}"/>`).join('')}
  ${globe(187, 172, 94)}
  ${[-60, -30, 0, 30, 60].map((angle) => `<g transform="rotate(${angle} 187 172)">${sprout(187, 80, 58)}</g>`).join('')}
  <g transform="translate(168 150) scale(1.1)">
    <path d="M17 30C4 21 0 14 0 8 0 3 4 0 8 0c4 0 7 3 9 6 2-3 5-6 9-6 4 0 8 3 8 8 0 6-4 13-17 22z" fill="${ORAGNE_3}"/>
  </g>
</svg>`;

// Account deletion: a profile card with a red cross over it.
const deleteAccount = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 220 180">
  <circle cx="110" cy="92" r="80" fill="${GREEN_14}"/>
  <rect x="55" y="40" width="110" height="110" rx="14" fill="${WHITE_1}" stroke="${GREEN_13}" stroke-width="3"/>
  <circle cx="110" cy="78" r="20" fill="${GREEN_1}"/>
  <path d="M76 132c4-20 18-30 34-30s30 10 34 30z" fill="${GREEN_1}"/>
  <circle cx="160" cy="46" r="24" fill="${ORAGNE_3}"/>
  <path d="M150 36l20 20M170 36l-20 20" stroke="${WHITE_1}" stroke-width="6" stroke-linecap="round"/>
</svg>`;

// The location question: a map pin over a folded map.
const allowLocation = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 180 138">
  <path d="M20 60l45-15 50 15 45-15v80l-45 15-50-15-45 15z" fill="${GREEN_14}" stroke="${GREEN_13}" stroke-width="3"/>
  <path d="M65 45v80M115 60v80" stroke="${GREEN_13}" stroke-width="3"/>
  <path d="M90 8c-20 0-34 15-34 33 0 25 34 55 34 55s34-30 34-55C124 23 110 8 90 8z" fill="${GREEN_1}"/>
  <circle cx="90" cy="41" r="12" fill="${WHITE_1}"/>
</svg>`;

// The notification question: a bell with a dot.
const allowNotification = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 159 144">
  <circle cx="80" cy="74" r="64" fill="${GREEN_14}"/>
  <path d="M80 28c-22 0-36 17-36 38v26l-10 14h92l-10-14V66c0-21-14-38-36-38z" fill="${GREEN_1}"/>
  <path d="M68 112a12 12 0 0 0 24 0z" fill="${GREEN_9}"/>
  <circle cx="112" cy="36" r="12" fill="${ORAGNE_3}"/>
</svg>`;

// A scooter with its rider, facing right, in a 60 x 40 box.
const scooter = (fill) => `
  <circle cx="12" cy="32" r="7" fill="none" stroke="${GREEN_9}" stroke-width="4"/>
  <circle cx="48" cy="32" r="7" fill="none" stroke="${GREEN_9}" stroke-width="4"/>
  <path d="M8 26h26l6-12h8l4 12" fill="none" stroke="${fill}" stroke-width="5" stroke-linejoin="round"/>
  <rect x="14" y="12" width="14" height="12" rx="2" fill="${ORAGNE_3}"/>
  <circle cx="38" cy="4" r="4" fill="${GREEN_9}"/>`;

// Step 1, an order for later: the earth with a leaf and a clock.
const earthWaiting = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 121 135">
  ${globe(60, 78, 52)}
  <g transform="translate(40 4) scale(1)">${leaf(GREEN_1, GREEN_13)}</g>
  <circle cx="98" cy="30" r="16" fill="${WHITE_1}" stroke="${GREEN_9}" stroke-width="3"/>
  <path d="M98 20v10l7 5" stroke="${GREEN_9}" stroke-width="3" stroke-linecap="round" fill="none"/>
</svg>`;

// Step 2, looking for a rider: the earth under a magnifying glass.
const earthSearch = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 256 205">
  ${globe(118, 108, 80)}
  <circle cx="170" cy="70" r="38" fill="${WHITE_1}" fill-opacity="0.35" stroke="${GREEN_9}" stroke-width="9"/>
  <path d="M198 98l36 36" stroke="${GREEN_9}" stroke-width="14" stroke-linecap="round"/>
</svg>`;

// Step 3, cooking: the earth with a steaming pot.
const earthCook = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 256 248">
  ${globe(128, 140, 96)}
  <path d="M78 120h100v26a22 22 0 0 1-22 22H100a22 22 0 0 1-22-22z" fill="${ORAGNE_3}"/>
  <rect x="70" y="112" width="116" height="12" rx="6" fill="${GREEN_9}"/>
  ${[104, 128, 152].map((x) => `<path d="M${x} 98c-8-10 8-16 0-28" stroke="${WHITE_1}" stroke-width="5" stroke-linecap="round" fill="none"/>`).join('')}
</svg>`;

// Step 4, on the way: the earth with a rider riding over it.
const earthDelivery = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 256 237">
  ${globe(128, 140, 92)}
  <g transform="translate(68 8) scale(2)">${scooter(GREEN_1)}</g>
</svg>`;

// The tracking map's rider: a scooter on a white disc ringed in green.
const riderMarker = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="21" fill="${WHITE_1}" stroke="${GREEN_1}" stroke-width="4"/>
  <g transform="translate(9 14) scale(0.5)">${scooter(GREEN_1)}</g>
</svg>`;

// The tracking map's destination: a pin with a house, its point at the bottom centre.
const homeMarker = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 48 48">
  <path d="M24 46C12 32 6 25 6 18a18 18 0 0 1 36 0c0 7-6 14-18 28z" fill="${ORAGNE_3}"/>
  <path d="M14 20l10-9 10 9v10H14z" fill="${WHITE_1}"/>
  <rect x="21" y="23" width="6" height="7" fill="${ORAGNE_3}"/>
</svg>`;

// The delivered screen: the earth with a big tick and a little confetti.
const orderCongrat = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 146 181">
  ${[[18, 30, YELLOW_5], [128, 22, ORAGNE_3], [10, 96, GREEN_19], [136, 88, YELLOW_5], [72, 8, GREEN_1]]
    .map(([x, y, fill]) => `<rect x="${x - 4}" y="${y - 4}" width="8" height="8" rx="2" fill="${fill}" transform="rotate(30 ${x} ${y})"/>`)
    .join('')}
  ${globe(73, 112, 62)}
  <circle cx="108" cy="58" r="26" fill="${GREEN_1}" stroke="${WHITE_1}" stroke-width="4"/>
  <path d="M96 58l8 9 16-18" stroke="${WHITE_1}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;

// The QR payment block: a header band over the code, the payment scheme's name above it, and the
// small mark drawn in the code's middle (our own drawings, in the scheme's blue).
const PAY_BLUE = '#113566';
const PAY_TEAL = '#1AA5A8';
const qrGlyph = (x, y, size, fill) => `
  <g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${fill}" stroke-width="2.4">
    <rect x="2" y="2" width="8" height="8" rx="1"/><rect x="14" y="2" width="8" height="8" rx="1"/>
    <rect x="2" y="14" width="8" height="8" rx="1"/>
    <path d="M14 14h3v3M22 14v8h-8v-3M18 18h1" stroke-linecap="square"/>
  </g>`;
const promptPayHead = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 300 70">
  <rect width="300" height="70" rx="10" fill="${PAY_BLUE}"/>
  <rect x="18" y="15" width="40" height="40" rx="8" fill="${WHITE_1}"/>
  ${qrGlyph(26, 23, 24, PAY_BLUE)}
  <text x="72" y="46" fill="${WHITE_1}" font-family="Plex" font-weight="700" font-size="22">THAI QR PAYMENT</text>
</svg>`;
const promptPayName = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 160 48">
  <circle cx="22" cy="24" r="16" fill="${PAY_TEAL}"/>
  <path d="M15 24l5 5 9-10" fill="none" stroke="${WHITE_1}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="44" y="33" fill="${PAY_BLUE}" font-family="Plex" font-weight="700" font-size="20">PromptPay</text>
</svg>`;
const promptPayIcon = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 40 40">
  <rect x="1" y="1" width="38" height="38" rx="9" fill="${WHITE_1}"/>
  <rect x="4" y="4" width="32" height="32" rx="7" fill="${PAY_BLUE}"/>
  <text x="20" y="29" text-anchor="middle" fill="${WHITE_1}" font-family="Plex" font-weight="700" font-size="24">฿</text>
</svg>`;

// The update prompt: a phone with an arrow pointing up on its screen.
const mobileUpdate = (width, height) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 248 230">
  <circle cx="124" cy="118" r="104" fill="${GREEN_14}"/>
  <rect x="84" y="22" width="80" height="160" rx="14" fill="${GREEN_9}"/>
  <rect x="91" y="36" width="66" height="126" rx="6" fill="${WHITE_1}"/>
  <circle cx="124" cy="171" r="5" fill="${GREEN_13}"/>
  <circle cx="124" cy="99" r="28" fill="${GREEN_1}"/>
  <path d="M124 84v30M112 96l12-12 12 12" stroke="${WHITE_1}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  <g transform="translate(168 150)">${leaf(GREEN_19, GREEN_9)}</g>
</svg>`;

const PICTURES = [
  { file: 'logo/logo', width: 131, height: 56, svg: mark, transparent: true },
  { file: 'logo/splash-logo', width: 219, height: 93, svg: mark, transparent: true },
  { file: 'bg/splash-bg', width: 375, height: 812, svg: splashBackground, transparent: false },
  { file: 'logo/logo-avatar', width: 40, height: 40, svg: avatar, transparent: true },
  { file: 'icons/surprise-box400x400', width: 400, height: 400, svg: surpriseBox, transparent: false },
  { file: 'bg/default-menu', width: 375, height: 220, svg: defaultMenu, transparent: false },
  { file: 'icons/coupon-header', width: 214, height: 136, svg: couponHeader, transparent: true },
  { file: 'icons/coupon-bd-1', width: 50, height: 100, svg: couponSide(false), transparent: true },
  { file: 'icons/coupon-bd-2', width: 50, height: 100, svg: couponSide(true), transparent: true },
  { file: 'icons/warning_location', width: 99, height: 177, svg: warningLocation, transparent: true },
  { file: 'logo/logo-white', width: 131, height: 56, svg: whiteMark, transparent: true },
  { file: 'icons/save-earth-1', width: 200, height: 200, svg: earthSeed, transparent: true },
  { file: 'icons/save-earth-2', width: 375, height: 280, svg: earthGrowing, transparent: true },
  { file: 'icons/save-earth-3', width: 375, height: 280, svg: earthHero, transparent: true },
  { file: 'icons/delete-account', width: 220, height: 180, svg: deleteAccount, transparent: true },
  { file: 'icons/allow-location', width: 180, height: 138, svg: allowLocation, transparent: true },
  { file: 'icons/allow-notification', width: 159, height: 144, svg: allowNotification, transparent: true },
  { file: 'icons/save-earth-0', width: 121, height: 135, svg: earthWaiting, transparent: true },
  { file: 'order/earth-search', width: 256, height: 205, svg: earthSearch, transparent: true },
  { file: 'order/earth-cook', width: 256, height: 248, svg: earthCook, transparent: true },
  { file: 'order/earth-delivery', width: 256, height: 237, svg: earthDelivery, transparent: true },
  { file: 'order/rider-origin', width: 48, height: 48, svg: riderMarker, transparent: true },
  { file: 'order/home-destination', width: 48, height: 48, svg: homeMarker, transparent: true },
  { file: 'payment/promptpay-head', width: 300, height: 70, svg: promptPayHead, transparent: true },
  { file: 'payment/promptpay', width: 160, height: 48, svg: promptPayName, transparent: true },
  { file: 'payment/promptpay-icon', width: 40, height: 40, svg: promptPayIcon, transparent: true },
  { file: 'order/order-congrat', width: 146, height: 181, svg: orderCongrat, transparent: true },
  { file: 'icons/mobile_update', width: 248, height: 230, svg: mobileUpdate, transparent: true },
];
const chosen = process.argv.slice(2);
const drawn = chosen.length ? PICTURES.filter((picture) => chosen.includes(picture.file)) : PICTURES;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  for (const picture of drawn) {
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
