/*
 * Checks the pedigree tab and the flows that start from it: adding, removing and creating a
 * father, going back through the choosers, colouring new young and fetching the pedigree document.
 * Tests that need an animal without parents create one through the API and open it in the app.
 * Results are read in three places: the screen, the request log, and the backend through
 * `journey.ask`. The log adds up over a test, so an unchanged count shows that a later step sent
 * nothing of that kind.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { shown } from './harness/shown.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

// Demo stock: Bodo has both parents (hidden) on record and tattoos, so his pedigree document is offered.
const bodo = 'd0000000-0000-4000-8000-000000000003';
// Max × Luna, born in November 2025 with four German Giants.
const autumn2025 = 'd1000000-0000-4000-8000-000000000003';
// Max, a German Giants buck with pairings of his own.
const max = 'd0000000-0000-4000-8000-000000000005';

// Visible and inside the viewport; a screen still sliding in gets a few frames.
async function inViewport(locator) {
  await locator.waitFor({ state: 'visible' });
  const viewport = locator.page().viewportSize();
  // Any vertical overlap is enough, but the left edge must lie within the width. At 430 px wide, a
  // box at y -20 with height 50 passes, while one at x 430, just off the right side, does not. A
  // missing box counts as outside.
  const inside = (box) => !!box && box.width > 0 && box.y < viewport.height && box.y + box.height > 0 && box.x >= 0 && box.x < viewport.width;
  // Up to 20 pauses of 100 ms, so about two seconds at most. The box is then measured once more,
  // and that result decides.
  for (let attempt = 0; attempt < 20 && !inside(await locator.boundingBox()); attempt += 1) await locator.page().waitForTimeout(100);
  assert.ok(inside(await locator.boundingBox()), 'on screen');
}

const createRabbit = async (input) => (await journey.ask('mutation ($input: CreateRabbitInput!) { createRabbit(input: $input) { id } }', { input })).createRabbit.id;

test('an animal without parents gets a father through the add card, loses him through the disconnect sheet and gets him back, without a reload', async () => {
  await journey.reset();
  // A new animal needs a breeding standard id, so it is borrowed from an existing record instead
  // of being written down here.
  const { rabbit } = await journey.ask(`query { rabbit(id: "${bodo}") { breedingStandardId } }`);
  const base = { breedingStandardId: rabbit.breedingStandardId, race: 'BELGIAN_HARE', color: 'HARE_GRAY' };
  const child = await createRabbit({ ...base, gender: 'Female', tattooRight: 'P7', tattooLeft: '1.1.1', dateOfBirth: '2025-01-10' });
  // Born two years before the child, so that his age allows him to be her father.
  const father = await createRabbit({ ...base, gender: 'Male', tattooRight: 'V9', tattooLeft: '2.2.2', dateOfBirth: '2023-01-10' });

  const page = await journey.openAnimal(child, { tabName: 'pedigree' });
  const tab = page.getByTestId('pedigreeTabContent').filter({ visible: true });
  await inViewport(tab.getByTestId('add_Male_parent_button'));
  await inViewport(tab.getByTestId('add_Female_parent_button'));
  // `count()` does not wait, so it comes after the two parent cards are in view. Before that, zero
  // could merely mean that the tab was not drawn yet.
  assert.equal(await tab.getByTestId(/_grandparent_button$/).count(), 0);
  // A mark on `window` is lost when the document is loaded again, so finding it at the end proves
  // that the page was never reloaded.
  await page.evaluate(() => (window.__samePage = true));

  await tab.getByTestId('add_Male_parent_button').click();
  await shown(page, 'chooseAnimalSearchInput').fill('V9');
  await shown(page, `animal_${father}`).click();
  await inViewport(tab.getByTestId(`animal_${father}`));
  // The grandparent cards come with the father: with none on record there was nobody to hang them
  // on, as the zero above showed.
  await inViewport(tab.getByTestId('add_Male_grandparent_button'));
  await inViewport(tab.getByTestId('add_Female_grandparent_button'));
  assert.equal(await tab.getByTestId('add_Male_parent_button').count(), 0);
  assert.equal((await journey.requests('PairingCreation_Mutation')).length, 1);

  await tab.getByTestId(`delete_animal_${father}_button`).click();
  const sheet = shown(page, 'disconnectFromPairingSheet');
  // The sheet must name the child being cut off from the father, shown by the right and left
  // tattoos given to her above.
  await inViewport(sheet.getByText('P7 - 1.1.1').first());
  await sheet.getByTestId('disconnectParentButton').click();
  await inViewport(tab.getByTestId('add_Male_parent_button'));
  assert.equal(await tab.getByTestId(`animal_${father}`).count(), 0);
  assert.equal((await journey.requests('disconnectParentFromPairing')).length, 1);

  // The litter stays without parents: the father goes back into it rather than into a new one.
  await tab.getByTestId('add_Male_parent_button').click();
  await shown(page, 'chooseAnimalSearchInput').fill('V9');
  await shown(page, `animal_${father}`).click();
  await inViewport(tab.getByTestId(`animal_${father}`));
  assert.equal((await journey.requests('AddParentToPairing_Mutation')).length, 1);
  // Still 1 from the first time round: putting the father back has made no second pairing.
  assert.equal((await journey.requests('PairingCreation_Mutation')).length, 1);

  assert.equal(await page.evaluate(() => window.__samePage), true, 'no reload');
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

const phone = { width: 430, height: 932 };
const desktop = { width: 1280, height: 800 };

// A doe without parents, of Max's race and born, shown on her pedigree tab: a new father gets a litter with her at once.
async function childWithoutParents(viewport) {
  await journey.reset();
  const { rabbit } = await journey.ask(`query { rabbit(id: "${bodo}") { breedingStandardId } }`);
  // Race and birth date matter to the callers: she shares Max's race, and a date in the past makes
  // her a born animal.
  const child = await createRabbit({ breedingStandardId: rabbit.breedingStandardId, race: 'GERMAN_GIANTS', color: 'WILD_GRAY', gender: 'Female', tattooRight: 'P8', tattooLeft: '1.1.2', dateOfBirth: '2025-06-01' });
  const page = await journey.openAnimal(child, { tabName: 'pedigree', viewport });
  const tab = page.getByTestId('pedigreeTabContent').filter({ visible: true });
  await inViewport(tab.getByTestId('add_Male_parent_button'));
  return { child, page, tab };
}

/**
 * Asks the backend rather than the page, so it tells what was stored. It gives null for a child
 * without a father.
 */
