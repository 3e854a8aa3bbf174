/*
 * Holds the static page public/index.html to what the app's own code and settings say. The page is
 * read once as text, and most tests match exact snippets of it against app.json, shared constants
 * and the language catalogues, so even a change of spacing in the page can fail them. The load
 * error cases instead run the page's inline script in JSDOM and look at the resulting elements.
 */
import { JSDOM } from 'jsdom';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { firstScreenRouteWaitMs } from '@/features/shell/use-first-screen-routes';
import { de } from '@/i18n/catalogues/de';
import { langCodes } from '@/i18n/lang-codes';
import { mergeCatalogues } from '@/i18n/merge-catalogues';
import { loadLanguageLayer } from '@/i18n/messages-by-lang-code';

import { webSplashId } from './hide-splash.web';
import { appStartedAttribute, markAppStarted } from './mark-app-started.web';

const root = join(__dirname, '../../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');
/**
 * Plugins are listed as bare names or as pairs of name and options; only the pair carries the
 * splash settings, so without one this line throws and no test here runs.
 */
const splashConfig = (JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.plugins as unknown[]).find(
  (plugin): plugin is [string, { image: string; imageWidth: number; backgroundColor: string }] => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)![1];

test("the page's own splash shows the phones' splash picture, size and colour, without a script or a request", () => {
  const splash = new RegExp(`<div id="${webSplashId}"><img alt="Lapinbase" src="data:image/png;base64,([A-Za-z0-9+/=]+)" /></div>`).exec(page);
  expect(splash).not.toBeNull();
  // Compares the decoded bytes, so the picture has to be embedded again whenever the image file
  // changes, even if it looks the same.
  expect(Buffer.from(splash![1]!, 'base64').equals(readFileSync(join(root, splashConfig.image)))).toBe(true);
  expect(page).toContain(`width: ${splashConfig.imageWidth}px;`);
  expect(page.toLowerCase()).toContain(`background-color: ${splashConfig.backgroundColor.toLowerCase()};`);
  // Drawn after the app's root element and above it, until the app takes it away.
  expect(page.indexOf('<div id="root">')).toBeLessThan(page.indexOf(`<div id="${webSplashId}">`));
});

test('past the first screen wait the splash shows a spinner, and it leaves load errors to the app once the app marks it', () => {
  expect(page).toContain(`}, ${firstScreenRouteWaitMs});`);
  expect(page).toContain(`splash.hasAttribute('${appStartedAttribute}')`);
});

test.each([
  ['before the app has started shows the connection error on the splash', false, 1],
  ['once the app has started is left to the app', true, 0],
])('a script that fails to load %s', (_name, started, errorsShown) => {
  const dom = new JSDOM(page, { runScripts: 'dangerously' });
  const { document } = dom.window;
  // markAppStarted looks up the global document, so the page's own document has to stand there
  // while the case runs.
  Object.assign(globalThis, { document });
  try {
    if (started) markAppStarted();
    const script = document.createElement('script');
    document.body.append(script);
    // JSDOM accepts only events made by its own window, hence its Event class.
    script.dispatchEvent(new dom.window.Event('error'));
    expect(document.querySelectorAll(`#${webSplashId} [role="alert"]`)).toHaveLength(errorsShown);
  } finally {
    // Runs after a failed expectation too, so the next case never meets the document of a closed
    // window.
    Reflect.deleteProperty(globalThis, 'document');
    dom.window.close();
  }
});

// The spinner's label, the connection error and its retry, per language, as the app's catalogues give them.
const pageTexts = JSON.parse(
  `{${/var texts = \{([^}]*)\};/
    .exec(page)![1]!
    .replace(/^\s*(\w+):/gm, '"$1":')}}`,
) as Record<string, [string, string, string]>;

test.each(langCodes)("the splash's texts in %s are the app's", async (code) => {
  const messages = mergeCatalogues(de, await loadLanguageLayer(code));
  expect(pageTexts[code]).toEqual([messages.common.terms.loading, messages.auth.errors['Network request failed'], messages.common.terms.retry]);
});

// The test above walks only the app's codes and would miss a leftover entry in the page; langCodes
// is copied first because sort works in place.
test('the splash has texts for no language the app lacks', () => {
  expect(Object.keys(pageTexts).sort()).toEqual([...langCodes].sort());
});
