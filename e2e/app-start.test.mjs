/*
 * Checks how the app starts in a real browser: its first screen, a deep link, the splash while
 * script files are late or missing, and the fonts the screens draw in. The tests share one
 * journey, started once, and many end by comparing its pageErrors list with an empty one. Where a
 * test delays or breaks a download, it sets up the interception on a new page first and navigates
 * afterwards, since a request already sent can no longer be caught. It then checks the held state,
 * lets the files through and waits for the real screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';
import { assertOnScreen } from './harness/on-screen.mjs';
import { waitForPath } from './harness/sign-up-steps.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
// The optional call matters when startJourney rejects: journey is then still undefined, and the
// hook must not add a second error to the first.
after(() => journey?.close());

test('a fresh browser opens the app and sees its first screen', async () => {
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  // Waits for attached rather than visible, because an empty root element has no size and would
  // not count as visible before the app draws.
  const root = page.locator('#root');
  await root.waitFor({ state: 'attached' });
  // The app has drawn something visible into its root.
  await page.waitForFunction(() => (document.querySelector('#root')?.textContent ?? '').trim().length > 0, null, {
    timeout: 30_000,
  });
  await waitForPath(page, '/', 30_000);
  assert.deepEqual(journey.pageErrors, []);
  // Looked for apart from pageErrors, as an error the app catches and draws itself need not
  // surface as an uncaught one.
  assert.equal(await page.getByText('Something went wrong:').count(), 0);
});

test('a deep link loads the app too', async () => {
  const page = await journey.newPage();
  const response = await page.goto(`${journey.appUrl}/sign-in`);
  // The status belongs to the document request, so the server has to answer the deep path itself
  // with 200. The path check after it shows that the client side then stays there.
  assert.equal(response?.status(), 200);
  await waitForPath(page, '/sign-in', 30_000);
});

const scripts = '**/_expo/static/js/web/**';

// Holds the scripts that `holds` picks until the returned release is called.
async function holdScripts(page, holds) {
  const held = [];
  let holding = true;
  await page.route(scripts, async (route) => {
    // The predicate may download the file first, so holding is read after that wait. A request
    // whose check ends after release thus goes through instead of joining a list nobody empties
    // any more.
    if ((await holds(route)) && holding) held.push(route);
    else await route.continue();
  });
  return {
    held,
    release: async () => {
      // Cleared before the first await, so that requests arriving while the held ones are let go
      // are continued directly.
      holding = false;
      for (const route of held) await route.continue();
    },
  };
}

// The signed-out first screen's page file. The router itself reads the layouts of the first path before it draws
// anything, so the app's bounded wait is for the page files it loads beside them.
const firstScreenCode = async (route) =>
  /\/index-[0-9a-f]+\.js$/.test(new URL(route.request().url()).pathname) && /\.IntroPage=/.test(await (await route.fetch()).text());

const viewports = [
  { width: 360, height: 780 },
  { width: 1280, height: 800 },
];

// What lies in the middle of the window, and whether the splash picture there has been decoded.
const drawnInTheMiddle = (page) =>
  page.evaluate(() => {
    // Gives the topmost element at the centre, at 360 × 780 the point (180, 390). A splash that is
    // in the page but covered by something else therefore does not count as on top.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const splash = document.getElementById('splash');
    return {
      splashOnTop: !!splash && !!hit && splash.contains(hit),
      pictureDrawn: hit instanceof HTMLImageElement && hit.complete && hit.naturalWidth > 0,
      background: splash ? getComputedStyle(splash).backgroundColor : null,
      appStarted: document.getElementById('root').childElementCount > 0,
    };
  });

for (const viewport of viewports) {
  test(`at ${viewport.width} px the page paints its splash before any script has run, and the app takes it away`, async () => {
    const page = await journey.newPage({ viewport });
    // Holds each request that matches the scripts pattern, so what is painted until release comes
    // from the page's HTML, styles and picture alone.
    const { held, release } = await holdScripts(page, () => true);
    // The default wait is for the load event, which held scripts can keep from coming. With
    // commit, goto returns as soon as the document starts to arrive.
    await page.goto(journey.appUrl, { waitUntil: 'commit' });
    await page.locator('#splash img').waitFor({ state: 'visible' });
    // An image can be visible while it is still loading. Complete is also true for one that
    // failed, which is why the check below asks for a natural width above 0 as well.
    await page.waitForFunction(() => document.querySelector('#splash img')?.complete);
    assert.deepEqual(await drawnInTheMiddle(page), { splashOnTop: true, pictureDrawn: true, background: 'rgb(123, 176, 38)', appStarted: false });
    assert.ok(held.length > 0, 'the scripts were held');

    await release();
    // Detached means gone from the document; a splash that is merely transparent or hidden would
    // not pass.
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 30_000 });
    // Takes the first match because waitFor throws when a locator finds several elements.
    await page.getByText('Anmelden', { exact: true }).first().waitFor({ state: 'visible' });
    assert.deepEqual(journey.pageErrors, []);
  });
}

for (const viewport of viewports) {
  test(`at ${viewport.width} px route code held past the bounded wait ends the splash on a loading state, and the screen follows once it comes`, async () => {
    const page = await journey.newPage({ viewport });
    // The predicate tests the file name first and downloads only the matches, because the name
    // index-<hash>.js does not say which page is inside; the body has to contain ".IntroPage=".
    // Fetching does not settle the route, so it can still be held or continued afterwards.
    const { held, release } = await holdScripts(page, firstScreenCode);
    await page.goto(journey.appUrl, { waitUntil: 'commit' });
    // The splash ends while the route's code is still held.
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 15_000 });
    // If the predicate matched nothing, the splash would end in the ordinary way and the test
    // would prove nothing about late code.
    assert.ok(held.length > 0, "the first screen's code was held");
    const loading = page.getByRole('progressbar', { name: 'Wird geladen...' });
    await assertOnScreen(page, loading, { name: 'the loading state shows' });

    await release();
    await page.getByText('Anmelden', { exact: true }).first().waitFor({ state: 'visible' });
    // The loading state has to leave the document, not just lie behind the screen that replaced
    // it.
    await loading.waitFor({ state: 'detached' });
    assert.deepEqual(journey.pageErrors, []);
  });
}

// A layout file the router reads before it draws the first screen, by the layout it holds.
const layoutCode = (layout) => async (route) =>
  /\/_layout-[0-9a-f]+\.js$/.test(new URL(route.request().url()).pathname) && (await (await route.fetch()).text()).includes(`.${layout}=`);

// Each case pairs a session state with the layout its first path needs: signed out the sign-in
// area's, signed in the tabs'. Layout files share the name _layout-<hash>.js, so the text inside,
// such as ".AuthLayout=", picks the one to hold.
for (const { viewport, signedIn, layout } of [
  { viewport: { width: 430, height: 932 }, signedIn: false, layout: 'AuthLayout' },
  { viewport: { width: 1280, height: 800 }, signedIn: true, layout: 'AppTabsLayout' },
]) {
  test(`at ${viewport.width} px a held ${signedIn ? 'tabs' : 'sign-in area'} layout file gives the bare splash a spinner past the bounded wait, and the screen follows once it comes`, async () => {
    await journey.reset();
    const page = signedIn ? await journey.signedInPage({ viewport }) : await journey.newPage({ viewport });
    const { held, release } = await holdScripts(page, layoutCode(layout));
    await page.goto(journey.appUrl, { waitUntil: 'commit' });
    // Searched inside the splash, so a loading state that the app draws in its own root cannot
    // satisfy the check.
    const spinner = page.locator('#splash').getByRole('progressbar', { name: 'Wird geladen...' });
    await assertOnScreen(page, spinner, { name: 'the spinner under the splash picture' });
    assert.ok(held.length > 0, 'the layout file is still held');
    // Only these two values are compared; the background and whether the root has children are
    // left open here.
    const { splashOnTop, pictureDrawn } = await drawnInTheMiddle(page);
    assert.deepEqual({ splashOnTop, pictureDrawn }, { splashOnTop: true, pictureDrawn: true });

    await release();
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 30_000 });
    // The session decides where the start ends: on the animal list, or on the first screen with
    // its sign-in button.
    await (signedIn ? page.getByTestId('allAnimalList') : page.getByText('Anmelden', { exact: true }).first()).waitFor({ state: 'visible' });
    assert.deepEqual(journey.pageErrors, []);
  });
}

// A start file the app cannot report itself: its entry, or the root layout that holds its error boundary.
for (const { file, failing, locale, message, retry } of [
  { file: 'The root layout', failing: layoutCode('RootLayout'), locale: 'fr-FR', message: 'Serveur injoignable ; veuillez vérifier votre connexion Internet.', retry: 'Réessayer' },
  { file: 'The entry', failing: (route) => /\/entry-[0-9a-f]+\.js$/.test(new URL(route.request().url()).pathname), locale: 'de-DE', message: 'Server nicht erreichbar, bitte prüfe deine Internetverbindung.', retry: 'Erneut versuchen' },
]) {
  test(`${file} file that fails to come shows the connection error in the browser's language on the splash; its retry starts the app`, async () => {
    const page = await journey.newPage({ locale });
    // Awaiting the predicate serves both cases, as the layout one returns a promise and the entry
    // one a plain boolean. The abort makes the request fail at network level, without any HTTP
    // status.
    await page.route(scripts, async (route) => ((await failing(route)) ? route.abort('internetdisconnected') : route.continue()));
    await page.goto(journey.appUrl);
    const splash = page.locator('#splash');
    await assertOnScreen(page, splash.getByRole('alert').getByText(message, { exact: true }), { name: 'the connection error' });
    // The error replaces the spinner; both together would tell the user that loading still goes
    // on.
    assert.equal(await splash.getByRole('progressbar').count(), 0);

    // Has to come before the click, or the files the retry asks for would be aborted again.
    await page.unroute(scripts);
    await splash.getByRole('button', { name: retry }).click();
    await splash.waitFor({ state: 'detached', timeout: 30_000 });
    await waitForPath(page, '/', 30_000);
    // The router reports the root layout's failed load as an uncaught error; nothing else may fail.
    const unexpected = journey.pageErrors.filter((error) => !/^AsyncRequireError: Loading module \S+\/_layout-/.test(error));
    // Empties the shared list in place, so the expected error cannot fail a later test. The filter
    // above made a new array, which keeps its entries.
    journey.pageErrors.length = 0;
    assert.deepEqual(unexpected, []);
  });
}

// The families that visible texts draw in, each with whether the browser has its face loaded.
const drawnFaces = (page) =>
  page.evaluate(() => {
    // Family names may come back in quotes, so these are stripped here and below; otherwise the
    // same family could fail to match itself.
    const loaded = new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')));
    const families = new Set();
    for (const element of document.querySelectorAll('#root *')) {
      // Counts only elements with a non-blank text node of their own. A wrapper whose text sits in
      // its children would add a font that nothing is drawn in.
      const hasText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim());
      if (hasText && element.checkVisibility()) families.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
    }
    // Maps each drawn family to its load state, for example { Roboto_400Regular: true, ionicons:
    // false } while the icon face is still on its way.
    return Object.fromEntries([...families].sort().map((family) => [family, loaded.has(family)]));
  });

// The drawn faces once each has loaded, or as they stand after 10 s (not document.fonts.ready: a held face never settles).
async function settledFaces(page) {
  let faces = await drawnFaces(page);
  // Up to 100 rounds of 100 ms. An empty result holds no false and ends the loop at once, so
  // callers first wait until the screen shows.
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
  // Attached before the navigation, so the list also has the fonts requested at the very start.
  page.on('request', (request) => request.resourceType() === 'font' && fonts.push(new URL(request.url()).pathname));
  // The faces the first screen does not draw are held until it shows.
  let release;
  // The promise runs its callback at once, so release is set before any route waits on it. Once
  // resolved, it lets waiting and later requests through alike.
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/Roboto_(300Light|900Black)/, async (route) => {
    await held;
    await route.continue();
  });

  await page.goto(journey.appUrl);
  await page.getByTestId('allAnimalList').waitFor({ timeout: 60_000 });
  // The comparison is exact in both directions: an extra family on screen fails just as a missing
  // or unloaded one does.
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
  // The check takes a font shorthand, which needs a size; 16px has no other meaning here.
  await page.waitForFunction(() => ['Roboto_300Light', 'Roboto_900Black'].every((family) => document.fonts.check(`16px ${family}`)));
  // Cuts a path down to the face's name: one ending in /Roboto_300Light.abc.ttf becomes
  // Roboto_300Light.
  const fetched = fonts.map((path) => path.split('/').pop().split('.')[0]);
  assert.deepEqual(fetched.filter((name) => /^(NunitoSans|SpaceMono)/.test(name)), []);
});

test('sign-in draws its texts and icons in loaded faces at once', async () => {
  const page = await journey.newPage();
  await page.goto(`${journey.appUrl}/sign-in`);
  await page.getByRole('button', { name: 'Anmelden' }).waitFor();
  const faces = await settledFaces(page);
  // Proves that icons were drawn at all, since the check for unloaded faces below would also pass
  // on an empty result.
  assert.ok(Object.keys(faces).includes('ionicons'), JSON.stringify(faces));
  assert.deepEqual(Object.values(faces).filter((loaded) => !loaded), [], JSON.stringify(faces));
});
