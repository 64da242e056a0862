// Regenerates the app's own pictures in public/assets/imgs/ (maker logo,
// network icons, the other app's icon and the store badges).
// Every picture is simple original artwork drawn here as inline SVG and
// rendered with the Chromium that Playwright drives.
//
// Usage: node scripts/make-artwork.mjs
// The browser binary comes from CHROMIUM_PATH (default /usr/bin/chromium).

import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'public', 'assets', 'imgs');

const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

/** A square icon with rounded corners filled with `fill`, plus inner SVG markup. */
const roundedSquare = (size, fill, inner, defs = '') => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">
  <defs>${defs}</defs>
  <rect x="0" y="0" width="96" height="96" rx="22" fill="${fill}"/>
  ${inner}
</svg>`;

/** A store badge: dark rounded rectangle, a small glyph at left and one line of text. */
const badge = (glyph, text) => `
<svg xmlns="http://www.w3.org/2000/svg" width="240" height="72" viewBox="0 0 240 72">
  <rect x="1" y="1" width="238" height="70" rx="14" fill="#1b1b1f" stroke="#5c5c66" stroke-width="2"/>
  <g transform="translate(14 16)">${glyph}</g>
  <text x="58" y="43" font-family="${FONT}" font-size="17" font-weight="700"
        fill="#ffffff" textLength="168" lengthAdjust="spacingAndGlyphs">${text}</text>
</svg>`;

const pictures = [
  {
    file: 'velkor.jpg',
    width: 600,
    height: 200,
    type: 'jpeg',
    svg: `
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">
  <rect width="600" height="200" fill="#ffffff"/>
  <rect x="40" y="40" width="120" height="120" rx="28" fill="#1f4e79"/>
  <path d="M70 70 L100 132 L130 70" fill="none" stroke="#ffffff" stroke-width="16"
        stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="100" cy="62" r="7" fill="#f2a93b"/>
  <text x="190" y="136" font-family="${FONT}" font-size="96" font-weight="700"
        fill="#1f2d3d" letter-spacing="1">Velkor</text>
</svg>`,
  },
  {
    file: 'linkedin.png',
    width: 96,
    height: 96,
    svg: roundedSquare(
      96,
      '#0a66c2',
      `<text x="48" y="66" text-anchor="middle" font-family="${FONT}" font-size="52"
             font-weight="700" fill="#ffffff">in</text>`,
    ),
  },
  {
    file: 'youtube.png',
    width: 96,
    height: 96,
    svg: roundedSquare(
      96,
      '#e62117',
      `<path d="M38 30 L68 48 L38 66 Z" fill="#ffffff" stroke="#ffffff" stroke-width="6"
             stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'instagram.png',
    width: 96,
    height: 96,
    svg: roundedSquare(
      96,
      'url(#ig)',
      // A classic camera: body with a viewfinder bump on top and a round lens.
      `<path d="M20 36 H34 L39 28 H57 L62 36 H76 V70 H20 Z" fill="none" stroke="#ffffff"
             stroke-width="5" stroke-linejoin="round"/>
       <circle cx="48" cy="52" r="11" fill="none" stroke="#ffffff" stroke-width="5"/>
       <rect x="65" y="41" width="6" height="4" rx="1" fill="#ffffff"/>`,
      `<linearGradient id="ig" x1="0" y1="1" x2="1" y2="0">
         <stop offset="0" stop-color="#f9a43a"/>
         <stop offset="0.5" stop-color="#e1306c"/>
         <stop offset="1" stop-color="#7b3fc4"/>
       </linearGradient>`,
    ),
  },
  {
    file: 'facebook.png',
    width: 96,
    height: 96,
    svg: `
<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="48" fill="#1877f2"/>
  <text x="52" y="76" text-anchor="middle" font-family="${FONT}" font-size="72"
        font-weight="700" fill="#ffffff">f</text>
</svg>`,
  },
  {
    file: 'nortiva.png',
    width: 90,
    height: 90,
    svg: `
<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90">
  <defs>
    <linearGradient id="nv" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#14a38b"/>
      <stop offset="1" stop-color="#0b6e6e"/>
    </linearGradient>
  </defs>
  <rect width="90" height="90" rx="20" fill="url(#nv)"/>
  <path d="M28 66 V24 L62 66 V24" fill="none" stroke="#ffffff" stroke-width="10"
        stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
  },
  {
    file: 'appStore.png',
    width: 240,
    height: 72,
    // Glyph: a simple shopping bag outline.
    svg: badge(
      `<path d="M4 14 H32 L30 40 H6 Z" fill="none" stroke="#ffffff" stroke-width="3.5"
             stroke-linejoin="round"/>
       <path d="M11 14 V10 a7 7 0 0 1 14 0 V14" fill="none" stroke="#ffffff" stroke-width="3.5"
             stroke-linecap="round"/>`,
      'App Store&#8217;dan indirin',
    ),
  },
  {
    file: 'playStore.png',
    width: 240,
    height: 72,
    // Glyph: a plain rounded play triangle.
    svg: badge(
      `<path d="M7 4 L33 20 L7 36 Z" fill="#34c47c" stroke="#34c47c" stroke-width="5"
             stroke-linejoin="round"/>`,
      'Google Play&#8217;den alın',
    ),
  },
];

const html = (svg, { width, height, type }) => `<!doctype html>
<html><head><meta charset="utf-8"><style>
  html, body { margin: 0; padding: 0; width: ${width}px; height: ${height}px;
               overflow: hidden; background: ${type === 'jpeg' ? '#ffffff' : 'transparent'}; }
  svg { display: block; }
</style></head><body>${svg}</body></html>`;

await mkdir(outDir, { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  for (const pic of pictures) {
    const page = await browser.newPage({
      viewport: { width: pic.width, height: pic.height },
      deviceScaleFactor: 1,
    });
    await page.setContent(html(pic.svg, pic));
    await page.evaluate(() => document.fonts.ready);
    const path = join(outDir, pic.file);
    if (pic.type === 'jpeg') {
      await page.screenshot({ path, type: 'jpeg', quality: 88 });
    } else {
      await page.screenshot({ path, type: 'png', omitBackground: true });
    }
    await page.close();
    console.log(`wrote ${path} (${pic.width}x${pic.height})`);
  }
} finally {
  await browser.close();
}
