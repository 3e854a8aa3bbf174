/*
 * Takes demo animals through changes of standing (breeding, sold, dead, hidden, deleted) and
 * through their comments, acting on the animal's page as a user would. Each test resets the shared
 * journey, opens its page, acts, and checks the screen; most also check the requests the journey
 * recorded, which shows what was sent and how often. The counts of one rely on the reset coming
 * first, since several tests send the same operations. Each test closes its browser context at its
 * end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { berlinToday } from './harness/berlin-today.mjs';
import { clearDateParts, pressHeld } from './harness/date-field-keys.mjs';
import { assertEased, topsOverFrames } from './harness/eased-move.mjs';
import { inViewport } from './harness/in-viewport.mjs';
import { startJourney } from './harness/index.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';
import { pressAction } from './harness/press-action.mjs';
import { selectedTabText } from './harness/selected-tab.mjs';
import { shown } from './harness/shown.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

// Demo stock: Nougat is no breeding animal yet, Flocke may be sold or marked dead, Wuschel has neither pairings nor young.
const nougat = 'd0000000-0000-4000-8000-000000000007';
const flocke = 'd0000000-0000-4000-8000-000000000004';
const wuschel = 'd0000000-0000-4000-8000-000000000011';
// Max is a breeding animal.
const max = 'd0000000-0000-4000-8000-000000000005';

/**
 * Returns only once the basic info card is in view, so callers can press actions straight away.
 */
async function openAnimal(animalId) {
  const page = await journey.openAnimal(animalId);
  await inViewport(shown(page, 'basicInfoCard'));
  return page;
}

// Answers the browser's alert that shows the text (as its title or its message) by its button (0: the first).
async function answerAlert(page, text, button) {
  // The pattern accepts either part of the alert, so callers pass whichever text is telling.
  const shownText = page.getByTestId(/^alert(Title|Message)$/).filter({ hasText: text });
  await inViewport(shownText);
  await page.getByTestId(`alertButton-${button}`).click();
  // Waiting for the alert to go keeps the next step from acting while it still covers the page,
  // and a later call from finding this one.
  await shownText.waitFor({ state: 'detached' });
}

