/*
 * Drives the form for adding and editing an animal in a browser, together with the contact form
 * and the choosers opened from it. One journey, started before the tests and closed after them,
 * supplies signed-in pages, direct queries to the server, planned failures and the record of
 * requests the app sent. A test resets the journey, opens a form through a helper, acts as a user
 * would, and then compares what the page shows with what was sent or stored. The tests share that
 * journey and its data, so they rely on running one after another and on the reset at their start.
 * Many are registered once per window size, because sheets, history and focus must behave alike on
 * narrow and wide screens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { collectAppWarnings } from './harness/app-warnings.mjs';
import { startJourney } from './harness/index.mjs';
import { assertCalendarInsideFields } from './harness/date-field-icon.mjs';
import { clearDateParts, pressHeld, typeDateDigits, typeDay } from './harness/date-field-keys.mjs';
import { assertColumnWide } from './harness/in-column.mjs';
import { inViewport } from './harness/in-viewport.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';
import { assertSeenThrough } from './harness/seen-through.mjs';
import { shown } from './harness/shown.mjs';

/**
 * Assigned in the before hook, so it is undefined while the tests are being registered; use it
 * only inside hooks, tests and functions they call.
 */
let journey;
before(async () => {
  journey = await startJourney();
});
// The optional call matters when startJourney throws: journey is then still undefined, and closing
// must not hide the first error behind a second one.
after(() => journey?.close());

// Flocke of the demo stock.
const flocke = 'd0000000-0000-4000-8000-000000000004';

/**
 * Asks the server directly instead of reading the page, so an assertion on the result shows what
 * was stored. The edit test also builds its address parameters from these fields, so a field
 * dropped here would reach that form as the text "undefined".
 */
const animalById = async (id) =>
  (await journey.ask('query ($id: UUID!) { rabbit(id: $id) { id breedingStandardId tattooRight tattooLeft nickname race color gender dateOfBirth breeder { id } } }', { id })).rabbit;

/**
 * Reaches the form by way of the list and its floating button, not by its address. That leaves the
 * list as the history entry before the form, which the tests that press Back depend on. The
 * options go to signedInPage unchanged and may be left out; callers pass a viewport or a
 * timezoneId. It returns once Save is visible, which does not yet mean that suggested values have
 * arrived.
 */
async function openNewAnimalForm(pageOptions) {
  const page = await journey.signedInPage(pageOptions);
  await page.goto(`${journey.appUrl}/animals`);
  await page.getByTestId('floatingActionButton').click();
  await page.getByTestId('floatingAction_new_rabbit').click();
  await page.waitForURL(`${journey.appUrl}/animals/new`);
  await page.getByTestId('saveAnimal').waitFor({ state: 'visible' });
  return page;
}

test('the floating button opens a new animal with the suggestions filled in, and saving lands on its page', async () => {
  await journey.reset();
  // The expected suggestions come from the server before the form is opened, so the comparison
  // does not rest on the form's own output.
  const { me } = await journey.ask('{ me { breeder { createAnimalSuggestions { tattooLeft tattooRight race color } } } }');
  const suggested = me.breeder.createAnimalSuggestions;
  const page = await openNewAnimalForm();
  const right = page.getByTestId('tattooRightInput');
  // The suggestions arrive after the form is drawn, so the right tattoo is polled for. The
  // callback runs in the browser and cannot see suggested, hence the value passed as an argument.
  // Once it matches, the left tattoo is read without a further wait.
  await assert.doesNotReject(() => page.waitForFunction((value) => document.querySelector('[data-testid="tattooRightInput"]')?.value === value, suggested.tattooRight));
  assert.equal(await page.getByTestId('tattooLeftInput').inputValue(), suggested.tattooLeft);
  await assertOnScreen(page, right);
  assert.ok(await page.getByText('Kaninchen anlegen').isVisible());
  // "0,1" is the button for a female animal: the request checked below must carry the gender
  // Female.
  await page.getByRole('button', { name: '0,1', exact: true }).click();
  await page.getByTestId('nicknameInput').fill('Neuling');
  await right.fill('N 99');
  await page.getByTestId('saveAnimal').click();
  // Thirty-six characters of hex digits and dashes fit an id but not "new", so the form's own
  // address cannot end this wait early.
  await page.waitForURL(/\/animals\/[0-9a-f-]{36}$/);
  const id = page.url().split('/').at(-1);
  // The address may change before the form has left the document. Waiting for its Save button to
  // go keeps the later count of tab frames from seeing a page in transition.
  await page.getByTestId('saveAnimal').waitFor({ state: 'detached' });
  const saved = await animalById(id);
  assert.equal(saved.nickname, 'Neuling');
  assert.equal(saved.tattooLeft, suggested.tattooLeft);
  assert.equal(saved.race, suggested.race);
  assert.equal(saved.color, suggested.color);
  // Takes the first recorded request of that name. If none was sent, sent is undefined and the
  // next line fails.
  const [sent] = await journey.requests('CreateAnimal_Mutation');
  assert.equal(sent.variables.input.gender, 'Female');
  // The form gave way to the page: one tab frame, whose tab leads back to the list.
  assert.equal(await page.getByTestId('bottomTabAnimals').count(), 1);
  await page.getByTestId('bottomTabAnimals').click();
  await page.waitForURL(`${journey.appUrl}/animals`);
  // The list joins the tattoos as right, dash, left, so the typed "N 99" stands before the
  // suggested left tattoo that was kept.
  const row = page.getByTestId('allAnimalList').getByText(`N 99 - ${suggested.tattooLeft}`, { exact: true });
  await row.waitFor({ state: 'visible' });
  await assertOnScreen(page, row);
  assert.deepEqual(journey.pageErrors, []);
});

