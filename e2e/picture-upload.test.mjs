/*
 * Drives one upload through the browser: Flocke's page is opened, the floating button's picture
 * action is chosen, and the file chooser receives a PNG drawn on a canvas in that same page. The
 * request recorded at the backend is then checked for its name, type and size. The journey is
 * started once before the test and closed after it.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

// Flocke of the demo stock.
const flocke = 'd0000000-0000-4000-8000-000000000004';

// A 2400 × 1200 picture, drawn by the browser itself.
async function pictureBytes(page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1200;
    const context = canvas.getContext('2d');
    context.fillStyle = '#7bb026';
    context.fillRect(0, 0, 2400, 1200);
    return canvas.toDataURL('image/png');
  });
  // A data URL is a header, a comma and the base64 payload; only the part behind the comma is
  // image data.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

test("the floating button's picture action uploads rabbit-image.jpg as image/jpeg in a multipart request and opens the gallery tab", async () => {
  await journey.reset();
  const page = await journey.openAnimal(flocke);
  await page.getByTestId('floatingActionButton').click();
  await journey.clearRequests();
  await page.getByTestId('floatingAction_new_rabbit_image').click();

  await page.getByTestId('alertTitle').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('alertTitle').textContent(), 'Foto hochladen von');
  // The wait is set up before the click, because a chooser opened before anyone listens would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alertButton-1').click();
  (await chooser).setFiles({ name: 'stall.png', mimeType: 'image/png', buffer: await pictureBytes(page) });

  // The page takes tabName=gallery, shows that tab and clears the parameter.
  await page.waitForURL((url) => url.pathname === `/animals/${flocke}`);
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="focusedTabEntry"]')].some((node) => node.textContent === 'Fotos'));
  const [upload] = await journey.requests('uploadAnimalImages');
  assert.ok(upload, 'the upload reached the backend');
  assert.match(upload.headers['content-type'], /^multipart\/form-data/);
  const [image] = upload.variables.input.images;
  // The chosen file was stall.png of type image/png, so neither this name nor the type below is
  // taken over from it.
  assert.equal(image.file, 'rabbit-image.jpg');
  assert.equal(image.type, 'image/jpeg');
  assert.ok(image.size > 0);
  assert.deepEqual(journey.pageErrors, []);
});