test('marked for breeding through the confirm sheet, the animal shows in the breeding tab of the list', async () => {
  await journey.reset();
  const page = await openAnimal(nougat);
  await pressAction(page, 'makeBreedingAnimal');
  const sheet = shown(page, 'confirmationModal');
  await inViewport(sheet.getByText('Als Zuchttier markieren'));
  await sheet.getByTestId('confirmButton').click();
  await inViewport(shown(page, 'makeNonBreedingAnimal'));

  await page.goto(`${journey.appUrl}/animals`);
  await page.getByTestId('animalsBreedingAnimalTab').click();
  await inViewport(page.getByTestId('breedingAnimalsAnimalList').getByTestId(`animal_${nougat}`));
  // Comparing the whole list proves one request, with these variables and no others.
  assert.deepEqual((await journey.requests('markAnimalForBreeding')).map(({ variables }) => variables), [{ id: nougat, useForBreeding: true }]);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('sold for "12,50" to a contact made from the sale form, the backend gets 1250 cents; the sale is undone', async () => {
  await journey.reset();
  const page = await openAnimal(flocke);
  await pressAction(page, 'markRabbitAsSoldButton');
  // The address has no query yet; the return from the contact form is told apart by the "?" it
  // carries.
  await page.waitForURL(`${journey.appUrl}/animals/${flocke}/mark-as-sold`);
  const form = shown(page, 'markAsSoldSheet');
  await inViewport(form.getByTestId('priceInput'));
  // Typed with a German decimal comma: "12,50" has to reach the backend as 1250, a whole number of
  // cents.
  await form.getByTestId('priceInput').fill('12,50');
  await form.getByTestId('commentInput').fill('An Nachbarn');

  await form.getByRole('button', { name: /^Züchter/ }).click();
  await page.getByTestId('searchInput').fill('Jana');
  // No contact named Jana is picked from the search; the extra entry leads to the form for a new
  // one.
  await page.getByTestId('addEntryElement').click();
  // The sale form passes an event name along in the address, so the wait proves that the contact
  // form was opened to report back and not on its own.
  await page.waitForURL(/\/contacts\/new\?returnEventName=create_contact_return_/);
  await inViewport(page.getByTestId('firstNameInput'));
  await page.getByTestId('firstNameInput').fill('Jana');
  await page.getByTestId('lastNameInput').fill('Vogt');
  await page.getByTestId('saveContactModalButton').click();

  // The form comes back with what was typed and the new contact chosen.
  await page.waitForURL(/\/animals\/[^/]+\/mark-as-sold\?/);
  // Looked up afresh after the round trip; the values below must have survived leaving the form.
  const back = shown(page, 'markAsSoldSheet');
  await inViewport(back.getByTestId('searchSelectValue').filter({ hasText: 'Jana Vogt' }));
  assert.equal(await back.getByTestId('priceInput').inputValue(), '12,50');
  assert.equal(await back.getByTestId('commentInput').inputValue(), 'An Nachbarn');
  await back.getByTestId('saveButton').click();
  await page.waitForURL(`${journey.appUrl}/animals/${flocke}`);

  const [sale] = await journey.requests('markRabbitAsSold');
  assert.equal(sale.variables.input.price, 1250);
  assert.equal(sale.variables.input.transferReason, 'An Nachbarn');
  // The new contact's id is made by the backend, so it is asked for and found by last name, then
  // compared with the buyer the sale named.
  const { me } = await journey.ask('{ me { breeder { contacts { id personalInfo { lastName } } } } }');
  assert.equal(sale.variables.input.newOwnerBreederId, me.breeder.contacts.find((contact) => contact.personalInfo.lastName === 'Vogt')?.id);

  await pressAction(page, 'undoMarkRabbitAsSoldButton');
  // Button 1 confirms the undoing; the sale action coming back on the page shows that it took
  // effect.
  await answerAlert(page, 'Verkauf rückgängig machen', 1);
  await inViewport(shown(page, 'markRabbitAsSoldButton'));
  assert.equal((await journey.requests('undoRabbitSale')).length, 1);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('marked dead with a cause, then the death is undone', async () => {
  await journey.reset();
  const page = await openAnimal(flocke);
  await pressAction(page, 'markRabbitAsDeadButton');
  const sheet = shown(page, 'markAsDeadSheet');
  await inViewport(sheet.getByTestId('saveButton'));
  await sheet.getByTestId('causeOfDeathSelect').selectOption({ label: 'Hohes Alter' });
  await sheet.getByTestId('saveButton').click();
  await inViewport(shown(page, 'undoMarkRabbitAsDeadButton'));
  // The select is set by its German label, while the request carries the enum value: "Hohes Alter"
  // travels as OldAge.
  assert.equal((await journey.requests('markAnimalAsDead'))[0]?.variables.input.causeOfDeath, 'OldAge');

  await pressAction(page, 'undoMarkRabbitAsDeadButton');
  await answerAlert(page, 'Tod rückgängig machen', 1);
  await inViewport(shown(page, 'markRabbitAsDeadButton'));
  assert.equal((await journey.requests('undoMarkAnimalAsDead')).length, 1);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

// Run at a phone's and a desktop's width, as the sheet's layout, and with it the place of Save,
// may differ between them.
for (const viewport of [{ width: 430, height: 932 }, { width: 1280, height: 800 }]) {
  test(`at ${viewport.width} px a death whose date was cleared asks for a day and sends nothing, Save held in place`, async () => {
    await journey.reset();
    const page = await journey.openAnimal(flocke, { viewport });
    await inViewport(shown(page, 'basicInfoCard'));
    await pressAction(page, 'markRabbitAsDeadButton');
    const sheet = shown(page, 'markAsDeadSheet');
    await inViewport(sheet.getByTestId('saveButton'));
    await sheet.getByTestId('causeOfDeathSelect').selectOption({ label: 'Hohes Alter' });
    const date = sheet.getByLabel('Datum', { exact: true });
    // The field opens on today in Berlin, not in the time zone of the machine running the test, so
    // the expected day comes from a helper.
    assert.equal(await date.inputValue(), berlinToday());
    await clearDateParts(date);
    // The button is pressed and held, because leaving the date field brings up the message for the
    // missing day. Were Save to shift at that moment, the release would miss it.
    const { before, during } = await pressHeld(sheet.getByTestId('saveButton'));
    assert.deepEqual(during, before, 'Save stays under the pointer while the field is left');
    await inViewport(sheet.getByTestId('datePickerContainer').getByText('Pflichtfeld', { exact: true }));
    // The field stays empty: the sheet must not quietly put today back.
    assert.equal(await date.inputValue(), '');
    // An empty list shows that the form stopped the save before anything was sent.
    assert.deepEqual(await journey.requests('markAnimalAsDead'), []);

    // Playwright fills a date input only in the form year-month-day, whatever the page displays.
    // The same sheet then saves, so the earlier refusal did not block it, and the day arrives
    // unchanged as 2024-02-01.
    await date.fill('2024-02-01');
    await sheet.getByTestId('saveButton').click();
    await inViewport(shown(page, 'undoMarkRabbitAsDeadButton'));
    assert.equal((await journey.requests('markAnimalAsDead'))[0]?.variables.input.dateOfDeath, '2024-02-01');
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

test('deleted after its relations are listed, the animal is gone from the list the app lands on', async () => {
  await journey.reset();
  // Wuschel has no pairings or young, so one comment is added through the API to give the sheet a
  // relation to list, shown as "1 Kommentar".
  await journey.ask(`mutation { addAnimalComment(input: { animalId: "${wuschel}", comment: "Zahm", sentiment: Positive }) { id } }`);
  const page = await journey.signedInPage();
  await page.goto(`${journey.appUrl}/animals`);
  // Opened by a click from the list, so the list lies below the animal's page in the history, as
  // it would for a user.
  await page.getByTestId('allAnimalList').getByTestId(`animal_${wuschel}`).click();
  await page.waitForURL(`${journey.appUrl}/animals/${wuschel}`);
  await pressAction(page, 'deleteAnimalButton');
  const sheet = shown(page, 'deleteAnimalSheet');
  await inViewport(sheet.getByTestId('deleteRelations').getByText('1 Kommentar'));
  await sheet.getByTestId('confirmDeleteAnimalButton').click();

  await page.waitForURL(`${journey.appUrl}/animals`);
  await inViewport(shown(page, 'allAnimalList'));
  // Waits for another animal's row before counting: in a list still loading, the deleted one would
  // be missing for the wrong reason.
  await page.getByTestId('allAnimalList').getByTestId(`animal_${flocke}`).waitFor();
  assert.equal(await page.getByTestId(`animal_${wuschel}`).count(), 0);
  // The deleted animal's page is not kept below the list.
  assert.equal(await page.getByTestId('deleteAnimalButton').count(), 0);
  assert.equal((await journey.requests('deleteAnimal')).length, 1);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('a comment is added, edited and deleted on the details tab', async () => {
  await journey.reset();
  const page = await openAnimal(wuschel);
  await page.getByTestId('floatingActionButton').click();
  await page.getByTestId('floatingAction_new_comment').click();
  const sheet = shown(page, 'animalCommentSheet');
  await inViewport(sheet.getByTestId('commentInput'));
  await sheet.getByTestId('sentimentInput').getByRole('button', { name: 'Positiv (+)', exact: true }).click();
  await sheet.getByTestId('commentInput').fill('Frisst gut');
  await sheet.getByTestId('saveButton').click();
  // A locator is looked up again at each use, so this one also serves after the edit has redrawn
  // the card.
  const card = shown(page, 'commentOverviewCard');
  await inViewport(card.getByText('Frisst gut'));

  await card.getByText('Frisst gut').click();
  await shown(page, 'editCommentButton').click();
  const edit = shown(page, 'animalCommentSheet');
  await inViewport(edit.getByTestId('commentInput'));
  // The edit sheet has to open with the stored text; fill() then replaces it whole.
  assert.equal(await edit.getByTestId('commentInput').inputValue(), 'Frisst gut');
  await edit.getByTestId('commentInput').fill('Frisst sehr gut');
  await edit.getByTestId('saveButton').click();
  await inViewport(card.getByText('Frisst sehr gut'));

  // The row stays open after its edit.
  await shown(page, 'deleteCommentButton').click();
  await answerAlert(page, 'Kommentar löschen', 1);
  // The only comment is gone, and the card goes with it rather than staying empty.
  await page.getByTestId('commentOverviewCard').waitFor({ state: 'detached' });
  assert.equal((await journey.requests('deleteAnimalComment')).length, 1);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

for (const viewport of [{ width: 430, height: 932 }, { width: 1280, height: 800 }]) {
  test(`at ${viewport.width} px the delete and edit row under a remark eases open and shut, moving the next remark with it`, async () => {
    await journey.reset();
    const page = await journey.openAnimal(flocke, { viewport });
    const remarks = shown(page, 'commentOverviewCard').getByTestId('comment');
    // The second remark is the one measured, so it has to be on screen before the first is opened.
    await assertOnScreen(page, remarks.nth(1), { scroll: true, name: 'the second remark' });
    const first = remarks.first().getByText('Sehr ruhiges Muttertier, säugt zuverlässig.');
    // The click is passed in as a function so that sampling can cover the move itself; the
    // remark's position is followed over the frames and must ease, not jump.
    assertEased(await topsOverFrames(remarks.nth(1), () => first.click()), { name: 'the next remark, opening' });
    await assertOnScreen(page, shown(page, 'editCommentButton'), { name: 'the edit button' });
    // The same click shuts the row again, and the way back is held to the same measure.
    assertEased(await topsOverFrames(remarks.nth(1), () => first.click()), { name: 'the next remark, closing' });
    assert.equal(await shown(page, 'deleteCommentButton').count(), 0);
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

test('a failed sale, death or comment keeps every typed value on screen after its message', async () => {
  await journey.reset();
  const page = await openAnimal(flocke);

  // Each failure is armed for one call just before its form is used, so the three cases do not
  // disturb one another.
  await journey.fail({ operationName: 'markRabbitAsSold', kind: 'graphql', times: 1 });
  await pressAction(page, 'markRabbitAsSoldButton');
  const form = shown(page, 'markAsSoldSheet');
  await inViewport(form.getByTestId('priceInput'));
  await form.getByTestId('priceInput').fill('19,99');
  await form.getByTestId('commentInput').fill('Ausstellung');
  await form.getByTestId('saveButton').click();
  // This alert only informs, so its first button closes it; the form beneath must still hold the
  // typed price and comment.
  await answerAlert(page, 'Fehler beim Eintragen des Verkaufs!', 0);
  await inViewport(form.getByTestId('priceInput'));
  assert.equal(await form.getByTestId('priceInput').inputValue(), '19,99');
  assert.equal(await form.getByTestId('commentInput').inputValue(), 'Ausstellung');
  // The sale form has a page of its own, so Back leaves it.
  await page.goBack();
  await page.waitForURL(`${journey.appUrl}/animals/${flocke}`);

  await journey.fail({ operationName: 'markAnimalAsDead', kind: 'graphql', times: 1 });
  await pressAction(page, 'markRabbitAsDeadButton');
  const death = shown(page, 'markAsDeadSheet');
  await inViewport(death.getByTestId('saveButton'));
  await death.getByTestId('causeOfDeathSelect').selectOption({ label: 'Krankheit' });
  await death.getByTestId('commentInput').fill('Schnupfen');
  await death.getByTestId('saveButton').click();
  await answerAlert(page, 'Fehler beim Eintragen des Todes!', 0);
  await inViewport(death.getByTestId('commentInput'));
  assert.equal(await death.getByTestId('commentInput').inputValue(), 'Schnupfen');
  // The cause was chosen in the select but is read from the text field that shows it, which proves
  // what the user sees.
  assert.equal(await death.getByTestId('causeOfDeathSelectTextInput').inputValue(), 'Krankheit');
  // A fresh load drops the death sheet, still open with its values, before the comment sheet is
  // used.
  await page.goto(`${journey.appUrl}/animals/${flocke}`);
  await inViewport(shown(page, 'basicInfoCard'));

  await journey.fail({ operationName: 'addAnimalComment', kind: 'graphql', times: 1 });
  await page.getByTestId('floatingActionButton').click();
  await page.getByTestId('floatingAction_new_comment').click();
  const comment = shown(page, 'animalCommentSheet');
  await inViewport(comment.getByTestId('commentInput'));
  await comment.getByTestId('sentimentInput').getByRole('button', { name: 'Negativ (-)', exact: true }).click();
  await comment.getByTestId('commentInput').fill('Hustet');
  await comment.getByTestId('saveButton').click();
  await answerAlert(page, 'Fehler beim Hinzufügen des Kommentars!', 0);
  await inViewport(comment.getByTestId('commentInput'));
  assert.equal(await comment.getByTestId('commentInput').inputValue(), 'Hustet');

  // One request each: the save did reach the backend, and the app did not repeat it by itself
  // after the failure.
  for (const name of ['markRabbitAsSold', 'markAnimalAsDead', 'addAnimalComment']) assert.equal((await journey.requests(name)).length, 1, name);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('hidden from its page, the animal leaves for the list below on "all"; Back does not show it again', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  // The pairing list comes first, so that Back from the animal list stays in the app.
  await page.goto(`${journey.appUrl}/pairings`);
  await inViewport(shown(page, 'pairingListPage'));
  await page.goto(journey.appUrl);
  await page.waitForURL(`${journey.appUrl}/animals`);
  await page.getByTestId('animalsBreedingAnimalTab').click();
  // Max is opened from the breeding tab on purpose: landing on "Alle" afterwards then shows a
  // change of tab, not one left as it was.
  await shown(page, 'breedingAnimalsAnimalList').getByTestId(`animal_${max}`).click();
  await page.waitForURL(`${journey.appUrl}/animals/${max}`);
  await pressAction(page, 'hideAnimalButton');
  await shown(page, 'confirmationModal').getByTestId('confirmButton').click();

  // Only the path is compared, so a query on the list's address does not matter.
  await page.waitForURL((url) => url.pathname === '/animals');
  await inViewport(shown(page, 'allAnimalList'));
  assert.match(await selectedTabText(page), /Alle/);
  // A trial click runs Playwright's checks, such as that nothing covers the row, without clicking.
  // It also shows that the list has loaded before Max is counted as absent.
  await shown(page, 'allAnimalList').getByTestId(`animal_${flocke}`).click({ trial: true });
  assert.equal(await shown(page, 'allAnimalList').getByTestId(`animal_${max}`).count(), 0);

  await page.goBack();
  // The pages visited were pairings, list, animal, list. Back arriving at the pairings shows that
  // neither the animal's page nor a second list entry was left in between.
  await page.waitForURL((url) => url.pathname === '/pairings');
  await inViewport(shown(page, 'pairingListPage'));
  await shown(page, 'pairingListPage').click({ trial: true });
  // Checked on top of the address, since a page can stay mounted, and visible, after its path is
  // gone.
  assert.equal(await shown(page, 'unhideAnimalButton').count(), 0);
  assert.equal(await shown(page, 'basicInfoCard').count(), 0);
  assert.equal((await journey.requests('hideAnimal')).length, 1);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});
