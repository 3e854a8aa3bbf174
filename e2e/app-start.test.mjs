import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { waitForPath } from './harness/sign-up-steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

test('a fresh browser opens the app and sees its first screen', async () => {
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  const root = page.locator('#root');
  await root.waitFor({ state: 'attached' });
  // The app has drawn something visible into its root.
  await page.waitForFunction(() => (document.querySelector('#root')?.textContent ?? '').trim().length > 0, null, {
    timeout: 30_000,
  });
  await waitForPath(page, '/', 30_000);
  assert.deepEqual(journey.pageErrors, []);
  assert.equal(await page.getByText('Something went wrong:').count(), 0);
});

test('a deep link loads the app too', async () => {
  const page = await journey.newPage();
  const response = await page.goto(`${journey.appUrl}/sign-in`);
  assert.equal(response?.status(), 200);
  await waitForPath(page, '/sign-in', 30_000);
});

// The families that visible texts draw in, each with whether the browser has its face loaded.
const drawnFaces = (page) =>
  page.evaluate(() => {
    const loaded = new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')));
    const families = new Set();
    for (const element of document.querySelectorAll('#root *')) {
      const hasText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim());
      if (hasText && element.checkVisibility()) families.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
    }
    return Object.fromEntries([...families].sort().map((family) => [family, loaded.has(family)]));
  });

// The drawn faces once each has loaded, or as they stand after 10 s (not document.fonts.ready: a held face never settles).
async function settledFaces(page) {
  let faces = await drawnFaces(page);
  for (let attempt = 0; attempt < 100 && Object.values(faces).includes(false); attempt += 1) {
    await page.waitForTimeout(100);
    faces = await drawnFaces(page);
  }
  return faces;
}

test('the animal list shows before the faces it does not draw have come, in loaded faces and icon subsets only', async () => {
  await journey.reset();
  const page = await journey.signedInPage();
  const fonts = [];
  page.on('request', (request) => request.resourceType() === 'font' && fonts.push(new URL(request.url()).pathname));
  // The faces the first screen does not draw are held until it shows.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/Roboto_(300Light|900Black)/, async (route) => {
    await held;
    await route.continue();
  });

  await page.goto(journey.appUrl);
  await page.getByTestId('allAnimalList').waitFor({ timeout: 60_000 });
  assert.deepEqual(await settledFaces(page), {
    ionicons: true,
    'material-community': true,
    Roboto_400Regular: true,
    Roboto_500Medium: true,
    Roboto_700Bold: true,
  });
  assert.deepEqual(
    fonts.filter((path) => path.includes('vector-icons')),
    [],
    'the icon sets draw from their subsets',
  );

  // Once it shows, the faces later screens draw arrive too; faces no screen draws never do.
  release();
  await page.waitForFunction(() => ['Roboto_300Light', 'Roboto_900Black'].every((family) => document.fonts.check(`16px ${family}`)));
  const fetched = fonts.map((path) => path.split('/').pop().split('.')[0]);
  assert.deepEqual(fetched.filter((name) => /^(NunitoSans|SpaceMono)/.test(name)), []);
});

test('sign-in draws its texts and icons in loaded faces at once', async () => {
  const page = await journey.newPage();
  await page.goto(`${journey.appUrl}/sign-in`);
  await page.getByRole('button', { name: 'Anmelden' }).waitFor();
  const faces = await settledFaces(page);
  assert.ok(Object.keys(faces).includes('ionicons'), JSON.stringify(faces));
  assert.deepEqual(Object.values(faces).filter((loaded) => !loaded), [], JSON.stringify(faces));
});
