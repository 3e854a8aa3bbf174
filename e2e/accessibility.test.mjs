/*
 * Walks through the web app in a browser and checks that it can be used with a keyboard and a
 * screen reader: axe findings, names, page titles, Tab stops and where the focus goes. The tests
 * share one journey, started before the first and closed after the last; each resets it and opens
 * its own page, so none builds on what another left behind. Pages are first waited for by a path,
 * test id or text and then judged, mostly through `assertReadable`, which joins the axe check with
 * the search for icon glyphs in names. Focus is followed by polling, as it moves only after a page
 * or dialog has settled.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { namesWithGlyphs } from './harness/accessible-names.mjs';
import { focusedName } from './harness/focused-name.mjs';
import { startJourney } from './harness/index.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';
import { shown } from './harness/shown.mjs';
import { pressNext, signUpToCodePage, waitForPath, waitForSignUpPage } from './harness/sign-up-steps.mjs';
import { waitUntil } from './harness/wait-until.mjs';

/**
 * Filled by the `before` hook, so it can be used inside tests but not while the file loads.
 */
let journey;
before(async () => {
  journey = await startJourney();
});
// If the start itself failed there is no journey to close; `?.` then keeps a second error from
// covering the first.
after(() => journey?.close());

// Animals and a pairing of the demo stock.
const flocke = 'd0000000-0000-4000-8000-000000000004';

// Findings the app keeps on purpose, by rule and a selector part of the node.
const kept = [
  // Each animal row is named "Rabbit: " and its tattoo, as the row is defined; the row also shows race, colour and age.
  { rule: 'label-content-name-mismatch', target: 'aria-label="Rabbit: ', reason: 'row label' },
];

// The brand green, behind the top bars, the main buttons and the chosen segments, keeps its white text.
const brandGreen = '#94c843';
/**
 * Either side of the contrast pair may be the green: white text on green and green text on white
 * both count. The comparison is by exact text, so the constant must stay in axe's form, lowercase
 * with six digits.
 */
const onBrandGreen = (node) => node.any.some((check) => check.data?.bgColor === brandGreen || check.data?.fgColor === brandGreen);

/**
 * Gives one { rule, target } entry for each node that counts, so an empty list means the page
 * passes. Minor and moderate findings are dropped.
 */
async function seriousFindings(page) {
  // Sliding pages and sheets settle before the check.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).analyze();
  // The green exception works node by node and for contrast only. With a green button and a pale
  // grey text in one contrast violation, the button is dropped and the text stays; a green button
  // without a name is still reported under its own rule. The last filter then drops a node if its
  // rule equals a `kept` entry's and its selector contains that entry's part.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.filter((node) => violation.id !== 'color-contrast' || !onBrandGreen(node)).map((node) => ({ rule: violation.id, target: node.target.join(' ') })),
    )
    .filter(({ rule, target }) => !kept.some((entry) => entry.rule === rule && (!entry.target || target.includes(entry.target))));
}

// One page is carried through the whole way, so the order matters: each sign-up page is reached
// only by filling in the one before it.
test('the start page, sign-in, the reset page and each sign-up page have no serious finding, and each names its page in the title', async () => {
  await journey.reset();
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  await waitForPath(page, '/');
  assert.deepEqual(await seriousFindings(page), [], 'start page');
  assert.equal(await page.title(), 'Lapinbase');

  await page.getByTestId('chose-login-button').click();
  await waitForPath(page, '/sign-in');
  assert.deepEqual(await seriousFindings(page), [], 'sign-in');
  assert.equal(await page.title(), 'Anmelden – Lapinbase');

  await page.getByRole('link', { name: 'Passwort vergessen?' }).click();
  await waitForPath(page, '/reset-password');
  assert.deepEqual(await seriousFindings(page), [], 'reset page');

  // The same address signs up here and is used below to ask the backend for the code.
  const email = 'axe.check@example.org';
  await signUpToCodePage(page, { appUrl: journey.appUrl, email });
  assert.equal(await page.title(), 'Registrieren – Lapinbase');
  assert.deepEqual(await seriousFindings(page), [], 'code page');
  // Only the shown page is in the accessibility tree: the e-mail page left behind is not.
  assert.equal(await page.getByRole('textbox', { name: 'E-Mail' }).count(), 0);
  const progress = page.getByRole('progressbar', { name: 'Registrieren' });
  // The code page is the fourth step, after first name, last name and e-mail. A page added before
  // it changes this number.
  assert.equal(await progress.getAttribute('aria-valuenow'), '4');

  // The code is read through the backend's control call, as the test has no mailbox to open.
  const { code } = await journey.control('auth-flows/verification-code', { email });
  await page.getByTestId('emailCodeInput').fill(code);
  await waitForSignUpPage(page, 'passwordPage');
  assert.deepEqual(await seriousFindings(page), [], 'password page');
  assert.equal(await page.getByTestId('passwordInput').getAttribute('autocomplete'), 'new-password');
  await page.getByTestId('passwordInput').fill('geheim-123');
  await pressNext(page, 'passwordPage');
  await waitForSignUpPage(page, 'agbPage');
  assert.deepEqual(await seriousFindings(page), [], 'terms page');
  // Found by role and name together, so a box that loses its label fails here before its state is
  // looked at.
  const terms = page.getByRole('checkbox', { name: 'Ich akzeptiere die AGB.' });
  assert.equal(await terms.getAttribute('aria-checked'), 'false');
  await terms.click();
  assert.equal(await terms.getAttribute('aria-checked'), 'true');
});

