/*
 * Checks the survey prompt that covers the app while questions are open: answering and skipping,
 * holding the keyboard focus, taking the focus after sign-in, and drawing its logo. Each test
 * resets the shared journey, then marks the setup as completed and opens the survey through
 * journey.control before any page loads, so the first start already meets the prompt. The
 * layout-dependent tests are generated once per viewport, a narrow and a wide one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';
import { assertTabStaysIn } from './harness/tab-walk.mjs';
import { waitUntil } from './harness/wait-until.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('with two open questions: one answered, the rest skipped, and the prompt stays away after a reload', async () => {
  await journey.reset();
  await journey.control('onboarding/setup', { completed: true });
  await journey.control('onboarding/survey', { open: true });
  const page = await journey.signedInPage();
  await page.goto(journey.appUrl);

  const prompt = page.getByTestId('surveyPrompt');
  // The sentence depends on how many questions are open: "2 kurze Fragen" here, and "eine kurze
  // Frage" once the first is answered. With exact: false it may be part of a longer text.
  await assertOnScreen(page, prompt.getByText('Bitte beantworte uns noch 2 kurze Fragen, bevor es losgeht:', { exact: false }));
  const question = prompt.getByTestId('surveyQuestion');
  await assertOnScreen(page, question.getByText('Wie viele Häsinnen hast du in dieser Zuchtsaison gedeckt?'));
  const next = prompt.getByTestId('surveyNextButton');
  // An attribute is read as a string, hence 'true' in quotes. With no answer chosen the button has
  // to announce itself as disabled.
  assert.equal(await next.getAttribute('aria-disabled'), 'true');

  await prompt.getByTestId('surveyAnswer').getByText('+ 4 bis 10').click();
  await next.click();
  await assertOnScreen(page, question.getByText('Würdest du Lapinbase weiterempfehlen?'));
  await assertOnScreen(page, prompt.getByText('Bitte beantworte uns noch eine kurze Frage, bevor es losgeht:', { exact: false }));
  const { answers } = await journey.control('onboarding/answers', {});
  // The option reads "+ 4 bis 10" on screen but is stored as "4 bis 10", so the plus sign must not
  // reach the backend. Nothing has been skipped yet, so the list holds this one answer.
  assert.deepEqual(answers.map((entry) => entry.answer), ['4 bis 10']);

  await prompt.getByTestId('surveySkipButton').click();
  await prompt.waitFor({ state: 'detached' });
  await assertOnScreen(page, page.getByTestId('bottomTabAnimals'));

  // The wait is set up before the reload, or a quick response could slip past it. It matters for
  // the count of 0 below: before the questions are answered a missing prompt would prove nothing.
  // Requests without a JSON body give null from postDataJSON, which the optional access lets
  // through.
  const asked = page.waitForResponse((response) => response.url().endsWith('/graphql') && response.request().postDataJSON()?.operationName === 'getSurveyQuestions');
  await page.reload();
  await asked;
  await assertOnScreen(page, page.getByTestId('bottomTabAnimals'));
  assert.equal(await prompt.count(), 0);
  assert.deepEqual(journey.pageErrors, []);
});

for (const viewport of [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px Tab and Shift+Tab stay in the prompt: the tabs and the floating button under it take no focus`, async () => {
    await journey.reset();
    await journey.control('onboarding/setup', { completed: true });
    await journey.control('onboarding/survey', { open: true });
    const page = await journey.signedInPage({ viewport });
    await page.goto(`${journey.appUrl}/animals`);
    const prompt = page.getByTestId('surveyPrompt');
    await assertOnScreen(page, prompt.getByTestId('surveySkipButton'));
    // Both controls have to exist under the prompt for the Tab walk to mean anything. If they were
    // absent, the focus could not reach them and the test would pass for the wrong reason.
    for (const testId of ['bottomTabSettings', 'floatingActionButton']) {
      assert.equal(await page.getByTestId(testId).count(), 1, `${testId} lies under the prompt`);
    }
    await assertTabStaysIn(page, 'surveyPrompt', 'the prompt');
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  // Browsers may draw a focus ring when script moves the focus after a key press and leave it out
  // after a mouse click. Signing in both ways covers both cases, which makes four tests with the
  // two viewports.
  for (const how of ['Enter', 'a click']) {
    test(`at ${viewport.width}×${viewport.height}, signed in with ${how}, the prompt's title takes the focus with no ring drawn round it`, async () => {
      await journey.reset();
      await journey.control('onboarding/setup', { completed: true });
      await journey.control('onboarding/survey', { open: true });
      const page = await journey.newPage({ viewport });
      await page.goto(`${journey.appUrl}/sign-in`);
      await page.getByTestId('emailInput').fill('demo@lapinbase.test');
      await page.getByTestId('passwordInput').fill('lapinbase-demo');
      if (how === 'Enter') await page.getByTestId('passwordInput').press('Enter');
      else await page.getByRole('button', { name: 'Anmelden' }).click();
      const title = page.getByTestId('surveyPrompt').getByRole('heading', { name: 'Willkommen in der Lapinbase' });
      await assertOnScreen(page, title);
      // The title can be on screen before it has the focus, so the focus is polled for. Measuring
      // the ring earlier would look at an unfocused element, which has no ring to show.
      await waitUntil(() => title.evaluate((element) => element === document.activeElement), 'the title did not take the focus');
      const ring = await title.evaluate((element) => getComputedStyle(element).outlineWidth);
      assert.equal(ring, '0px');
      assert.deepEqual(journey.pageErrors, []);
    });
  }
}

// The colours of a picture the page loads at `src`, drawn at its own size.
const pictureColours = (page, src) =>
  page.evaluate(async (address) => {
    const picture = new Image();
    await new Promise((resolve, reject) => {
      // Both handlers are in place before src starts the load. A failed load rejects with the
      // address instead of leaving the evaluate call hanging.
      picture.onload = resolve;
      picture.onerror = () => reject(new Error(`${address} did not load`));
      picture.src = address;
    });
    // The canvas takes the picture's natural size, so no scaling blends neighbouring pixels into
    // colours the file does not have.
    const canvas = Object.assign(document.createElement('canvas'), { width: picture.naturalWidth, height: picture.naturalHeight });
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    // getImageData throws once a picture from another origin has been drawn, so the address has to
    // be of the page's own origin or a data URL.
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const colours = new Set();
    // A pixel takes four bytes: red, green, blue and alpha. Joined they form one key,
    // "255,255,255,255" for opaque white, and a plain square leaves a single key in the set.
    for (let at = 0; at < data.length; at += 4) colours.add(data.slice(at, at + 4).join());
    return { width: picture.naturalWidth, colours: colours.size };
  }, src);

for (const viewport of [
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}×${viewport.height} the prompt's round logo and the tab's icon are the app's picture, not a plain square`, async () => {
    await journey.reset();
    await journey.control('onboarding/setup', { completed: true });
    await journey.control('onboarding/survey', { open: true });
    const page = await journey.signedInPage({ viewport });
    await page.goto(`${journey.appUrl}/animals`);
    const logo = page.getByTestId('surveyPrompt').locator('img').first();
    await assertOnScreen(page, logo);
    const box = await logo.boundingBox();
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [96, 96]);
    const drawn = await pictureColours(page, await logo.getAttribute('src'));
    // 288 picture pixels across the 96 measured above are three per CSS pixel, enough for a screen
    // of density 3.
    assert.equal(drawn.width, 288);
    assert.ok(drawn.colours > 1, `the logo has ${drawn.colours} colour`);
    // Its bytes are fetched beside the page and drawn in it.
    const tabIconFile = await page.request.get(new URL(await page.locator('link[rel="icon"]').getAttribute('href'), journey.appUrl).href);
    const tabIcon = await pictureColours(page, `data:image/x-icon;base64,${(await tabIconFile.body()).toString('base64')}`);
    assert.ok(tabIcon.colours > 1, `the tab's icon has ${tabIcon.colours} colour`);
    assert.deepEqual(journey.pageErrors, []);
  });
}
