// Steps of the account screens shared by the sign-up and sign-in journeys.

/** Presses the button of one sign-up page (every page is built, each has its own button). */
export const pressNext = (page, pageId) => page.getByTestId(pageId).getByTestId('authButton').click();

/** The page the sign-up pager shows: the one whose frame starts inside the window. */
export async function shownSignUpPage(page) {
  const ids = ['firstnamePage', 'lastnamePage', 'emailPage', 'verificationPage', 'passwordPage', 'agbPage'];
  const width = page.viewportSize().width;
  for (const id of ids) {
    const box = await page.getByTestId(id).boundingBox();
    if (box && box.x >= 0 && box.x < width / 2) return id;
  }
  return null;
}

/** Waits until the pager shows the given page. */
export async function waitForSignUpPage(page, pageId, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if ((await shownSignUpPage(page)) === pageId) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`sign-up page ${pageId} not shown; shown: ${await shownSignUpPage(page)}`);
}

/** From the start page through names and address to the code page. */
export async function signUpToCodePage(page, { appUrl, email, firstName = 'Nora', lastName = 'Neu' }) {
  await page.goto(appUrl);
  await page.getByTestId('chose-register-button').click();
  await page.getByTestId('firstnameInput').fill(firstName);
  await pressNext(page, 'firstnamePage');
  await waitForSignUpPage(page, 'lastnamePage');
  await page.getByTestId('lastnameInput').fill(lastName);
  await pressNext(page, 'lastnamePage');
  await waitForSignUpPage(page, 'emailPage');
  await page.getByTestId('emailInput').fill(email);
  await pressNext(page, 'emailPage');
  await waitForSignUpPage(page, 'verificationPage');
}

// What the user sees on each page a journey lands on.
const landmarks = {
  '/': 'chose-login-button',
  '/animals': 'tab-bar',
  '/sign-in': 'signInPage',
  '/sign-up': 'signUpPage',
  '/reset-password': 'requestResetPage',
};

/** Waits for the address, then for the page's landmark to stand on screen, inside the viewport. */
export async function waitForPath(page, path, timeout = 15_000) {
  await page.waitForFunction((expected) => window.location.pathname === expected, path, { timeout });
  const landmark = landmarks[path];
  if (!landmark) return;
  const element = page.getByTestId(landmark).first();
  await element.waitFor({ state: 'visible', timeout });
  const box = await element.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport || box.y >= viewport.height || box.x >= viewport.width || box.y + box.height <= 0 || box.x + box.width <= 0) {
    throw new Error(`${landmark} on ${path} is not inside the viewport`);
  }
}