test('the first sign-up pages have no serious finding and fill given and family name', async () => {
  await journey.reset();
  const page = await journey.newPage();
  await page.goto(`${journey.appUrl}/sign-up`);
  await waitForSignUpPage(page, 'firstnamePage');
  assert.deepEqual(await seriousFindings(page), [], 'first-name page');
  assert.equal(await page.getByTestId('firstnameInput').getAttribute('autocomplete'), 'given-name');
  await page.getByTestId('firstnameInput').fill('Nora');
  await pressNext(page, 'firstnamePage');
  await waitForSignUpPage(page, 'lastnamePage');
  assert.deepEqual(await seriousFindings(page), [], 'last-name page');
  assert.equal(await page.getByTestId('lastnameInput').getAttribute('autocomplete'), 'family-name');
  await page.getByTestId('lastnameInput').fill('Neu');
  await pressNext(page, 'lastnamePage');
  await waitForSignUpPage(page, 'emailPage');
  assert.deepEqual(await seriousFindings(page), [], 'e-mail page');
});

test('the start pager takes the focus and turns with the arrow keys; the empty toast layer takes no Tab stop', async () => {
  await journey.reset();
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  await waitForPath(page, '/');
  // `tabIndex` is 0 or more for elements that take focus by nature as well as for those given a
  // tabindex. Parts under `inert` are left out because the browser skips them. Elements without a
  // test id show up as null in the list.
  const stops = await page.evaluate(() =>
    [...document.querySelectorAll('*')].filter((element) => element.tabIndex >= 0 && !element.closest('[inert]')).map((element) => element.getAttribute('data-testid')),
  );
  assert.ok(!stops.includes('toastTouchableContainer'), `tab stops: ${stops.join(', ')}`);
  // Only one slide is read out at a time.
  const heading = page.getByRole('heading');
  // The role lookup passes over elements hidden from the accessibility tree, so slides that are
  // drawn but hidden do not count.
  assert.equal(await heading.count(), 1);
  // Read before the key press, because the title is the only thing that tells the next slide from
  // this one.
  const first = await heading.textContent();
  await page.getByTestId('introPager').locator('[tabindex="0"]').first().focus();
  await page.keyboard.press('ArrowRight');
  // Waits out the turn of the slide: it is over when exactly one heading is left and its text
  // differs from the first. This query runs on the plain DOM, which knows nothing of the
  // accessibility tree, so it has to skip inert slides itself.
  await page.waitForFunction((title) => {
    const shown = [...document.querySelectorAll('[role="heading"], h1, h2')].filter((element) => !element.closest('[inert]'));
    return shown.length === 1 && shown[0].textContent !== title;
  }, first);
});

test('the animals tab and the open floating menu have no serious finding; the menu opens into its actions and Escape closes it', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(journey.appUrl);
  await waitForPath(page, '/animals');
  await page.getByTestId('allAnimalList').waitFor();
  assert.deepEqual(await seriousFindings(page), [], 'animals tab');
  assert.equal(await page.title(), 'Kaninchen – Lapinbase');

  const button = page.getByTestId('floatingActionButton');
  assert.equal(await button.getAttribute('aria-expanded'), 'false');
  // Opened with focus and Enter instead of a click, as the focus is what the next steps follow.
  await button.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('floatingActionMenu').waitFor();
  assert.equal(await button.getAttribute('aria-expanded'), 'true');
  // The same button closes the open menu, so its name must change with its state: "Abbrechen"
  // while open and "Hinzufügen" again after Escape.
  assert.equal(await button.getAttribute('aria-label'), 'Abbrechen');
  // The underscore matters: `floatingAction_…` is an entry of the menu, while
  // `floatingActionButton` does not match, so the focus must have left the button.
  assert.match(await focusedName(page), /^floatingAction_/);
  assert.deepEqual(await seriousFindings(page), [], 'open floating menu');

  await page.keyboard.press('Escape');
  // Waits until the menu has left the DOM; read earlier, the focus could still be on one of its
  // entries.
  await page.getByTestId('floatingActionMenu').waitFor({ state: 'detached' });
  assert.equal(await focusedName(page), 'floatingActionButton');
  assert.equal(await button.getAttribute('aria-label'), 'Hinzufügen');
  assert.deepEqual(journey.pageErrors, []);
});

