// Draws the app's own picture, a white rabbit on the app's green, and the files taken from it: the icon, the
// browser tab's icon, the round logo of the survey prompt and the update notice, and the splash picture (the rabbit
// alone, which the splash lays on the same green; index.html carries a copy of it). Run again after changing the
// drawing: node scripts/draw-app-icon.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/harness/browser.mjs';
import { root } from './web-build.mjs';

// The theme's green scale (src/kit/theme.ts): 500 is the app's green.
const green = { 500: '#7BB026', 600: '#63921A', 800: '#42600C' };
const size = 1024;

// On its shadow, a little right of the middle so that its tail and nose lie as far from the edges.
const rabbit = `
  <ellipse cx="512" cy="812" rx="372" ry="54" fill="${green[600]}"/>
  <g transform="translate(24 0)">
  <ellipse cx="598" cy="250" rx="46" ry="142" fill="#fff" transform="rotate(-12 598 250)"/>
  <ellipse cx="716" cy="258" rx="46" ry="142" fill="#fff" transform="rotate(14 716 258)"/>
  <ellipse cx="598" cy="262" rx="20" ry="104" fill="#f4c2c2" transform="rotate(-12 598 262)"/>
  <ellipse cx="716" cy="270" rx="20" ry="104" fill="#f4c2c2" transform="rotate(14 716 270)"/>
  <circle cx="212" cy="612" r="62" fill="#fff"/>
  <ellipse cx="460" cy="630" rx="262" ry="196" fill="#fff"/>
  <circle cx="668" cy="448" r="132" fill="#fff"/>
  <circle cx="716" cy="430" r="17" fill="${green[800]}"/>
  <ellipse cx="788" cy="478" rx="15" ry="12" fill="#f4c2c2"/>
  </g>`;

const svg = (px, background) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 ${size} ${size}">${background ? `<rect width="${size}" height="${size}" fill="${green[500]}"/>` : ''}${rabbit}</svg>`;

// File, width and height in pixels, and whether the green is drawn under the rabbit.
const pictures = [
  ['assets/icon.png', size, true],
  ['assets/favicon.png', 64, true],
  ['assets/images/logo-1.png', 288, true],
  ['assets/images/splash.png', 180, false],
];

const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  for (const [file, px, background] of pictures) {
    await page.setContent(`<body style="margin:0">${svg(px, background)}</body>`);
    await page.locator('svg').screenshot({ path: join(root, file), omitBackground: !background });
    console.log(file);
  }
} finally {
  await browser.close();
}

// The page's own splash shows the same picture before any script has come.
const indexFile = join(root, 'public/index.html');
const splash = readFileSync(join(root, 'assets/images/splash.png')).toString('base64');
writeFileSync(indexFile, readFileSync(indexFile, 'utf8').replace(/(<img alt="Lapinbase" src="data:image\/png;base64,)[A-Za-z0-9+/=]+/, `$1${splash}`));
console.log('public/index.html');