const fatherOf = async (child) => (await journey.ask(`query { rabbit(id: "${child}") { familyRelationships { father { id breeder { id } } } } }`)).rabbit.familyRelationships.father;

for (const [size, viewport] of [
  ['phone', phone],
  ['desktop', desktop],
]) {
  test(`Back from the form of the chooser's create card shows the chooser again, and Back once more the animal (${size})`, async () => {
    const { child, page, tab } = await childWithoutParents(viewport);
    await tab.getByTestId('add_Male_parent_button').click();
    await shown(page, 'createAnimalButton').click();
    await inViewport(shown(page, 'animalFormSheet').getByTestId('saveAnimal'));

    await page.goBack();
    await inViewport(shown(page, 'chooseAnimalSearchInput'));
    await inViewport(shown(page, 'createAnimalButton'));
    // A trial click passes only when nothing covers the card.
    await shown(page, 'createAnimalButton').click({ trial: true });
    // The form must be gone from view altogether, not just lie behind the chooser.
    assert.equal(await shown(page, 'animalFormSheet').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/animals/select');

    await page.goBack();
    await inViewport(tab.getByTestId('add_Male_parent_button'));
    await tab.getByTestId('add_Male_parent_button').click({ trial: true });
    assert.equal(new URL(page.url()).pathname, `/animals/${child}`);
    assert.equal(await shown(page, 'chooseAnimalSearchInput').count(), 0);
    // Opening the form and leaving it twice must not have created an animal.
    assert.equal((await journey.requests('CreateAnimal_Mutation')).length, 0);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

test('a contact added while creating a father on the way ends with the new buck as the father, the contact his breeder', async () => {
  const { child, page, tab } = await childWithoutParents(phone);
  await tab.getByTestId('add_Male_parent_button').click();
  await shown(page, 'createAnimalButton').click();
  const form = shown(page, 'animalFormSheet');
  await inViewport(form.getByTestId('saveAnimal'));
  // Typed before the detour to the contact page, so that finding it again later proves the draft
  // was kept.
  await form.getByTestId('tattooRightInput').fill('V 12');
  await form.getByRole('button', { name: /^Züchter/ }).click();
  await page.getByTestId('searchInput').fill('Ida');
  await page.getByTestId('addEntryElement').click();
  // The event name in the address is what ties the contact page to the form that waits for its
  // result.
  await page.waitForURL(/\/contacts\/new\?returnEventName=create_contact_return_/);
  await inViewport(page.getByTestId('firstNameInput'));
  await page.getByTestId('firstNameInput').fill('Ida');
  await page.getByTestId('lastNameInput').fill('Kern');
  await page.getByTestId('saveContactModalButton').click();

  // The form comes back as it began: for the chooser, with the buck's gender fixed.
  await page.waitForURL(/\/animals\/new\?.*returnEventName=create_animal_return_/);
  const back = shown(page, 'animalFormSheet');
  await inViewport(back.getByTestId('searchSelectValue').filter({ hasText: 'Ida Kern' }));
  assert.equal(await back.getByTestId('tattooRightInput').inputValue(), 'V 12');
  // The button for saving and going on to another animal is absent while the form serves the
  // chooser, which expects one animal back.
  assert.equal(await back.getByTestId('saveAnimalAndNext').count(), 0);
  await back.getByTestId('saveAnimal').click();
  await inViewport(tab.getByText('V 12', { exact: false }).first());
  await tab.getByText('V 12', { exact: false }).first().click({ trial: true });
  assert.equal(new URL(page.url()).pathname, `/animals/${child}`);
  const [created] = await journey.requests('CreateAnimal_Mutation');
  // The test never sets a gender, so "Male" must come from the father card that started the flow.
  assert.equal(created.variables.input.gender, 'Male');
  const father = await fatherOf(child);
  const { me } = await journey.ask('{ me { breeder { contacts { id personalInfo { lastName } } } } }');
  // The contact's id is made during the test, so it is looked up by the surname typed above and
  // then compared with the father's breeder.
  assert.equal(father.breeder.id, me.breeder.contacts.find((contact) => contact.personalInfo.lastName === 'Kern').id);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test("Back on the new-pairing modal of the pairing chooser's create row keeps the chooser open; its back arrow ends the flow", async () => {
  const { child, page, tab } = await childWithoutParents(phone);
  await tab.getByTestId('add_Male_parent_button').click();
  await shown(page, 'chooseAnimalSearchInput').fill('Max');
  // Max already has pairings, so choosing him leads to the pairing chooser, whose create row is
  // pressed next.
  await shown(page, `animal_${max}`).click();
  await shown(page, 'createPairingButton').click();
  await page.waitForURL(/\/pairings\/new\?/);
  await inViewport(shown(page, 'add_Female_button'));

  await page.goBack();
  await inViewport(shown(page, 'choosePairingSearchInput'));
  await inViewport(shown(page, 'createPairingButton'));
  await shown(page, 'createPairingButton').click({ trial: true });
  assert.equal(new URL(page.url()).pathname, '/pairings/select');

  // Unlike the browser's Back, which goes one step, the arrow leaves the whole flow and lands on
  // the animal.
  await shown(page, 'animalChooser').getByTestId('backButton').click();
  await inViewport(tab.getByTestId('add_Male_parent_button'));
  assert.equal(new URL(page.url()).pathname, `/animals/${child}`);
  // Max had been picked by then, so the backend is asked as well: leaving the flow must not have
  // made him the father.
  assert.equal(await fatherOf(child), null);
  assert.equal((await journey.requests('AddChildToPairing_Query')).length, 0);
  assert.equal((await journey.requests('PairingCreation_Mutation')).length, 0);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('in a born pairing two new young get their colours, likely colours first, and show in the list once saved', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(`${journey.appUrl}/pairings/${autumn2025}`);
  const section = shown(page, 'pairingDescendants');
  await inViewport(section.getByTestId('add_child_button'));
  await section.getByTestId('add_child_button').click();
  await section.getByTestId('add_child_button').click();
  // Four young on record plus two added make 6. `offsetParent` is null for elements that are not
  // displayed, so entries on hidden screens do not count.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="animal_entry"]')].filter((entry) => entry.offsetParent).length === 6);

  await section.getByTestId('start_edit_mode').click();
  // Rows count from 0, so the new young sit at 4 and 5 behind the four old ones. Their tattoos
  // become 11.5.5 and 11.5.6, which the loop after saving looks for as 5 and 6.
  for (const index of [4, 5]) {
    const row = section.getByTestId(`animal_edit_${index}`);
    await row.getByTestId(`children.${index}.tattooLeft`).fill(`11.5.${index + 1}`);
    await row.getByTestId('searchSelectTouchable').click();
    const chooser = shown(page, 'chooseItemModal');
    await inViewport(chooser.getByText('Wahrscheinliche Farben'));
    // The texts come in document order, so the first one is the group at the top of the list.
    const headers = await chooser.getByText(/^(Wahrscheinliche Farben|Rassefarben|Weitere Farben)$/).allTextContents();
    assert.equal(headers[0], 'Wahrscheinliche Farben');
    // The name also matches longer colour names that contain "blau", and a colour may be listed in
    // more than one group; the first match lies nearest the top.
    await chooser.getByRole('button', { name: 'blau' }).first().click();
    await inViewport(row.getByText('blau'));
  }
  await section.getByTestId('save_button_bottom').click();
  await inViewport(section.getByTestId('start_edit_mode'));
  for (const index of [5, 6]) await inViewport(section.getByText(`H312 - 11.5.${index}`));
  // Both young must go out in a single request, not one for each row.
  const saved = await journey.requests('updatePairingChildren');
  assert.equal(saved.length, 1);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('the pedigree document is fetched with the session and saved under the tattoo notation', async () => {
  await journey.reset();
  const page = await journey.openAnimal(bodo, { tabName: 'pedigree' });
  const button = shown(page, 'openPdfModal');
  await inViewport(button);
  // Both waits are set up before the click and awaited after it, so neither a quick request nor a
  // quick download can slip by.
  const pdfRequest = page.waitForRequest((request) => /\/pdf\/[0-9a-f-]{36}$/.test(request.url()));
  const download = page.waitForEvent('download');
  await button.click();
  const request = await pdfRequest;
  assert.ok(request.headers().authorization, 'sent with the session id');
  assert.equal((await download).suggestedFilename(), 'H312-4.3.7.pdf');
  assert.equal((await journey.requests('getProofOfDescentDocument')).length, 1);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});