test('the birth date takes a typed day with a four-digit year and saves it; the field is one control, one Tab stop', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  await page.goto(`${journey.appUrl}/animals/new`);
  await page.getByTestId('saveAnimal').waitFor({ state: 'visible' });
  await page.getByTestId('tattooRightInput').fill('T 24');
  await page.getByRole('button', { name: '0,1', exact: true }).click();
  // The chosen segment says so.
  assert.equal(await page.getByRole('button', { name: '0,1', exact: true }).getAttribute('aria-pressed'), 'true');
  assert.equal(await page.getByRole('button', { name: '1,0', exact: true }).getAttribute('aria-pressed'), 'false');
  const field = page.getByTestId('datePickerContainer').first();
  const birth = field.getByLabel('Geburtsdatum', { exact: true });
  await birth.focus();
  // Typed as single keys into the browser's own date field, which moves from part to part by
  // itself. The digits end up as month 02, day 01 and year 2024, as the value 2024-02-01 below
  // shows; the order of the parts follows the browser's locale.
  for (const key of '02012024') await page.keyboard.press(key);
  // The browser's own date input takes one Tab for its calendar button; the next leaves it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // After two Tabs the focus must be out of the field; a further stop inside it would show here or
  // in the count below.
  assert.equal(await birth.evaluate((input) => input === document.activeElement), false);
  assert.equal(await birth.inputValue(), '2024-02-01');
  const stops = await field.evaluate((element) => [...element.querySelectorAll('input, button, [tabindex]')].filter((stop) => stop.tabIndex >= 0).length);
  assert.equal(stops, 1);
  // Only this one rule is run: it finds controls nested in other controls, which a field built as
  // a button around an input would break.
  const { violations } = await new AxeBuilder({ page }).withRules(['nested-interactive']).analyze();
  assert.deepEqual(violations.map((violation) => violation.nodes.length), []);

  await page.getByTestId('saveAnimal').click();
  // The pattern asks for a 36-character id at the end, so the form's own address, /animals/new,
  // does not end the wait.
  await page.waitForURL(/\/animals\/[0-9a-f-]{36}$/);
  const id = page.url().split('/').at(-1);
  // Asked from the backend, so this checks the stored date and not merely what the page shows.
  const { rabbit } = await journey.ask('query ($id: UUID!) { rabbit(id: $id) { dateOfBirth } }', { id });
  assert.equal(rabbit.dateOfBirth, '2024-02-01');
  assert.deepEqual(journey.pageErrors, []);
});

// The pages' findings and the icon glyphs read out in names, both of which must be none.
async function assertReadable(page, where) {
  // Comparing with an empty list, instead of counting, leaves the offending entries in the
  // failure.
  assert.deepEqual(await seriousFindings(page), [], where);
  assert.deepEqual(await namesWithGlyphs(page), [], where);
}

test('the settings menu, the standards pages and the legal page read without icon glyphs; Space ticks a standard', async () => {
  await journey.reset();
  const page = await journey.signedInPage({ viewport: { width: 1280, height: 800 } });
  for (const [path, text] of [
    ['/settings', 'Persönliche Informationen'],
    ['/settings/standards-and-clubs', 'Zuchtstandard'],
    ['/settings/legal', 'Impressum'],
  ]) {
    await page.goto(`${journey.appUrl}${path}`);
    // Each page has a text of its own to wait for; without it the check could run on a page that
    // is still empty.
    await page.getByText(text, { exact: true }).first().waitFor();
    await assertReadable(page, path);
  }

  await page.goto(`${journey.appUrl}/settings/standards-and-clubs/standards`);
  const unticked = page.locator('[role="checkbox"][aria-checked="false"]');
  await unticked.first().waitFor();
  await assertReadable(page, 'standards');
  // Looked up again by its name, because `unticked` is evaluated anew at each use: once this box
  // is ticked, that locator would point to the next unticked one and the wait below would watch
  // the wrong box.
  const standard = page.getByRole('checkbox', { name: await unticked.first().textContent(), exact: true });
  await standard.focus();
  await page.keyboard.press('Space');
  await page.waitForFunction((element) => element.getAttribute('aria-checked') === 'true', await standard.elementHandle());
  // One press of Space must send one mutation; a key handled by both the box and its row would
  // send two.
  assert.equal((await journey.requests('SetBreederStandardUsages_Mutation')).length, 1);
  assert.deepEqual(journey.pageErrors, []);
});

