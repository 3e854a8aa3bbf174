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
  await assertOnScreen(page, prompt.getByText('Bitte beantworte uns noch 2 kurze Fragen, bevor es losgeht:', { exact: false }));
  const question = prompt.getByTestId('surveyQuestion');
  await assertOnScreen(page, question.getByText('Wie viele Häsinnen hast du in dieser Zuchtsaison gedeckt?'));
  const next = prompt.getByTestId('surveyNextButton');
  assert.equal(await next.getAttribute('aria-disabled'), 'true');

  await prompt.getByTestId('surveyAnswer').getByText('+ 4 bis 10').click();
  await next.click();
  await assertOnScreen(page, question.getByText('Würdest du Lapinbase weiterempfehlen?'));
  await assertOnScreen(page, prompt.getByText('Bitte beantworte uns noch eine kurze Frage, bevor es losgeht:', { exact: false }));
  const { answers } = await journey.control('onboarding/answers', {});
  assert.deepEqual(answers.map((entry) => entry.answer), ['4 bis 10']);

  await prompt.getByTestId('surveySkipButton').click();
  await prompt.waitFor({ state: 'detached' });
  await assertOnScreen(page, page.getByTestId('bottomTabAnimals'));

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
      await waitUntil(() => title.evaluate((element) => element === document.activeElement), 'the title did not take the focus');
      const ring = await title.evaluate((element) => getComputedStyle(element).outlineWidth);
      assert.equal(ring, '0px');
      assert.deepEqual(journey.pageErrors, []);
    });
  }
}
