// The sharing links: a new link from an animal's page, the shared animals list, copying a link, its QR-code document and cancelling it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertEased, topsOverFrames } from './harness/eased-move.mjs';
import { inViewport } from './harness/in-viewport.mjs';
import { startJourney } from './harness/index.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';

/**
 * Set once in `before` and shared by the tests below, so each test starts with `reset()`. The
 * cancelling test removes Flocke's link, which the form tests after it open again.
 */
let journey;
before(async () => {
  journey = await startJourney();
});
// The `?.` covers a start that failed: `journey` is then still undefined, and a plain call would
// add a second error on top of the real one.
after(() => journey?.close());

// Demo stock: Bodo has no link yet; Flocke's link is seeded.
const bodo = 'd0000000-0000-4000-8000-000000000003';
/**
 * The same id turns up in several forms below: bare as the sheet's test id, after `animal_` on the
 * list row, after `shan_` in the copied link, and before `.pdf` in the file name.
 */
const flockeSharing = 'd3000000-0000-4000-8000-000000000001';

/**
 * Playwright refuses to click a locator that matches several elements, so hidden copies with the
 * same test id are filtered out. The locator is evaluated anew at each use.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/**
 * Needs a signed-in page and leaves it with the link's sheet in view. Row and sheet can't be mixed
 * up: test ids match whole, and only the row has the `animal_` prefix.
 */
async function openLinkSheet(page, sharingId) {
  await page.goto(`${journey.appUrl}/shared/animals`);
  const row = visible(page, `animal_${sharingId}`);
  await inViewport(row);
  await row.click();
  await inViewport(visible(page, sharingId));
}