test('the survey prompt reads as radios that say which answer is chosen', async () => {
  await journey.reset();
  // Both states are set in the backend before the page is opened, so the prompt is there from the
  // first load.
  await journey.control('onboarding/setup', { completed: true });
  await journey.control('onboarding/survey', { open: true });
  const page = await journey.signedInPage();
  await page.goto(journey.appUrl);
  const answers = page.getByTestId('surveyPrompt').getByRole('radio');
  await answers.first().waitFor();
  await assertReadable(page, 'survey prompt');
  // The set folds any number of answers into their distinct states. One chosen answer would add
  // 'true' and one without the attribute null, and either would fail.
  assert.deepEqual(new Set(await answers.evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-checked')))), new Set(['false']));
  await answers.nth(1).focus();
  await page.keyboard.press('Space');
  await page.waitForFunction((element) => element.getAttribute('aria-checked') === 'true', await answers.nth(1).elementHandle());
  // Only the pressed answer may say it is chosen.
  assert.equal(await answers.first().getAttribute('aria-checked'), 'false');
});

// Rules of pictures and names; the tabbed pages are checked in full with their tabs.
const pictureRules = ['image-alt', 'role-img-alt', 'aria-prohibited-attr', 'svg-img-alt'];

test('pictures of an animal are named by the animal and decorative ones are hidden, on its page, its gallery, a pairing and the referrals', async () => {
  await journey.reset();
  // The pairings' ids are asked for after the reset, unlike the animal's, which is a constant
  // above.
  const { pairings } = await journey.control('stock/demo-ids');
  const page = await journey.signedInPage();
  for (const [path, shown] of [
    [`/animals/${flocke}`, 'mainImage'],
    [`/animals/${flocke}?tabName=gallery`, 'rating-images-section'],
    [`/pairings/${pairings.spring2025}`, 'pairingStatusDates'],
    ['/settings/referrals', 'containerScrollView'],
  ]) {
    await page.goto(`${journey.appUrl}${path}`);
    await page.getByTestId(shown).first().waitFor();
    // This test calls axe directly and so misses the pause in `seriousFindings`; it needs its own
    // for the pages to settle.
    await page.waitForTimeout(400);
    const { violations } = await new AxeBuilder({ page }).withRules(pictureRules).analyze();
    // Turned into texts such as "image-alt ×3", so a failure names the rule and the number of
    // nodes.
    assert.deepEqual(violations.map((violation) => `${violation.id} ×${violation.nodes.length}`), [], path);
    assert.deepEqual(await namesWithGlyphs(page), [], path);
  }
  const { rabbit } = await journey.ask('query ($id: UUID!) { rabbit(id: $id) { tattooRight tattooLeft } }', { id: flocke });
  await page.goto(`${journey.appUrl}/animals/${flocke}`);
  // The expected name is built from the stored tattoos, right then left, and must match in full; a
  // picture called only "image" or by one tattoo is not found.
  const picture = page.getByRole('img', { name: `${rabbit.tattooRight} - ${rabbit.tattooLeft}`, exact: true });
  await picture.first().waitFor();
  assert.deepEqual(journey.pageErrors, []);
});

// The element that has the focus: where it lies, and whether a hidden or inert part holds it.
const focusedPlace = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // `role` falls back to the tag name where no role is set. `list` is the nearest surrounding
    // list whose test id ends in AnimalList, or null outside the lists, which is how the Tab walk
    // knows it has arrived.
    return {
      label: element?.getAttribute('aria-label') ?? '',
      role: element?.getAttribute('role') ?? element?.tagName,
      list: element?.closest('[data-testid$="AnimalList"]')?.getAttribute('data-testid') ?? null,
      hidden: !!element?.closest('[inert], [aria-hidden="true"]'),
    };
  });

test('Tab on the animal list reaches the shown list before any hidden one, and the tab strip moves with the arrow keys', async () => {
  await journey.reset();
  const page = await journey.signedInPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`${journey.appUrl}/animals`);
  await page.getByTestId('allAnimalList').getByTestId(/^animal_/).first().waitFor();
  await assertReadable(page, 'animal list');

  let place;
  // Up to 40 presses, ending at the first stop inside a list. Each stop on the way is checked too,
  // so a hidden list standing before the shown one fails at once. If no list is reached,
  // `place.list` is still null after the loop and the check below fails.
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    place = await focusedPlace(page);
    assert.equal(place.hidden, false, `Tab stop ${presses + 1} lies in a hidden part: ${place.label}`);
    if (place.list) break;
  }
  assert.equal(place.list, 'allAnimalList');

  const tabs = page.getByRole('tab');
  const selected = page.locator('[role="tab"][aria-selected="true"]');
  // The tabs share one Tab stop, held by the selected tab; the arrow keys do the moving between
  // them.
  assert.equal(await page.locator('[role="tab"][tabindex="0"]').count(), 1, 'only the selected tab is a Tab stop');
  await selected.focus();
  await page.keyboard.press('ArrowLeft');
  // Focus and selection must both have moved to the tab on the left, so the focused element itself
  // is asked whether it is selected.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-selected') === 'true' && /Zuchttiere/.test(document.activeElement.textContent));
  await page.getByTestId('breedingAnimalsAnimalList').getByTestId(/^animal_/).first().waitFor();
  // End goes to the last tab, the next ArrowRight wraps round to the first, the breeding animals,
  // and one more reaches "Alle", the second, where the walk began.
  await page.keyboard.press('End');
  assert.equal(await focusedName(page), await tabs.last().getAttribute('data-testid'));
  await page.keyboard.press('ArrowRight');
  assert.equal(await focusedName(page), 'animalsBreedingAnimalTab');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  assert.equal(await focusedName(page), 'animalsAllTab');
  assert.match(await selected.innerText(), /Alle/);
  assert.deepEqual(journey.pageErrors, []);
});

