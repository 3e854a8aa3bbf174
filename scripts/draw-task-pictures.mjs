// Draws the guided tasks' pictures of the local backend's demo (backend/src/stock/task-pictures), which the static
// server serves where the tasks name them. Run again after changing a drawing: node scripts/draw-task-pictures.mjs
import { join } from 'node:path';

import { launchChromium } from '../e2e/harness/browser.mjs';
import { root } from './web-build.mjs';

const width = 480;
const height = 270;

/**
 * The point (x, y) is the centre of the head. The ears come first so that the head covers their
 * lower ends: for y = 160 they run from 44 to 136, and the head starts at 106.
 */
const rabbit = (x, y, fur) => `
  <ellipse cx="${x - 24}" cy="${y - 70}" rx="15" ry="46" fill="${fur}"/>
  <ellipse cx="${x + 24}" cy="${y - 70}" rx="15" ry="46" fill="${fur}"/>
  <circle cx="${x}" cy="${y}" r="54" fill="${fur}"/>
  <circle cx="${x - 19}" cy="${y - 8}" r="6" fill="#222"/>
  <circle cx="${x + 19}" cy="${y - 8}" r="6" fill="#222"/>
  <ellipse cx="${x}" cy="${y + 14}" rx="8" ry="6" fill="#f4c2c2"/>`;

/**
 * `mark` is a path drawn around 0,0, which the translate moves to the badge's centre.
 */
const badge = (x, y, mark) => `<circle cx="${x}" cy="${y}" r="30" fill="#fff"/><path d="${mark}" fill="none" stroke="#5b8a1a" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" transform="translate(${x} ${y})"/>`;
const plus = 'M-13 0H13M0 -13V13';
const check = 'M-14 1L-4 11L14 -9';
/**
 * Starts at the lower tip, 22 below y, curves up the left side to the notch 14 above y, and
 * mirrors that back down the right.
 */
const heart = (x, y) => `<path d="M${x} ${y + 22}C${x - 40} ${y - 6} ${x - 22} ${y - 36} ${x} ${y - 14}C${x + 22} ${y - 36} ${x + 40} ${y - 6} ${x} ${y + 22}Z" fill="#e85d75"/>`;

/**
 * Each key becomes a file name, so it has to match the name a task uses.
 */
const pictures = {
  'add-first-animals-intro': `${rabbit(220, 160, '#a0795a')}${badge(310, 200, plus)}`,
  'add-first-animals-finish': `${rabbit(220, 160, '#a0795a')}${badge(310, 200, check)}`,
  'first-pairing-intro': `${rabbit(160, 165, '#a0795a')}${rabbit(320, 165, '#d9d2c5')}${heart(240, 120)}`,
  'first-pairing-finish': `${rabbit(160, 165, '#a0795a')}${rabbit(320, 165, '#d9d2c5')}${heart(240, 120)}${badge(240, 215, check)}`,
};

const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width, height } });
  for (const [name, drawing] of Object.entries(pictures)) {
    // Without a viewBox, one drawing unit is one pixel, so the shapes' coordinates refer directly
    // to the 480 by 270 picture.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" rx="24" fill="#dcebc4"/>${drawing}</svg>`;
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    const file = join(root, 'backend/src/stock/task-pictures', `${name}.png`);
    // Leaves the corners outside the rounded rectangle transparent instead of white.
    await page.locator('svg').screenshot({ path: file, omitBackground: true });
    console.log(file);
  }
} finally {
  await browser.close();
}
