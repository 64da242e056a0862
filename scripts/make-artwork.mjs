// Regenerates the app's own pictures: in public/assets/imgs/ the maker logo,
// network icons, the other app's icon and the store badges; the app's icon as
// the web favicon; and under assets/ the sources of the phone launcher icons
// and splash screens (turn them into the Android and iOS resources with
// `npx capacitor-assets generate --android --ios`).
// Every picture is simple original artwork drawn here as inline SVG and
// rendered with the Chromium that Playwright drives.
//
// Usage: node scripts/make-artwork.mjs [name ...]
// With names, only the pictures whose file name contains one of them are drawn.
// The browser binary comes from CHROMIUM_PATH (default /usr/bin/chromium).

import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imgsDir = join(root, 'public', 'assets', 'imgs');

const FONT = "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif";

/** A square icon with rounded corners filled with `fill`, plus inner SVG markup. */
const roundedSquare = (size, fill, inner, defs = '') => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">
  <defs>${defs}</defs>
  <rect x="0" y="0" width="96" height="96" rx="22" fill="${fill}"/>
  ${inner}
</svg>`;

// The app's own colours: the maker's navy, and the orange of its logo.
const NAVY = '#1f4e79';
const NAVY_DEEP = '#143552';
const ORANGE = '#f2a93b';

/**
 * The app's mark on a 96-unit square: an oval ring (the O of Ovalta) around
 * three rising bars, the tallest in orange. `scale` shrinks it about the centre.
 */
const mark = (scale = 1) => `
  <g transform="translate(48 48) scale(${scale}) translate(-48 -48)">
    <ellipse cx="48" cy="48" rx="28" ry="33" fill="none" stroke="#ffffff" stroke-width="7"/>
    <rect x="32.5" y="52" width="8" height="10" rx="1.5" fill="#ffffff"/>
    <rect x="43.5" y="44" width="8" height="18" rx="1.5" fill="#ffffff"/>
    <rect x="54.5" y="34" width="8" height="28" rx="1.5" fill="${ORANGE}"/>
  </g>`;

const navyFill = `<linearGradient id="navy" x1="0" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="${NAVY}"/>
  <stop offset="1" stop-color="${NAVY_DEEP}"/>
</linearGradient>`;

/** A square picture of `size` pixels drawn on the 96-unit grid. */
const square96 = (size, inner) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">
  <defs>${navyFill}</defs>
  ${inner}
</svg>`;

/** The app's pictures: launcher icon and splash sources for the phones, and the favicon. */
const appPictures = [
  {
    // iOS masks the corners itself and wants no transparency.
    file: 'icon-only.png',
    dir: 'assets',
    width: 1024,
    height: 1024,
    opaque: true,
    svg: square96(1024, `<rect width="96" height="96" fill="url(#navy)"/>${mark()}`),
  },
  {
    // Android's adaptive icon: this picture becomes the icon's visible area,
    // which each launcher cuts to a shape of its own (down to a circle), so the
    // mark stays well inside that circle.
    file: 'icon-foreground.png',
    dir: 'assets',
    width: 1024,
    height: 1024,
    svg: square96(1024, mark(0.85)),
  },
  {
    file: 'icon-background.png',
    dir: 'assets',
    width: 1024,
    height: 1024,
    opaque: true,
    svg: square96(1024, `<rect width="96" height="96" fill="url(#navy)"/>`),
  },
  {
    // Cropped to each screen's shape: everything of note stays in the middle.
    file: 'splash.png',
    dir: 'assets',
    width: 2732,
    height: 2732,
    opaque: true,
    svg: `
<svg xmlns="http://www.w3.org/2000/svg" width="2732" height="2732" viewBox="0 0 2732 2732">
  <rect width="2732" height="2732" fill="${NAVY}"/>
  <svg x="1046" y="946" width="640" height="640" viewBox="0 0 96 96">${mark()}</svg>
  <text x="1366" y="1800" text-anchor="middle" font-family="${FONT}" font-size="150"
        font-weight="700" fill="#ffffff" letter-spacing="4">Ovalta</text>
</svg>`,
  },
  {
    file: 'favicon.png',
    dir: 'public/assets/icon',
    width: 192,
    height: 192,
    svg: square96(192, `<rect width="96" height="96" rx="22" fill="url(#navy)"/>${mark()}`),
  },
];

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

pictures.push(...appPictures);

const html = (svg, { width, height, type }) => `<!doctype html>
<html><head><meta charset="utf-8"><style>
  html, body { margin: 0; padding: 0; width: ${width}px; height: ${height}px;
               overflow: hidden; background: ${type === 'jpeg' ? '#ffffff' : 'transparent'}; }
  svg { display: block; }
</style></head><body>${svg}</body></html>`;

const names = process.argv.slice(2);
const wanted = pictures.filter((pic) => names.length === 0 || names.some((name) => pic.file.includes(name)));

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  for (const pic of wanted) {
    const page = await browser.newPage({
      viewport: { width: pic.width, height: pic.height },
      deviceScaleFactor: 1,
    });
    await page.setContent(html(pic.svg, pic));
    await page.evaluate(() => document.fonts.ready);
    const dir = pic.dir ? join(root, pic.dir) : imgsDir;
    await mkdir(dir, { recursive: true });
    const path = join(dir, pic.file);
    if (pic.type === 'jpeg') {
      await page.screenshot({ path, type: 'jpeg', quality: 88 });
    } else {
      await page.screenshot({ path, type: 'png', omitBackground: !pic.opaque });
    }
    await page.close();
    console.log(`wrote ${path} (${pic.width}x${pic.height})`);
  }
} finally {
  await browser.close();
}