// Adds one test for each width. Three of the four pages also stand in the picture test, but here
// the full set of axe rules runs on them.
for (const viewport of [{ width: 360, height: 740 }, { width: 1280, height: 800 }]) {
  test(`an animal's page, its gallery, the pairing list and a pairing have no serious finding at ${viewport.width} px`, async () => {
    await journey.reset();
    const { pairings } = await journey.control('stock/demo-ids');
    const page = await journey.signedInPage({ viewport });
    for (const [path, shown] of [
      [`/animals/${flocke}`, 'mainImage'],
      [`/animals/${flocke}?tabName=gallery`, 'rating-images-section'],
      ['/pairings', 'allPairingList'],
      [`/pairings/${pairings.spring2025}`, 'pairingStatusDates'],
    ]) {
      await page.goto(`${journey.appUrl}${path}`);
      await page.getByTestId(shown).first().waitFor();
      await assertReadable(page, path);
    }
    assert.deepEqual(journey.pageErrors, []);
  });
}

// The dialog shown, named, with the focus inside; Escape closes it.
async function escapeClosesDialog(page, opener) {
  // The lookup must match a single dialog, since Playwright refuses to wait on several; a second
  // one left open would fail here. `opener` serves only the messages.
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await waitUntil(() => dialog.getAttribute('aria-label'), `the dialog from ${opener} has a name`, { tries: 20 });
  // The focus may arrive after the dialog is drawn. Waiting for it also means that Escape is
  // pressed from inside the dialog, as a keyboard user would.
  await page.waitForFunction(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement));
  await assertReadable(page, `dialog from ${opener}`);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
}

// What has the focus: its test id, its name and its text; "body" when nothing has it.
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return ['body'];
    // Missing values are dropped, so the list has no fixed length, but the text comes last
    // whenever there is one. The chooser test relies on this when it takes the last entry.
    return [element.getAttribute('data-testid'), element.getAttribute('aria-label'), element.textContent].filter(Boolean);
  });

// The focus comes to `expected` (a test id, a name or a text) once the page has settled.
async function assertFocusOn(page, expected, where) {
  // `includes` works on a list here, so a name must match in full: "Rasse" does not match "Rasse,
  // …".
  const has = (names) => names.includes(expected);
  // Tries up to 30 times with pauses of 100 ms, about three seconds, and stops as soon as the
  // focus is right. It is then read once more, so a failure tells what really holds it.
  for (let attempt = 0; attempt < 30 && !has(await focused(page)); attempt += 1) await page.waitForTimeout(100);
  const names = await focused(page);
  assert.ok(has(names), `${where}: the focus is on ${JSON.stringify(names)}, not on "${expected}"`);
}

test('the animal form, the sale form, the share form and the chooser are named dialogs with the focus, Escape closes each, and the focus goes back to their opener', async () => {
  await journey.reset();
  const page = await journey.signedInPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`${journey.appUrl}/animals/${flocke}`);
  for (const opener of ['editRabbitButton', 'markRabbitAsSoldButton', 'openAnimalSharingModalButton']) {
    const button = page.getByTestId(opener);
    // The opener must hold the focus before the dialog opens, or there would be nothing to give it
    // back to.
    await button.focus();
    await page.keyboard.press('Enter');
    await escapeClosesDialog(page, opener);
    await page.getByTestId(opener).waitFor();
    await assertFocusOn(page, opener, `after Escape on the dialog from ${opener}`);
  }

  await page.getByTestId('editRabbitButton').focus();
  await page.keyboard.press('Enter');
  // Matched by its beginning only, because the field's name goes on with its value, as in "Rasse,
  // …".
  const race = page.getByRole('button', { name: /^Rasse/ });
  await race.waitFor();
  await race.focus();
  // Noted before the chooser opens; after Escape nothing was picked, so the focus must return to a
  // field with this same name.
  const raceName = await race.getAttribute('aria-label');
  await page.keyboard.press('Enter');
  await page.getByTestId('chooseItemModal').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('chooseItemModal').waitFor({ state: 'detached' });
  // The form stays open under the chooser.
  assert.equal(await page.getByRole('dialog').count(), 1);
  await assertFocusOn(page, raceName, 'after Escape on the chooser');

  // A pick by keyboard: the field, named with its new value, has the focus.
  await page.keyboard.press('Enter');
  // The Enter before this reaches the race field without a new `focus()`, because the focus has
  // just come back to it. If that return breaks, the chooser does not open.
  await page.getByTestId('chooseItemModal').waitFor();
  await page.keyboard.press('Tab');
  // Read before Enter, as the option disappears with the chooser. An option with the text "Alaska"
  // must leave the focus on a field named "Rasse, Alaska", so option text and field value have to
  // stay the same wording.
  const option = (await focused(page)).at(-1);
  await page.keyboard.press('Enter');
  await page.getByTestId('chooseItemModal').waitFor({ state: 'detached' });
  await assertFocusOn(page, `Rasse, ${option}`, 'after a pick in the chooser');

  // Done: the saved form gives the focus back to its opener too.
  await page.getByTestId('saveAnimal').click();
  // Saving closes the dialog by another way than Escape, so the return of the focus is checked for
  // it separately.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await assertFocusOn(page, 'editRabbitButton', 'after saving the animal form');
  assert.deepEqual(journey.pageErrors, []);
});

