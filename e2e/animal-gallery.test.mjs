// The gallery tab of an animal's page: choosing the main picture, the viewer and deleting a picture.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { inViewport } from './harness/in-viewport.mjs';
import { startJourney } from './harness/index.mjs';

/**
 * Assigned in before; it stays undefined when startJourney rejects, hence the optional call in
 * after.
 */
let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

// Demo stock: Flocke has three pictures of her own and one rating certificate.
const flocke = 'd0000000-0000-4000-8000-000000000004';

/**
 * The child combinator keeps to the section's direct children, so badges and buttons nested in a
 * tile, which carry a data-testid too, are not taken for tiles.
 */
const tiles = (page) => page.getByTestId('animal-images-section').filter({ visible: true }).locator(':scope > [data-testid]');
const loaded = (image) => image.evaluate((element) => element.complete && element.naturalWidth > 0);

test('a grey badge makes its picture the main one, and the viewer deletes the picture it shows', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(`${journey.appUrl}/animals/${flocke}?tabName=gallery`);
  const section = page.getByTestId('animal-images-section').filter({ visible: true });
  await inViewport(section);
  await page.getByTestId('rating-images-section').filter({ visible: true }).waitFor();
  // A tile's test id doubles as its picture's id: these strings are compared with mainImageId and
  // with the deleted ids further down.
  const ids = await tiles(page).evaluateAll((elements) => elements.map((element) => element.dataset.testid));
  assert.equal(ids.length, 3);
  const [first, second, third] = ids;
  await inViewport(page.getByTestId(first).getByTestId('is-main-image'));
  const firstPicture = page.getByTestId(first).locator('img');
  // A picture can be in the viewport before its data has arrived, and evaluate reads its state
  // once, so the width is awaited first.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"] img`)?.naturalWidth > 0, first);
  assert.ok(await loaded(firstPicture));

  await page.getByTestId(second).getByTestId('set-as-main-image-button').click();
  await inViewport(page.getByTestId(second).getByTestId('is-main-image'));
  // The first tile must offer the button again, which shows that the mark has moved and was not
  // merely added.
  await inViewport(page.getByTestId(first).getByTestId('set-as-main-image-button'));
  const [made] = await journey.requests('setMainImage');
  assert.deepEqual(made.variables.input, { mainImageId: second, animalId: flocke });

  // Open the third picture: the viewer shows it, with the session, and deletes it.
  await page.getByTestId(third).getByRole('img').first().click();
  const viewer = page.getByTestId('imageViewer').filter({ visible: true });
  await inViewport(viewer.getByTestId('imageViewerPicture'));
  await page.waitForFunction(() => document.querySelector('[data-testid="imageViewer"] img')?.naturalWidth > 0);
  await viewer.getByTestId('delete-image-button').click();
  await inViewport(page.getByTestId('alertTitle').getByText('Bild löschen'));
  await page.getByTestId('alertButton-1').click();
  await page.getByTestId(third).waitFor({ state: 'detached' });
  await page.getByTestId('imageViewer').waitFor({ state: 'hidden' });
  // The outer list has an entry for each request and the inner one its ids, so [[third]] means one
  // request for one picture.
  assert.deepEqual((await journey.requests('deleteGalleryImage')).map((request) => request.variables.ids), [[third]]);
  assert.deepEqual(await tiles(page).evaluateAll((elements) => elements.map((element) => element.dataset.testid)), [first, second]);
  // Deleting the third picture must leave the main mark on the second.
  await inViewport(page.getByTestId(second).getByTestId('is-main-image'));
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});
