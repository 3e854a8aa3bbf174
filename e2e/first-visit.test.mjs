// What a new user meets first in a browser: the intro, a desktop-wide window and an unknown address.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startJourney } from './harness/index.mjs';

let journey;
before(async () => {
  journey = await startJourney();
});
after(() => journey?.close());

/**
 * The checks below use these sizes as the window's edges, so the assertions follow if a size
 * changes.
 */
const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 800 };

// The slide whose title lies inside the window, by its index.
const shownSlide = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="introTitle"]')].findIndex((title) => {
      const box = title.getBoundingClientRect();
      // Both edges must lie inside: at 1280 px a title from 200 to 900 counts and one starting at
      // 1480 does not. While no title is fully inside, as in the middle of a swipe, the search
      // gives -1.
      return box.left >= 0 && box.right <= window.innerWidth;
    }),
  );

async function openIntro(viewport) {
  const page = await journey.newPage({ viewport });
  await page.goto(journey.appUrl);
  await page.getByTestId('introPage').waitFor();
  await page.getByTestId('introTitle').first().waitFor();
  return page;
}

test('the intro buttons keep a margin above the bottom edge', async () => {
  const page = await openIntro(phone);
  for (const name of ['Registrieren', 'Anmelden']) {
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    // At a height of 844 the button's lower edge may be at 836 at most.
    assert.ok(box.y + box.height <= phone.height - 8, `"${name}" ends at ${box.y + box.height}`);
  }
  await page.context().close();
});

test('on a desktop the intro moves with a mouse drag, the right-arrow key and its dots', async () => {
  const page = await openIntro(desktop);
  assert.equal(await shownSlide(page), 0);

  const pager = await page.getByTestId('introPager').boundingBox();
  // The drag runs along the pager's middle from 80 % to 30 % of its width, so half a width to the
  // left. The steps send moves in between, as a real hand would, instead of one jump.
  const y = pager.y + pager.height / 2;
  await page.mouse.move(pager.x + pager.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(pager.x + pager.width * 0.5, y, { steps: 8 });
  await page.mouse.move(pager.x + pager.width * 0.3, y, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="introTitle"]')[1]?.getBoundingClientRect().left >= 0);
  // Lets the movement settle, since a title still crossing the window's edge would make shownSlide
  // give -1.
  await page.waitForTimeout(600);
  assert.equal(await shownSlide(page), 1);

  // Goes back first, so both arrow keys are tried and the test stands on slide 1 again before the
  // dots.
  await page.keyboard.press('ArrowLeft');
  await page.waitForTimeout(800);
  assert.equal(await shownSlide(page), 0);
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(800);
  assert.equal(await shownSlide(page), 1);

  // The dots count from 0 as shownSlide does, and this one skips several slides at once.
  await page.getByTestId('pageDot-5').click();
  await page.waitForTimeout(800);
  assert.equal(await shownSlide(page), 5);

  // The wheel acts on what lies under the pointer, which the click left on the dot. A vertical
  // turn then has to move the pager one slide on, from 5 to 6.
  await page.mouse.move(pager.x + pager.width / 2, y);
  await page.mouse.wheel(0, 120);
  await page.waitForTimeout(800);
  assert.equal(await shownSlide(page), 6);
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});

test('at 1280 × 800 the sign-in form stands in a centred column of phone width', async () => {
  const page = await journey.newPage({ viewport: desktop });
  await page.goto(`${journey.appUrl}/sign-in`);
  const field = page.getByTestId('emailInput');
  await field.waitFor();
  const box = await field.boundingBox();
  assert.ok(box.width <= 600, `the field is ${box.width} px wide`);
  // Compares the centres: the window's is at 640, so a field 600 px wide would start at 340, give
  // or take 2 px.
  assert.ok(Math.abs(box.x + box.width / 2 - desktop.width / 2) <= 2, `the field's middle is at ${box.x + box.width / 2}`);
  // The green of the page reaches the window's edges.
  const edge = await page.evaluate(() => getComputedStyle(document.elementFromPoint(5, 400)).backgroundColor);
  // Background colour is not inherited, so this value would mean that the element found near the
  // edge paints none of its own.
  assert.notEqual(edge, 'rgba(0, 0, 0, 0)');
  assert.notEqual(edge, 'rgb(255, 255, 255)');
  await page.context().close();
});

// The link on the not-found page depends on the session: signed out it leads to the intro, signed
// in to the animals.
for (const [signedIn, label, path] of [
  [false, 'Zur Startseite', '/'],
  [true, 'Zu deinen Tieren', '/animals'],
]) {
  test(`an unknown address shows the app's not-found page in German, ${signedIn ? 'signed in' : 'signed out'}`, async () => {
    await journey.reset();
    const page = signedIn ? await journey.signedInPage({ viewport: phone }) : await journey.newPage({ viewport: phone });
    await page.goto(`${journey.appUrl}/gibt-es-nicht`);
    await page.getByText('Diese Seite gibt es nicht', { exact: true }).waitFor();
    // This is the heading of the router's built-in page, which must not show in place of the app's
    // own.
    assert.equal(await page.getByText('Unmatched Route').count(), 0);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    await page.getByRole('link', { name: label }).click();
    await page.waitForURL(`${journey.appUrl}${path}`);
    await page.getByTestId(signedIn ? 'tab-bar' : 'introPage').waitFor();
    assert.deepEqual(journey.pageErrors, []);
    await page.context().close();
  });
}

test("the option chooser's bar, back arrow and search field lie in the window, in the kit's font, and an empty result says so", async () => {
  await journey.reset();
  const page = await journey.signedInPage({ viewport: phone });
  await page.goto(`${journey.appUrl}/animals`);
  await page.getByTestId('tab-bar').waitFor();
  // The title travels in the address, so its space and umlaut have to be encoded.
  await page.goto(`${journey.appUrl}/chose-item-modal?title=${encodeURIComponent('Rasse auswählen')}`);
  // Opened by its address, the chooser lies over the list, whose own bar is below it.
  const chooser = page.getByTestId('chooseItemModal');
  await chooser.waitFor();

  // An element that is not visible has a null box, which makes this falsy, so the assertion fails
  // with its message instead of a type error.
  const inside = (box) => box && box.x >= 0 && box.y >= 0 && box.x + box.width <= phone.width && box.y + box.height <= phone.height;
  const bar = await chooser.getByTestId('navBar').boundingBox();
  const back = await chooser.getByTestId('backButton').boundingBox();
  const field = await chooser.getByTestId('searchInput').boundingBox();
  assert.ok(inside(back) && inside(field), JSON.stringify({ back, field }));
  assert.ok(bar.height >= back.height, `the bar is ${bar.height} px high`);
  // The arrow's lower edge may touch the field's upper edge but not pass it.
  assert.ok(back.y + back.height <= field.y, 'the back arrow overlaps the search field');

  const font = await chooser.getByTestId('searchInput').evaluate((input) => getComputedStyle(input).fontFamily);
  // Browsers may put the name in quotes and list fallbacks after it, so only the start of the
  // value is matched.
  assert.match(font, /^"?Roboto_400Regular/);
  // A word that no option contains, so that the empty text has to appear.
  await chooser.getByTestId('searchInput').fill('Widder');
  await chooser.getByText('Nichts gefunden', { exact: true }).waitFor();
  assert.deepEqual(journey.pageErrors, []);
  await page.context().close();
});