test("the sale form closed on its backdrop and a new animal's form opened from the floating menu give the focus back", async () => {
  await journey.reset();
  const page = await journey.signedInPage({ viewport: { width: 360, height: 740 } });
  await page.goto(`${journey.appUrl}/animals/${flocke}`);
  await page.getByTestId('markRabbitAsSoldButton').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor();
  // Lets the sheet finish sliding in; a click during the slide could meet the page in a state it
  // does not stay in.
  await page.waitForTimeout(400);
  // The page above the sheet is its backdrop.
  await page.mouse.click(180, 20);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // The click was made at half the width and 20 px from the top, where a sheet standing at the
  // bottom of a 740 px page leaves the backdrop free. A sheet of full height would take the click
  // itself and stay open.
  await assertFocusOn(page, 'markRabbitAsSoldButton', 'after the backdrop of the sale form');

  // The menu's entry is gone with the menu: the button that opened the menu has the focus.
  await page.getByTestId('floatingActionButton').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('floatingAction_new_rabbit').focus();
  await page.keyboard.press('Enter');
  await escapeClosesDialog(page, 'floatingAction_new_rabbit');
  await assertFocusOn(page, 'floatingActionButton', "after Escape on a new animal's form");
  assert.deepEqual(journey.pageErrors, []);
});

// Opens an entry of the floating menu by keyboard.
async function openFloatingAction(page, action) {
  await page.getByTestId('floatingActionButton').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId(`floatingAction_${action}`).focus();
  await page.keyboard.press('Enter');
  // Returns only when the menu is out of the DOM, so the focus seen afterwards belongs to what the
  // entry opened.
  await page.getByTestId('floatingActionMenu').waitFor({ state: 'detached' });
}

test('a sheet or the rating kind opened from the floating menu gives the focus to the floating button when it closes', async () => {
  await journey.reset();
  const page = await journey.signedInPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`${journey.appUrl}/animals/${flocke}`);
  await page.getByTestId('editRabbitButton').waitFor();
  for (const [action, shown] of [
    ['new_weight', 'weightInput'],
    ['new_comment', 'commentInput'],
  ]) {
    await openFloatingAction(page, action);
    // Looked up inside the dialog, so a field with the same test id elsewhere on the page cannot
    // stand in for it.
    const field = page.getByRole('dialog').getByTestId(shown);
    await field.waitFor();
    // Escape follows only once the focus is inside, so the way back to the floating button is a
    // real move and not a focus that had never left it.
    await page.waitForFunction(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement));
    await page.keyboard.press('Escape');
    await field.waitFor({ state: 'detached' });
    await assertFocusOn(page, 'floatingActionButton', `after Escape on the sheet of ${action}`);
  }

  await openFloatingAction(page, 'new_rating');
  // The alert takes keys once it is a dialog.
  await page.getByRole('dialog', { name: 'Bewertungsart' }).waitFor();
  await assertFocusOn(page, 'alertButton-0', 'the rating kind opens on its first choice');
  await page.keyboard.press('Escape');
  // The end of the alert is read from its title, as the alert has no field to wait for like the
  // two sheets.
  await page.getByTestId('alertTitle').waitFor({ state: 'detached' });
  await assertFocusOn(page, 'floatingActionButton', 'after Escape on the rating kind');

  // Done: a weight saved.
  await openFloatingAction(page, 'new_weight');
  const weight = page.getByRole('dialog').getByTestId('weightInput');
  await weight.waitFor();
  await weight.fill('4321');
  await page.getByTestId('saveWeight').click();
  await weight.waitFor({ state: 'detached' });
  // The sheet now closes itself after a save, and the focus must take the same way back as after
  // Escape.
  await assertFocusOn(page, 'floatingActionButton', 'after saving a weight');
  assert.deepEqual(journey.pageErrors, []);
});