test('a new link of an animal opens its link sheet and shows in the shared animals list', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(`${journey.appUrl}/animals/${bodo}`);
  await visible(page, 'openAnimalSharingModalButton').click();
  await page.waitForURL(`${journey.appUrl}/animals/${bodo}/sharings/new`);
  await inViewport(page.getByText('Welche Informationen möchtest du teilen?'));
  const save = visible(page, 'saveAnimalSharingLinkButton');
  await inViewport(save);
  // The button can be in view while still disabled. A missing `aria-disabled` reads as null and
  // counts as enabled, and `some` accepts any one of several buttons with this test id.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="saveAnimalSharingLinkButton"]')].some((button) => button.getAttribute('aria-disabled') !== 'true'));
  await save.click();
  await page.waitForURL(`${journey.appUrl}/animals/${bodo}`);

  // Takes the first recorded request; had none been sent, `created` would be undefined and the
  // next line would throw.
  const [created] = await journey.requests('shareAnimal');
  assert.equal(created.variables.input.sharedAnimalData.animalId, bodo);
  // The sheet of the new link, over the animal's page.
  const heading = page.getByRole('heading', { name: 'Kaninchen teilen' }).filter({ visible: true });
  await inViewport(heading);
  // The id comes into being with the save, so the test reads it from the heading and uses it to
  // find the new row in the list.
  const sharingId = await heading.getAttribute('data-testid');
  assert.match(sharingId, /^[0-9a-f-]{36}$/);

  await page.goto(`${journey.appUrl}/shared/animals`);
  await inViewport(visible(page, `animal_${sharingId}`));
  // The seeded link must still be listed beside the new one.
  await inViewport(visible(page, `animal_${flockeSharing}`));
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('sharing a link copies it and says so', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  // Writing is for the app's copy button, reading for the check below. Both have to be granted
  // before the clipboard is used.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.appUrl });
  await openLinkSheet(page, flockeSharing);
  await visible(page, 'shareSharingButton').click();
  await inViewport(page.getByText('Link kopiert'));
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${journey.appUrl}/shared/animals/shan_${flockeSharing}`);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('the QR-code document downloads under the sharing id with the session sent', async () => {
  await journey.reset();
  // The session is opened by hand instead of through `signedInPage`, because the test needs its id
  // to compare with the request's header.
  const sessionId = await journey.openSession();
  const page = await journey.newPage({ storage: { sessionId } });
  await openLinkSheet(page, flockeSharing);
  // Drops what loading the list and the sheet recorded, so the search below sees only requests
  // made from the press on.
  await journey.clearRequests();
  // The wait for the download starts before the click. Awaiting the click first could miss a
  // download that begins at once.
  const [download] = await Promise.all([page.waitForEvent('download'), visible(page, 'qrCodeSharingButton').click()]);
  assert.equal(download.suggestedFilename(), `${flockeSharing}.pdf`);
  const [request] = (await journey.requests()).filter(({ path }) => path === `/shared/animals/qr-code/${flockeSharing}`);
  assert.equal(request.method, 'GET');
  // The recorded header holds the redacted form of the session id, so the expected value goes
  // through `redacted` too.
  assert.equal(request.headers.authorization, await journey.redacted(sessionId));
  assert.equal(request.headers.language, 'de');
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('a failed QR-code document is reported, not saved', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await openLinkSheet(page, flockeSharing);
  // Set only once the sheet is open, and for the document's path alone, so that the list and the
  // sheet load normally.
  await journey.fail({ path: `/shared/animals/qr-code/${flockeSharing}`, kind: 'http500', times: 1 });
  let downloads = 0;
  // Listening starts before the press, and the count is read only after the alert has shown; read
  // earlier, zero would prove nothing.
  page.on('download', () => downloads++);
  await visible(page, 'qrCodeSharingButton').click();
  await inViewport(page.getByTestId('alertTitle').getByText('Fehler beim Teilen des QR Codes'));
  assert.equal(downloads, 0);
  await journey.clearFailures();
  await page.context().close();
});

test('cancelling a link asks first, and after the confirmation the link leaves the list', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await openLinkSheet(page, flockeSharing);
  await visible(page, 'cancel-share-button').click();
  const confirmation = visible(page, 'confirmationModal');
  await inViewport(confirmation.getByText(/^Bist du sicher, dass du den Link löschen willst/));
  await confirmation.getByTestId('confirmButton').click();
  // `count()` on the next line doesn't wait, so the empty screen has to be there first. It appears
  // because Flocke's link was the only one in the list.
  await visible(page, 'emptyScreen').waitFor();
  // Searched without the visibility filter, so a row that is merely hidden would fail as well.
  assert.equal(await page.getByTestId(`animal_${flockeSharing}`).count(), 0);
  assert.equal((await journey.requests('cancelAnimalSharing')).length, 1);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

// Registers the test once for each width, with the width in its name.
for (const viewport of [{ width: 430, height: 932 }, { width: 1280, height: 800 }]) {
  test(`at ${viewport.width} px a section of the sharing form eases shut and open, moving the card below with it`, async () => {
    await journey.reset();
    const page = await journey.signedInPage({ viewport });
    await page.goto(`${journey.appUrl}/sharings/${flockeSharing}/update`);
    // One of Flocke's two ratings is shared: that section starts open.
    const ratings = visible(page, 'ratingsSharingCard');
    // The rating in view proves that the section is open, so the first press below closes it and
    // the second opens it.
    await inViewport(ratings.getByText('Kreisschau Rosenheim'));
    const below = visible(page, 'weightMeasurementsCheckbox');
    await assertOnScreen(page, below, { scroll: true, name: 'the weight card' });
    const toggle = ratings.getByTestId('collapsibleButton');
    // The press is handed over as a function, so that `topsOverFrames` itself decides when it
    // happens while it follows the card's top edge.
    assertEased(await topsOverFrames(below, () => toggle.click()), { name: 'the weight card, closing' });
    // A closed section takes its ratings out of the document rather than hiding them, hence a
    // count of zero.
    assert.equal(await ratings.getByText('Kreisschau Rosenheim').count(), 0);
    assertEased(await topsOverFrames(below, () => toggle.click()), { name: 'the weight card, opening' });
    await assertOnScreen(page, ratings.getByText('Kreisschau Rosenheim'), { name: 'the first rating' });
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}