test('a left tattoo "3.4" proposes the first of March of a year ending in 4', async () => {
  await journey.reset();
  const page = await openNewAnimalForm();
  await page.getByTestId('tattooLeftInput').fill('3.4');
  const date = page.getByTestId('datePickerContainer').locator('input');
  // The 3 gives the month and the 4 the last digit of the year, with the day set to the first:
  // "3.4" becomes 2024-03-01. A date input reports its value as year-month-day whatever order it
  // displays, so the comparison does not depend on the browser's language.
  await page.waitForFunction(() => document.querySelector('[data-testid="datePickerContainer"] input')?.value === '2024-03-01');
  await assertOnScreen(page, date);
});

test('save and next opens a fresh form that names the animal saved before, "&" and all', async () => {
  await journey.reset();
  const page = await openNewAnimalForm();
  await page.getByTestId('tattooRightInput').fill('A&1');
  // The form may have suggested a left tattoo. Emptying it makes the animal's label start with the
  // dash, "- A&1", which the note and the address are both checked for.
  await page.getByTestId('tattooLeftInput').fill('');
  await page.getByRole('button', { name: '1,0', exact: true }).click();
  await page.getByTestId('saveAnimalAndNext').click();
  const note = page.getByText('- A&1 wurde erfolgreich angelegt');
  await note.waitFor({ state: 'visible' });
  await assertOnScreen(page, note);
  // Reading through searchParams undoes the encoding. Had the "&" gone into the address unencoded,
  // the parameter would end there and read "- A", with "1" taken for a parameter of its own.
  assert.equal(new URL(page.url()).searchParams.get('previouslyAddedAnimal'), '- A&1');
  await page.getByTestId('saveAnimal').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('nicknameInput').inputValue(), '');
  const created = await journey.requests('CreateAnimal_Mutation');
  // Exactly one creation: opening the next form must not send the animal again.
  assert.equal(created.length, 1);
  assert.equal(created[0].variables.input.tattooRight, 'A&1');
});

test("editing an animal's nickname saves it and leaves the form", async () => {
  await journey.reset();
  // Read before the edit, so the address carries the values that are really stored.
  const animal = await animalById(flocke);
  // What the animal page's edit action hands over.
  const params = new URLSearchParams({
    breedingStandardId: animal.breedingStandardId,
    tattooLeft: animal.tattooLeft,
    tattooRight: animal.tattooRight,
    nickname: animal.nickname,
    race: animal.race,
    color: animal.color,
    gender: animal.gender,
    dateOfBirth: animal.dateOfBirth,
    breederId: animal.breeder.id,
  });
  // Opening the animal's page first puts it in the history ahead of the form, as when a user comes
  // from there.
  const page = await journey.openAnimal(flocke);
  // Placing params in the template turns them into an encoded query string, so spaces or special
  // characters in a tattoo or name survive.
  await page.goto(`${journey.appUrl}/animals/${flocke}/update?${params}`);
  const nickname = page.getByTestId('nicknameInput');
  await page.getByText('Kaninchen bearbeiten').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelector('[data-testid="nicknameInput"]')?.value === 'Flocke');
  // Saving and going on to another animal makes no sense in an edit. count() does not wait, so
  // this has to follow the wait for the filled nickname; earlier it could pass on a form not yet
  // drawn.
  assert.equal(await page.getByTestId('saveAnimalAndNext').count(), 0);
  await nickname.fill('Flöckchen');
  await page.getByTestId('saveAnimal').click();
  // A plain string must match the whole address, so the update address with its query does not
  // satisfy it.
  await page.waitForURL(`${journey.appUrl}/animals/${flocke}`);
  assert.equal((await animalById(flocke)).nickname, 'Flöckchen');
  const [sent] = await journey.requests('UpdateAnimal_Mutation');
  // An edit must leave the owner out of the input altogether, while fields that were not touched,
  // such as the race, are still sent with their stored code.
  assert.equal(sent.variables.input.ownerBreederId, undefined);
  assert.equal(sent.variables.input.race, 'BELGIAN_HARE');
});