test("an animal opened from its row by keyboard has the focus on the page's heading, and back on the list the row has it again; a settings entry opens on its heading", async () => {
  await journey.reset();
  const page = await journey.signedInPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`${journey.appUrl}/animals`);
  // The second row on purpose: a list that simply puts the focus on its first row would pass with
  // that one.
  const row = page.getByTestId('allAnimalList').getByTestId(/^animal_/).nth(1);
  await row.waitFor();
  const rowId = await row.getAttribute('data-testid');
  // The row's test id is "animal_" followed by the animal's id, so cutting off the prefix gives
  // the id for the query and the address.
  const id = rowId.slice('animal_'.length);
  const { rabbit } = await journey.ask('query ($id: UUID!) { rabbit(id: $id) { tattooRight tattooLeft } }', { id });
  const name = `${rabbit.tattooRight} - ${rabbit.tattooLeft}`;
  await row.focus();
  await page.keyboard.press('Enter');
  await page.waitForURL(`**/animals/${id}`);
  await assertFocusOn(page, name, "on the animal's page");
  const heading = page.getByRole('heading', { name, exact: true });
  // `assertFocusOn` accepts any element with this name or text, so the heading itself is compared
  // with the focused element as well.
  assert.equal(await heading.evaluate((element) => element === document.activeElement), true);
  await assertOnScreen(page, heading);

  await page.goBack();
  await page.waitForURL('**/animals');
  // Compared by test id and not by element, as the row may have been drawn anew while the animal's
  // page was open.
  await assertFocusOn(page, rowId, 'back on the animal list');

  await page.goto(`${journey.appUrl}/settings`);
  const entry = page.getByRole('button', { name: /^Persönliche Informationen/ });
  await entry.waitFor();
  await entry.focus();
  await page.keyboard.press('Enter');
  await page.waitForURL('**/settings/personal-information');
  await assertFocusOn(page, 'Persönliche Informationen', 'on a settings page');
  // Again the heading itself: another element with the same label would satisfy the check before
  // this one.
  assert.equal(await page.getByRole('heading', { name: 'Persönliche Informationen' }).evaluate((element) => element === document.activeElement), true);
  assert.deepEqual(journey.pageErrors, []);
});

const phoneAndWide = [{ width: 360, height: 740 }, { width: 1280, height: 800 }];

// The focus lies inside the shown dialog, not on its hidden backdrop.
const focusInDialog = (page) =>
  page.waitForFunction(() => {
    // With several dialogs open the last in the document is taken. With no dialog the result is
    // false, and so it is with nothing focused, since `contains(null)` is false and `closest` is
    // then not reached.
    const element = document.activeElement;
    const dialogs = document.querySelectorAll('[role="dialog"]');
    return !!dialogs[dialogs.length - 1]?.contains(element) && !element.closest('[inert], [aria-hidden="true"]');
  });

// Opens the page's filter sheet, a dialog whose selects are named by their labels; Escape closes it.
async function checkFilterSheet(page, sheetId, labels) {
  await page.getByTestId('filterButton').first().click();
  const sheet = shown(page, sheetId);
  // `count()` does not wait, so the first select must be there before the labels are counted.
  await sheet.getByRole('combobox').first().waitFor();
  // Exactly one select for each label: 0 means that the label does not name its select, 2 that two
  // of them share a name.
  for (const label of labels) assert.equal(await sheet.getByRole('combobox', { name: label, exact: true }).count(), 1, `${sheetId}: ${label}`);
  // The drawn field under each select is no field of its own.
  assert.equal(await sheet.getByRole('textbox').count(), 0, `${sheetId}: no text field`);
  assert.equal(await page.getByRole('dialog', { name: 'Filter', exact: true }).count(), 1);
  await focusInDialog(page);
  await assertReadable(page, sheetId);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // Closed by Escape, the sheet must hand the focus back to the button that opened it.
  assert.equal(await focusedName(page), 'filterButton');
}

