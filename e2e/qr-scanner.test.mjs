// The QR tab with Chromium's fake camera showing a code of a demo animal's address.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { inViewport } from './harness/in-viewport.mjs';
import { appUrl, startJourney } from './harness/index.mjs';
import { qrLuma, writeQrVideo } from './harness/qr-video.mjs';

// Demo stock: Flocke.
const flocke = 'd0000000-0000-4000-8000-000000000004';

const videoDir = mkdtempSync(join(tmpdir(), 'lapinbase-qr-'));
const video = writeQrVideo(join(videoDir, 'flocke.y4m'), `${appUrl}/animals/${flocke}`);

let journey;
before(async () => {
  journey = await startJourney({ chromiumArgs: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`] });
});
after(async () => {
  await journey?.close();
  rmSync(videoDir, { recursive: true, force: true });
});

test('the QR tab reads the code in front of the camera and opens that animal', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.context().grantPermissions(['camera'], { origin: journey.appUrl });
  // The code may be read, and the page left, before the test looks: the page notes where the camera's picture played.
  await page.addInitScript(() => {
    document.addEventListener(
      'playing',
      ({ target }) => {
        if (!(target instanceof HTMLVideoElement) || !target.closest('[data-testid^="scanning-"]')) return;
        const box = target.getBoundingClientRect();
        globalThis.__cameraPlayed = box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
      },
      true,
    );
  });
  await page.goto(`${journey.appUrl}/qrscanner`);
  await page.waitForURL(`${journey.appUrl}/animals/${flocke}`, { timeout: 30_000 });
  assert.equal(await page.evaluate(() => globalThis.__cameraPlayed), true, 'the camera played on screen');
  await inViewport(page.getByTestId('basicInfoCard').filter({ visible: true }).getByText('H312 - 5.3.9'));
  const lookups = await journey.requests('getScannedRabbit');
  assert.equal(lookups.length, 1);
  assert.deepEqual(lookups[0].variables, { id: flocke });
  // The scanner's tab was left: its camera is gone with it.
  assert.equal(await page.locator('video').count(), 0);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

// The page's camera shows a code of the given text in place of Chromium's fake camera.
function showCode(page, text) {
  const { luma, width, height } = qrLuma(text);
  return page.addInitScript(
    ({ luma, width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const image = new ImageData(width, height);
      luma.forEach((value, i) => image.data.set([value, value, value, 255], i * 4));
      const context = canvas.getContext('2d');
      // A stream needs frames drawn while it runs.
      setInterval(() => context.putImageData(image, 0, 0), 100);
      navigator.mediaDevices.getUserMedia = async () => canvas.captureStream(10);
    },
    { luma: [...luma], width, height },
  );
}

test('a code of plain text raises no message and the scanner stays live', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.context().grantPermissions(['camera'], { origin: journey.appUrl });
  await showCode(page, 'Stall 3, Box 12');
  await page.goto(`${journey.appUrl}/qrscanner`);
  await inViewport(page.locator('[data-testid="scanning-active"] video'));
  // The code stays in view for a few rounds of decoding.
  await page.waitForTimeout(3000);
  assert.equal(await page.getByTestId('alertTitle').count(), 0);
  await inViewport(page.getByText('scanning', { exact: true }));
  await inViewport(page.locator('[data-testid="scanning-active"] video'));
  assert.equal((await journey.requests('getScannedRabbit')).length, 0);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('without the camera the page explains why, without a settings button the browser could not follow', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(`${journey.appUrl}/qrscanner`);
  await inViewport(page.getByText('Kameraberechtigung fehlt'));
  await inViewport(page.getByText('Um QR-Codes scannen zu können', { exact: false }));
  assert.equal(await page.getByTestId('openSettingsButton').count(), 0);
  assert.equal((await journey.requests('getScannedRabbit')).length, 0);
  await page.context().close();
});