test('a failed save keeps every field and shows the error', async () => {
  await journey.reset();
  // The failure is keyed by operation name and set up before the form is opened, so it is in place
  // when Save is pressed. With no times given, it is lifted explicitly at the end.
  await journey.fail({ operationName: 'CreateAnimal_Mutation', kind: 'graphql', code: 'INTERNAL_SERVER_ERROR' });
  const page = await openNewAnimalForm();
  await page.getByTestId('tattooRightInput').fill('R 77');
  await page.getByTestId('tattooLeftInput').fill('4.6');
  await page.getByTestId('nicknameInput').fill('Pech');
  await page.getByRole('button', { name: '1,0', exact: true }).click();
  await page.getByTestId('saveAnimal').click();
  // The alert is the sign that the save has come back as failed. The field checks wait for it,
  // since before that the fields would hold their values anyway.
  const alert = page.getByTestId('alertTitle');
  await alert.waitFor({ state: 'visible' });
  assert.equal(await alert.textContent(), 'Fehler beim Speichern des Kaninchens');
  await page.getByTestId('alertButton-0').click();
  assert.equal(await page.getByTestId('tattooRightInput').inputValue(), 'R 77');
  assert.equal(await page.getByTestId('tattooLeftInput').inputValue(), '4.6');
  assert.equal(await page.getByTestId('nicknameInput').inputValue(), 'Pech');
  // A form that left and came back, or went on to an animal's page, would show a different path
  // here.
  assert.equal(new URL(page.url()).pathname, '/animals/new');
  await journey.clearFailures();
});

test('a custom race added from its chooser comes back selected', async () => {
  await journey.reset();
  const page = await openNewAnimalForm();
  // Matched by the start of the name, because the same pattern has to find the button both before
  // and after a race is chosen.
  await page.getByRole('button', { name: /^Rasse/ }).click();
  await page.getByTestId('searchInput').fill('Mein Schecke');
  await page.getByTestId('addEntryElement').click();
  const name = page.getByTestId('customRaceName');
  await name.waitFor({ state: 'visible' });
  await assertOnScreen(page, name);
  // The blanks at both ends are deliberate: the request must carry "Mein Schecke" without them,
  // and the field must show it the same way.
  await name.fill('  Mein Schecke ');
  // The animal form stays in the document under the sheet, and a click fails when its locator
  // matches several elements. last() settles on the button latest in the document.
  await page.getByRole('button', { name: 'Speichern', exact: true }).last().click();
  await name.waitFor({ state: 'detached' });
  const race = page.getByRole('button', { name: /^Rasse/ });
  // More than one field of the form can show a value under this test id, so it is enough that one
  // of them holds the new race.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="searchSelectValue"]')].some((node) => node.textContent === 'Mein Schecke'));
  await assertOnScreen(page, race);
  assert.equal(new URL(page.url()).pathname, '/animals/new');
  const [sent] = await journey.requests('addCustomRace');
  assert.equal(sent.variables.input.race, 'Mein Schecke');
  assert.deepEqual(journey.pageErrors, []);
});