for (const viewport of phoneAndWide) {
  test(`the animal and pairing lists with their filter sheets, the settings menu, the standards page and the survey prompt read cleanly at ${viewport.width} px`, async () => {
    await journey.reset();
    const page = await journey.signedInPage({ viewport });
    await page.goto(`${journey.appUrl}/animals`);
    await page.getByTestId('allAnimalList').getByTestId(/^animal_/).first().waitFor();
    await assertReadable(page, 'animal list');
    await checkFilterSheet(page, 'animalListFilterSheet', ['Rasse', 'Farbe', 'Jahr']);

    await page.goto(`${journey.appUrl}/pairings`);
    await page.getByTestId('allPairingList').waitFor();
    await checkFilterSheet(page, 'pairingListFilterSheet', ['Rasse', 'Jahr']);

    await page.goto(`${journey.appUrl}/settings`);
    await page.getByText('Persönliche Informationen', { exact: true }).first().waitFor();
    await assertReadable(page, 'settings');
    await page.goto(`${journey.appUrl}/settings/standards-and-clubs/standards`);
    await page.locator('[role="checkbox"]').first().waitFor();
    await assertReadable(page, 'standards');

    // The survey is switched on only now, so the pages above are checked without the prompt; the
    // new page load then shows it.
    await journey.control('onboarding/setup', { completed: true });
    await journey.control('onboarding/survey', { open: true });
    await page.goto(`${journey.appUrl}/animals`);
    await page.getByTestId('surveyPrompt').getByRole('radio').first().waitFor();
    await assertReadable(page, 'survey prompt');
    assert.deepEqual(journey.pageErrors, []);
  });

  test(`every sheet of an animal's page and of the floating menu is a named dialog that reads cleanly at ${viewport.width} px`, async () => {
    await journey.reset();
    const page = await journey.signedInPage({ viewport });
    // Loaded afresh before each sheet. The loop leaves its sheets open, and this is what clears
    // one away before the next.
    const openAnimalPage = async () => {
      await page.goto(`${journey.appUrl}/animals/${flocke}`);
      await page.getByTestId('mainImage').first().waitFor();
    };
    // Gives back a function, as does `pressButton`: the table below only names the ways to open a
    // sheet, and the loop calls each after the page is loaded.
    const fromMenu = (action) => async () => {
      await page.getByTestId('floatingActionButton').click();
      await page.getByTestId(`floatingAction_${action}`).click();
    };
    const pressButton = (testId) => async () => {
      const button = shown(page, testId);
      // On the 360 px page the button may lie below the visible part, so it is brought into view
      // first.
      await button.scrollIntoViewIfNeeded();
      await button.click();
    };
    for (const [name, open] of [
      ['animal form', pressButton('editRabbitButton')],
      ['sale form', pressButton('markRabbitAsSoldButton')],
      ['share form', pressButton('openAnimalSharingModalButton')],
      ['death sheet', pressButton('markRabbitAsDeadButton')],
      ['weight sheet', fromMenu('new_weight')],
      ['comment sheet', fromMenu('new_comment')],
      ['rating kind', fromMenu('new_rating')],
    ]) {
      await openAnimalPage();
      await open();
      // The last dialog is also the one `focusInDialog` looks at, so name and focus are checked on
      // the same one.
      const dialog = page.getByRole('dialog').last();
      await dialog.waitFor();
      // Named once drawn: a slow machine may show the library's modal a frame before its content names it.
      await waitUntil(() => dialog.getAttribute('aria-label'), `${name} is named`, { tries: 20 });
      await focusInDialog(page);
      await assertReadable(page, name);
    }
    await openAnimalPage();
    // The second pair of brackets calls the opener that `pressButton` has just made.
    await pressButton('markRabbitAsDeadButton')();
    const death = shown(page, 'markAsDeadSheet');
    await death.getByRole('combobox').waitFor();
    // `exact` keeps a select whose name merely contains the word from counting.
    assert.equal(await death.getByRole('combobox', { name: 'Todesursache', exact: true }).count(), 1);
    // The comment and the browser's own date input, each once.
    assert.deepEqual(await death.getByRole('textbox').evaluateAll((fields) => fields.map((field) => field.getAttribute('aria-label'))), ['Kommentar', 'Datum']);

    await page.goto(`${journey.appUrl}/animals/new`);
    await page.getByTestId('saveAnimal').waitFor({ state: 'visible' });
    await assertReadable(page, 'new animal form');
    await page.getByRole('button', { name: /^Rasse/ }).click();
    await page.getByTestId('chooseItemModal').waitFor();
    await assertReadable(page, 'item chooser');

    await page.goto(`${journey.appUrl}/animals/${flocke}/ratings/comment/new`);
    await shown(page, 'eventNameInput').waitFor();
    const showPage = shown(page, 'ratingShowPage');
    // These three checks belong together. The select is named by its label, its placeholder is
    // visible once on the page, and the field that draws the placeholder is not offered to a
    // screen reader as a text field. The placeholder lookup goes by the DOM and the role lookup by
    // the accessibility tree, so 1 and 0 do not contradict each other.
    assert.equal(await showPage.getByRole('combobox', { name: 'Art der Schau', exact: true }).count(), 1);
    assert.equal(await showPage.getByPlaceholder('Bitte auswählen').filter({ visible: true }).count(), 1);
    assert.equal(await showPage.getByRole('textbox', { name: 'Bitte auswählen' }).count(), 0);
    await assertReadable(page, 'rating form');
    assert.deepEqual(journey.pageErrors, []);
  });
}