for (const viewport of [{ width: 430, height: 932 }, { width: 1280, height: 800 }]) {
  test(`at ${viewport.width} px Back from the custom-race sheet closes the sheet alone and keeps the form with its typed values`, async () => {
    await journey.reset();
    const page = await openNewAnimalForm({ viewport });
    await page.getByTestId('nicknameInput').fill('Pünktchen');
    const name = page.getByTestId('customRaceName');
    // Both ways of closing run on the same form, so the second pass also shows that the sheet can
    // be opened again after Back. They are functions because the action must happen only once the
    // sheet is visible.
    for (const close of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await page.getByRole('button', { name: /^Rasse/ }).click();
      await page.getByTestId('searchInput').fill('Mein Schecke');
      await page.getByTestId('addEntryElement').click();
      await name.waitFor({ state: 'visible' });
      await close();
      await name.waitFor({ state: 'detached' });
      // The sheet needs a history entry of its own. Without it, Back would leave the form and the
      // path would be /animals.
      assert.equal(new URL(page.url()).pathname, '/animals/new');
      await assertOnScreen(page, page.getByTestId('saveAnimal'));
      assert.equal(await page.getByTestId('nicknameInput').inputValue(), 'Pünktchen');
    }
    // Neither way left an entry of the sheet behind: one Back closes the form.
    await page.goBack();
    await page.waitForURL(`${journey.appUrl}/animals`);
    await page.getByTestId('saveAnimal').waitFor({ state: 'detached' });
    // Closing the sheet either way discards the race; typing it into the search must not have
    // saved it.
    assert.equal((await journey.requests('addCustomRace')).length, 0);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

test('a contact added from the breeder field comes back as the breeder, the typed values kept', async () => {
  await journey.reset();
  const page = await openNewAnimalForm();
  // Typed before leaving for the contact form, so that there is a value which could be lost on the
  // way there and back.
  await page.getByTestId('tattooRightInput').fill('K 5');
  await page.getByRole('button', { name: /^Züchter/ }).click();
  await page.getByTestId('searchInput').fill('Eva');
  await page.getByTestId('addEntryElement').click();
  // The address names the event through which the new contact is to be handed back to the animal
  // form, so the wait also checks that this name was passed on.
  await page.waitForURL(/\/contacts\/new\?returnEventName=create_contact_return_/);
  const first = page.getByTestId('firstNameInput');
  await first.waitFor({ state: 'visible' });
  await assertOnScreen(page, first);
  await first.fill('Eva');
  await page.getByTestId('lastNameInput').fill('Schulz');
  await page.getByTestId('saveContactModalButton').click();
  // Here the form's address comes back with a query, unlike the bare /animals/new it was opened
  // under.
  await page.waitForURL(/\/animals\/new\?/);
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="searchSelectValue"]')].some((node) => node.textContent === 'Eva Schulz'));
  assert.equal(await page.getByTestId('tattooRightInput').inputValue(), 'K 5');
  const { me } = await journey.ask('{ me { breeder { contacts { id personalInfo { firstName lastName } } } } }');
  // The name in the field alone could be just what was typed; the server's list shows that the
  // contact was stored.
  assert.ok(me.breeder.contacts.some((contact) => contact.personalInfo.lastName === 'Schulz'));
  assert.deepEqual(journey.pageErrors, []);
});

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the contact form opened from the breeder field and reloaded lies over the animal form as typed, which its save brings back with the new breeder`, async () => {
    await journey.reset();
    const page = await openNewAnimalForm({ viewport });
    await page.getByTestId('nicknameInput').fill('Hoppel');
    await page.getByTestId('tattooRightInput').fill('K 5');
    await page.getByRole('button', { name: /^Züchter/ }).click();
    // The add row is picked by its text as well as its id, and without a search first, unlike in
    // the test above.
    await page.getByTestId('addEntryElement').filter({ hasText: 'Neuen Kontakt hinzufügen' }).click();
    await page.waitForURL(/\/contacts\/new\?returnEventName=create_contact_return_/);
    const contactForm = shown(page, 'contactFormSheet');
    await contactForm.getByTestId('firstNameInput').fill('Eva');
    await page.reload();
    await inViewport(contactForm.getByTestId('firstNameInput'));
    const below = page.getByTestId('animalFormSheet');
    // Waits for attached, not visible, because this form lies under the contact sheet after the
    // reload. The reads that follow need only its inputs in the document.
    await below.getByTestId('nicknameInput').waitFor({ state: 'attached' });
    assert.equal(await below.getByTestId('nicknameInput').inputValue(), 'Hoppel');
    assert.equal(await below.getByTestId('tattooRightInput').inputValue(), 'K 5');
    // Typed again after the reload: the test asks only that the animal form below keeps its values
    // and makes no claim about the contact form's own.
    await contactForm.getByTestId('firstNameInput').fill('Eva');
    await contactForm.getByTestId('lastNameInput').fill('Schulz');
    await contactForm.getByTestId('saveContactModalButton').click();

    // Compares the path alone, since the address may come back with a query.
    await page.waitForURL((url) => url.pathname === '/animals/new');
    await page.getByTestId('contactFormSheet').waitFor({ state: 'detached' });
    const form = shown(page, 'animalFormSheet');
    await inViewport(form.getByText('Eva Schulz'));
    await inViewport(form.getByTestId('nicknameInput'));
    assert.equal(await form.getByTestId('nicknameInput').inputValue(), 'Hoppel');
    assert.equal(await form.getByTestId('tattooRightInput').inputValue(), 'K 5');
    // The form lies over the list, which one Back shows; the reload left the list in the history once, so the next leaves the app.
    await page.goBack();
    await page.waitForURL(`${journey.appUrl}/animals`);
    await page.getByTestId('animalFormSheet').waitFor({ state: 'detached' });
    await inViewport(shown(page, 'animalsBreedingAnimalTab'));
    await page.goBack();
    // The second Back must leave the app. If the reload had added another entry for the list, the
    // address would still start with the app's, and the message prints it.
    assert.ok(!page.url().startsWith(journey.appUrl), `still in the app at ${page.url()}`);
    // Saving the contact must not save the animal along with it.
    assert.deepEqual(await journey.requests('CreateAnimal_Mutation'), []);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });

  test(`at ${viewport.width} px the race chooser opened from the animal form and reloaded closes to that form as typed`, async () => {
    await journey.reset();
    const page = await openNewAnimalForm({ viewport });
    await page.getByTestId('nicknameInput').fill('Hoppel');
    await page.getByTestId('tattooRightInput').fill('K 5');
    await page.getByRole('button', { name: /^Rasse/ }).click();
    const chooser = shown(page, 'chooseItemModal');
    await inViewport(chooser);
    // Seen before the reload, the add row proves that its absence afterwards comes from the reload
    // and not from a chooser that never had one.
    await inViewport(chooser.getByTestId('addEntryElement'));
    await page.reload();
    // Locators look up their element at each use, so chooser still works after the reload. Waiting
    // for its back button also makes the count below meaningful, as count() returns at once.
    await inViewport(chooser.getByTestId('backButton'));
    // No add row that nothing would hear.
    assert.equal(await chooser.getByTestId('addEntryElement').count(), 0);
    await chooser.getByTestId('backButton').click();
    // Back in the chooser has to lead to the animal form even though the reload threw away the
    // page's memory, so the typed values must have been kept somewhere that outlives it.
    await page.waitForURL((url) => url.pathname === '/animals/new');
    const form = shown(page, 'animalFormSheet');
    await inViewport(form.getByTestId('nicknameInput'));
    assert.equal(await form.getByTestId('nicknameInput').inputValue(), 'Hoppel');
    assert.equal(await form.getByTestId('tattooRightInput').inputValue(), 'K 5');
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the form's sheet keeps to the app column and the birth date shows its calendar inside its box`, async () => {
    await journey.reset();
    const page = await openNewAnimalForm({ viewport });
    const sheet = page.getByTestId('animalFormSheet');
    await assertColumnWide(page, sheet);
    // Brings the field into view before it is measured, since at 360 by 740 the form can be taller
    // than the window.
    await page.getByTestId('datePickerContainer').first().scrollIntoViewIfNeeded();
    await assertCalendarInsideFields(sheet);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

/**
 * Takes the first date container and matches the label exactly, so a longer label containing
 * "Geburtsdatum" is not picked up. It returns a locator, which can be made before the field is
 * ready.
 */
const birthDateOf = (page) => page.getByTestId('datePickerContainer').first().getByLabel('Geburtsdatum', { exact: true });

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px a birth date typed as 020120245 stays shown with its message, Save held in place, and nothing is sent until it is mended`, async () => {
    await journey.reset();
    const page = await openNewAnimalForm({ viewport });
    await page.getByTestId('tattooRightInput').fill('Y 24');
    await page.getByRole('button', { name: '0,1', exact: true }).click();
    const field = page.getByTestId('datePickerContainer').first();
    const birth = birthDateOf(page);
    // Day and month (in the browser's order), then a year part that takes every digit left.
    await typeDateDigits(birth, '020120245');
    // Keeps the month and day in the order the value has them, whichever of the two the browser
    // asked for first: "20245-01-02" gives "-01-02" and "20245-02-01" gives "-02-01". With no
    // match the empty array leaves dayAndMonth undefined, so the next assertion fails with its
    // message instead of an error from the destructuring.
    const [, dayAndMonth] = /^20245(-\d\d-\d\d)$/.exec(await birth.inputValue()) ?? [];
    assert.ok(dayAndMonth, 'the five-digit year is in the field');
    // Pressing Save takes the focus from the date field, which can bring up the message. If that
    // pushed the button away, the release would land elsewhere and the click would be lost, so its
    // place before and during the press must be equal.
    const { before, during } = await pressHeld(page.getByTestId('saveAnimal'));
    assert.deepEqual(during, before, 'Save stays under the pointer while the field is left');
    await assertOnScreen(page, field.getByText('Ungültig', { exact: true }));
    // The message is about what the field shows.
    assert.equal(await birth.inputValue(), `20245${dayAndMonth}`);
    assert.equal(new URL(page.url()).pathname, '/animals/new');
    assert.deepEqual(await journey.requests('CreateAnimal_Mutation'), []);

    // Focus starts at the first part of the date. Two steps to the right pass day and month and
    // reach the year, where the four digits replace 20245.
    await birth.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    for (const key of '2024') await page.keyboard.press(key);
    assert.equal(await birth.inputValue(), `2024${dayAndMonth}`);
    await field.getByText('Ungültig', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('saveAnimal').click();
    await page.waitForURL(/\/animals\/[0-9a-f-]{36}$/);
    // Only the year was retyped, so the stored date must carry the same month and day as the first
    // attempt.
    assert.equal((await animalById(page.url().split('/').at(-1))).dateOfBirth, `2024${dayAndMonth}`);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });

  test(`at ${viewport.width} px a cleared birth date is saved as none, on a new animal and on an edit`, async () => {
    await journey.reset();
    const page = await openNewAnimalForm({ viewport });
    await page.getByTestId('tattooRightInput').fill('C 1');
    await page.getByTestId('tattooLeftInput').fill('3.4');
    await page.getByRole('button', { name: '0,1', exact: true }).click();
    const birth = birthDateOf(page);
    // The left tattoo proposes a day, which the breeder takes away.
    await page.waitForFunction(() => document.querySelector('[data-testid="datePickerContainer"] input')?.value === '2024-03-01');
    await clearDateParts(birth);
    const { before, during } = await pressHeld(page.getByTestId('saveAnimal'));
    assert.deepEqual(during, before, 'Save stays under the pointer while the field is left');
    await page.waitForURL(/\/animals\/[0-9a-f-]{36}$/);
    const created = page.url().split('/').at(-1);
    assert.equal((await animalById(created)).dateOfBirth, null);
    // The cleared date is left out of the creation request, and the server then reports it as
    // null.
    assert.equal((await journey.requests('CreateAnimal_Mutation'))[0].variables.input.dateOfBirth, undefined);

    await page.goto(`${journey.appUrl}/animals/${flocke}`);
    await openEditForm(page, flocke);
    const edited = birthDateOf(page);
    // Shows that the edit form did hold the stored date, so the null found at the end is the
    // result of clearing it.
    assert.equal(await edited.inputValue(), (await animalById(flocke)).dateOfBirth);
    await clearDateParts(edited);
    await page.getByTestId('saveAnimal').click();
    await page.waitForURL(`${journey.appUrl}/animals/${flocke}`);
    assert.equal((await animalById(flocke)).dateOfBirth, null);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

test('in Berlin, Los Angeles and Auckland the birth date saved is the day typed', async () => {
  // The zones lie on both sides of UTC, because a day handled as local midnight can slip when
  // converted. Midnight on 29 February 2024 in Berlin is 23:00 UTC on the 28th, so a date cut from
  // the UTC time would be a day early. Los Angeles, behind UTC, tests the opposite direction.
  for (const timezoneId of ['Europe/Berlin', 'America/Los_Angeles', 'Pacific/Auckland']) {
    await journey.reset();
    const page = await openNewAnimalForm({ timezoneId });
    await page.getByTestId('tattooRightInput').fill('Z 1');
    await page.getByRole('button', { name: '1,0', exact: true }).click();
    const birth = birthDateOf(page);
    // A leap day makes a slip by one day plain, as it would also change the month or land on the
    // 28th. The zone is passed as the assertion message to tell which pass failed.
    await typeDay(birth, '2024-02-29');
    assert.equal(await birth.inputValue(), '2024-02-29', timezoneId);
    await page.getByTestId('saveAnimal').click();
    await page.waitForURL(/\/animals\/[0-9a-f-]{36}$/);
    assert.equal((await animalById(page.url().split('/').at(-1))).dateOfBirth, '2024-02-29', timezoneId);
    // The time zone belongs to the browser context, so a pass cannot reuse the page of the one
    // before and closes it here.
    await page.context().close();
  }
  assert.deepEqual(journey.pageErrors, []);
});

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the gender control and the birth date beside it are one height; the race chooser opens without a warning`, async () => {
    await journey.reset();
    const page = await openNewAnimalForm({ viewport });
    // The array is handed out now and compared only at the end, after the chooser has been opened
    // and closed, so warnings raised in between count too.
    const warnings = collectAppWarnings(page);
    // The control's library loads on its first drawing.
    await page.getByRole('button', { name: '0,1', exact: true }).waitFor({ state: 'visible' });
    // Both read in one frame, so a sheet still sliding in moves them alike.
    const [gender, birth] = await page.evaluate(() => {
      // The parent of the first button is the box around the whole gender control; measuring one
      // button would leave out its frame.
      const control = document.querySelector('[data-testid="genderInput"] [role="button"]').parentElement;
      const field = document.querySelector('[data-testid="datePickerContainer"] input[aria-label="Geburtsdatum"]');
      // A DOMRect does not come out of the browser with its numbers intact, so each is turned into
      // a plain object first.
      return [control.getBoundingClientRect().toJSON(), field.getBoundingClientRect().toJSON()];
    });
    // Less than one pixel apart counts as equal, since layout can give fractions: 44 and 43.6
    // pass, 44 and 43 do not.
    assert.ok(Math.abs(gender.height - birth.height) < 1, `gender ${gender.height} px, birth date ${birth.height} px`);
    assert.ok(Math.abs(gender.y + gender.height - (birth.y + birth.height)) < 1, 'both end on one line');

    await page.getByRole('button', { name: /^Rasse/ }).click();
    await page.getByTestId('searchInput').waitFor({ state: 'visible' });
    // The chooser opens over the form, so when several back buttons are in the document, the last
    // one is taken as the chooser's.
    await page.getByTestId('backButton').last().click();
    await page.getByTestId('searchInput').waitFor({ state: 'detached' });
    assert.deepEqual(warnings, []);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

// The edit action of the animal's page, once its data has loaded.
async function openEditForm(page, animalId) {
  // Waits in two steps because the button is drawn before the animal's data is there. The function
  // is hoisted, so tests registered further up can call it too. It ends when the form's Save is on
  // screen, and it expects the animal's page to be open already.
  const edit = page.getByTestId('editRabbitButton');
  await edit.waitFor();
  // closest() starts at the button itself, so this covers a disabled mark on the button or on an
  // element around it. With no button present the condition would be true at once, which is why
  // the wait above has to come first.
  await page.waitForFunction(() => !document.querySelector('[data-testid="editRabbitButton"]')?.closest('[aria-disabled="true"]'));
  await edit.click();
  // Only the path is compared, because the edit action may add the animal's values as a query.
  await page.waitForURL((url) => url.pathname === `/animals/${animalId}/update`);
  await assertOnScreen(page, page.getByTestId('animalFormSheet').getByTestId('saveAnimal'), { name: 'the form' });
}

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the edit form lies over the animal's page, which its backdrop and Back lead back to`, async () => {
    await journey.reset();
    const { tattooRight, tattooLeft } = await animalById(flocke);
    const page = await journey.openAnimal(flocke, { viewport });
    const tattoo = shown(page, 'basicInfoCard').getByText(`${tattooRight} - ${tattooLeft}`, { exact: true });
    const picture = shown(page, 'main-image-container').locator('img');
    await inViewport(tattoo);

    await openEditForm(page, flocke);
    // Above the sheet the page shows through the dimmed backdrop; the taller sheet of the wide window covers the tattoo.
    await assertSeenThrough(picture, "the animal's picture under the form");
    // Holds for the 430 pixel window and is skipped at 1280.
    if (viewport.width < 600) await assertSeenThrough(tattoo, "the animal's tattoo under the form");
    // Seen, but out of reach of the keyboard and the screen reader while the form is open.
    assert.ok(await tattoo.evaluate((element) => !!element.closest('[inert]')), 'the page under the form is inert');
    // Halfway across and 20 pixels from the top is above the sheet, so the click lands on the
    // backdrop.
    await page.mouse.click(viewport.width / 2, 20);
    await page.waitForURL(`${journey.appUrl}/animals/${flocke}`);
    await page.getByTestId('animalFormSheet').waitFor({ state: 'detached' });
    await assertSeenThrough(tattoo, 'the tattoo after the backdrop closed the form');

    // Opened a second time so that Back is tried on a fresh form, after the backdrop has already
    // closed one.
    await openEditForm(page, flocke);
    await page.goBack();
    await page.waitForURL(`${journey.appUrl}/animals/${flocke}`);
    await page.getByTestId('animalFormSheet').waitFor({ state: 'detached' });
    await assertSeenThrough(tattoo, 'the tattoo after Back');
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the contact form opened with a contact shows it filled, saves the change and stays open`, async () => {
    await journey.reset();
    const { createContact } = await journey.ask('mutation ($input: CreateContactInput!) { createContact(input: $input) { contact { id } } }', {
      input: { firstName: 'Eva', lastName: 'Schulz', email: 'eva@example.org', address: { city: 'Ulm' } },
    });
    const contactId = createContact.contact.id;
    // Empties the record after the setup, so the counts at the end cover only what the form sends.
    await journey.clearRequests();
    const page = await journey.signedInPage({ viewport });
    // Visited first so that the list is in the history before the contact form's address is
    // opened.
    await page.goto(`${journey.appUrl}/animals`);
    // The contactId in the address is what turns the form for a new contact into one that edits an
    // existing one.
    await page.goto(`${journey.appUrl}/contacts/new?contactId=${contactId}`);
    const sheet = page.getByTestId('contactFormSheet');
    await inViewport(sheet.getByText('Kontakt bearbeiten'));
    const city = shown(page, 'cityInput');
    await assertOnScreen(page, city, { scroll: true, name: 'the city' });
    assert.equal(await shown(page, 'firstNameInput').inputValue(), 'Eva');
    assert.equal(await shown(page, 'emailInput').inputValue(), 'eva@example.org');
    assert.equal(await city.inputValue(), 'Ulm');
    await city.fill('Neu-Ulm');
    const save = shown(page, 'saveContactModalButton');
    await assertOnScreen(page, save, { scroll: true, name: 'the save button' });
    await save.click();
    // Asks the server anew at each call, so it can be used for polling.
    const contactOf = async () => (await journey.ask('{ me { breeder { contacts { id address { city } } } } }')).me.breeder.contacts.find((entry) => entry.id === contactId);
    // The form stays open after saving, so no change of address marks the end. The server is asked
    // up to 50 times with 100 ms between, about five seconds plus the queries themselves. Running
    // out does not fail here; the assertion below decides.
    for (let attempt = 0; attempt < 50 && (await contactOf()).address.city !== 'Neu-Ulm'; attempt += 1) await page.waitForTimeout(100);
    assert.equal((await contactOf()).address.city, 'Neu-Ulm');
    assert.equal(new URL(page.url()).pathname, '/contacts/new');
    assert.equal(await shown(page, 'cityInput').inputValue(), 'Neu-Ulm');
    // Together with the count of updates this shows that the save changed the existing contact and
    // did not add a second one.
    assert.equal((await journey.requests('createContact')).length, 0);
    assert.equal((await journey.requests('updateContact')).length, 1);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
  test(`at ${viewport.width} px the edit form reloaded, or opened by its address alone, lies over the animal's page and is filled`, async () => {
    await journey.reset();
    const { tattooRight, tattooLeft } = await animalById(flocke);
    const page = await journey.openAnimal(flocke, { viewport });
    const picture = shown(page, 'main-image-container').locator('img');
    const tattoo = shown(page, 'basicInfoCard').getByText(`${tattooRight} - ${tattooLeft}`, { exact: true });
    const form = page.getByTestId('animalFormSheet');
    await openEditForm(page, flocke);

    // The reload keeps whatever query the edit action put in the address, while the second way has
    // only the animal's id in the path. The form must therefore be able to fill itself without any
    // values handed over.
    for (const open of [() => page.reload(), () => page.goto(`${journey.appUrl}/animals/${flocke}/update`)]) {
      await open();
      await page.waitForURL((url) => url.pathname === `/animals/${flocke}/update`);
      await assertOnScreen(page, form.getByTestId('saveAnimal'), { name: 'the form' });
      // The values can arrive after Save is already on screen, so the nickname is polled for
      // before the left tattoo is read once.
      await page.waitForFunction(() => document.querySelector('[data-testid="nicknameInput"]')?.value === 'Flocke');
      assert.equal(await form.getByTestId('tattooLeftInput').inputValue(), tattooLeft);
      await assertSeenThrough(picture, "the animal's picture under the form");
      assert.ok(await picture.evaluate((element) => !!element.closest('[inert]')), 'the page under the form is inert');

      // Closing must lead to the animal's page in both cases, including the one where the form was
      // opened by its address and not from that page.
      await page.keyboard.press('Escape');
      await page.waitForURL(`${journey.appUrl}/animals/${flocke}`);
      await form.waitFor({ state: 'detached' });
      await assertSeenThrough(tattoo, "the animal's page after Escape");
    }
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });

  test(`at ${viewport.width} px after a Save that keeps the contact form open, and after a failed Save, the focus stays in the form and Escape closes it`, async () => {
    await journey.reset();
    const page = await journey.signedInPage({ viewport });
    await page.goto(`${journey.appUrl}/animals`);
    await page.goto(`${journey.appUrl}/contacts/new`);
    const contactForm = page.getByTestId('contactFormSheet');
    await shown(page, 'firstNameInput').fill('Eva');
    await shown(page, 'lastNameInput').fill('Schulz');
    await shown(page, 'saveContactModalButton').click();
    // The contact's id in the address shows that the save went through and that the form, still
    // open, now edits the contact it has just created.
    await page.waitForURL(/\/contacts\/new\?contactId=/);
    await inViewport(contactForm.getByText('Kontakt bearbeiten'));
    // A key press goes to the focused element. If saving had dropped the focus to the page body,
    // Escape might not reach the sheet, so the focus has to be inside a dialog first.
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    await page.keyboard.press('Escape');
    await page.waitForURL(`${journey.appUrl}/animals`);
    await contactForm.waitFor({ state: 'detached' });

    // One failure only, for the single Save that follows.
    await journey.fail({ operationName: 'CreateAnimal_Mutation', kind: 'graphql', code: 'INTERNAL_SERVER_ERROR', times: 1 });
    await page.goto(`${journey.appUrl}/animals/new`);
    const animalForm = page.getByTestId('animalFormSheet');
    await shown(page, 'tattooRightInput').fill('R 77');
    await shown(page, 'nicknameInput').fill('Pech');
    await page.getByRole('button', { name: '1,0', exact: true }).click();
    await shown(page, 'saveAnimal').click();
    await inViewport(page.getByTestId('alertTitle').filter({ hasText: 'Fehler beim Speichern des Kaninchens' }));
    await page.getByTestId('alertButton-0').click();
    // The alert has to be gone before Escape is pressed, otherwise the key could be meant for the
    // alert and not for the form.
    await page.getByTestId('alertTitle').waitFor({ state: 'detached' });
    // Stricter than the check for the contact form: the focus must be in the dialog of the animal
    // form's own sheet, so focus left in another dialog does not count.
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="animalFormSheet"] [role="dialog"]'));
    await page.keyboard.press('Escape');
    await page.waitForURL(`${journey.appUrl}/animals`);
    await animalForm.waitFor({ state: 'detached' });
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
    await journey.clearFailures();
  });

  test(`at ${viewport.width} px a new animal's form opened by its address lies over the list, which Escape shows`, async () => {
    await journey.reset();
    const page = await journey.signedInPage({ viewport });
    // The test goes straight to the form without opening the list, so both the list beneath and
    // the way back to it must come from the form's address alone.
    await page.goto(`${journey.appUrl}/animals/new`);
    await assertOnScreen(page, page.getByTestId('animalFormSheet').getByTestId('saveAnimal'), { name: 'the form' });
    // This locator serves twice: under the open form, and again after Escape, when the same tab
    // has to be seen without the sheet.
    const tab = shown(page, 'animalsBreedingAnimalTab');
    await assertSeenThrough(tab, "the list's tabs under the form");
    await page.keyboard.press('Escape');
    await page.waitForURL(`${journey.appUrl}/animals`);
    await page.getByTestId('animalFormSheet').waitFor({ state: 'detached' });
    await assertSeenThrough(tab, 'the list after Escape');
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}
