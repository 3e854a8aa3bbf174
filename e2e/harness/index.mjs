// What a journey needs: the web build, the static server, the test backend, Chromium and the backend controls.
//
//   import { after, before, test } from 'node:test';
//   import { startJourney } from './harness/index.mjs';
//   let journey;
//   before(async () => { journey = await startJourney(); });
//   after(() => journey?.close());
//   test('...', async () => { const page = await journey.newPage(); await page.goto(journey.appUrl); });
import { startBackendProcess } from '../../scripts/backend-process.mjs';
import { serveStatic, vendorUrlsOf } from '../../scripts/static-server.mjs';

import { backendControl } from './backend-control.mjs';
import { launchChromium } from './browser.mjs';
import { ensureTestBuild } from './build.mjs';
import { lockPorts } from './port-lock.mjs';
import { appPort, appUrl, backendPort, backendUrl, buildEnv } from './settings.mjs';

export { appUrl, backendUrl };

const isLoopback = (url) => /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url) || url.startsWith('data:') || url.startsWith('blob:');

/**
 * `chromiumArgs`: further Chromium switches for this journey file's browser; `buildSettings`: further settings of the
 * web build (a build of its own).
 */
export async function startJourney({ chromiumArgs = [], buildSettings } = {}) {
  const buildDir = await ensureTestBuild(buildSettings);
  const opened = [{ close: await lockPorts([backendPort, appPort]) }];
  const backend = startBackendProcess({ port: backendPort, test: true });
  opened.push({ close: backend.stop });
  try {
    await backend.ready;
    const site = await serveStatic({ dir: buildDir, port: appPort, backendUrl, vendorUrls: vendorUrlsOf({ ...buildEnv, ...buildSettings }) });
    opened.push(site);
    const browser = await launchChromium(chromiumArgs);
    opened.push(browser);
    return createJourney({ buildDir, browser, backend, close: () => closeAll(opened) });
  } catch (error) {
    await closeAll(opened);
    throw error;
  }
}

async function closeAll(opened) {
  for (const item of opened.reverse()) await item.close().catch(() => undefined);
}

const control = (path, options) => backendControl(backendUrl, path, options);

function createJourney({ buildDir, browser, backend, close }) {
  const pageErrors = [];
  const refusedRequests = [];
  const policyViolations = [];
  const pages = [];
  return {
    appUrl,
    backendUrl,
    /** The folder of the web build served. */
    buildDir,
    /** Uncaught errors of every page opened so far, as texts. */
    pageErrors,
    /** The addresses other than loopback that pages opened so far asked for (each refused). */
    refusedRequests,
    /** What the static server's security policy refused in every page opened so far, as the browser reports it. */
    policyViolations,
    /**
     * A fresh browser context and page (empty storage) in the given locale and time zone.
     * `storage` entries are written to localStorage before the app loads.
     */
    async newPage({ locale = 'de-DE', timezoneId = 'Europe/Berlin', viewport = { width: 430, height: 932 }, storage = {} } = {}) {
      const context = await browser.newContext({ locale, timezoneId, viewport, serviceWorkers: 'block' });
      // Nothing but loopback is reachable from a journey.
      await context.route('**/*', (route) => {
        if (isLoopback(route.request().url())) return route.continue();
        refusedRequests.push(route.request().url());
        return route.abort();
      });
      // The browser tells a page what its security policy refused (a caught refusal too); every one fails the journey.
      await context.exposeBinding('__reportPolicyViolation', (_source, violation) => {
        policyViolations.push(violation);
        pageErrors.push(`security policy: ${violation}`);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) =>
          globalThis.__reportPolicyViolation(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'} ${event.sample ?? ''}`.trim()),
        );
      });
      if (Object.keys(storage).length) {
        await context.addInitScript((entries) => {
          // A page left for about:blank (Back past the app) has no storage of its own.
          if (!location.protocol.startsWith('http')) return;
          if (sessionStorage.getItem('__journeySeeded')) return;
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          sessionStorage.setItem('__journeySeeded', '1');
        }, storage);
      }
      const page = await context.newPage();
      // A page load waits for the whole web build; a busy machine must not fail a journey by that clock alone.
      page.setDefaultNavigationTimeout(90_000);
      page.on('pageerror', (error) => pageErrors.push(String(error?.stack ?? error)));
      pages.push(page);
      return page;
    },
    /** Closes every page opened so far (a page left open would keep polling into the next test). */
    async closePages() {
      for (const page of pages.splice(0)) await page.context().close().catch(() => undefined);
    },
    /** POST /__test/<path> with a JSON body (or GET with method "GET"). */
    control: (path, body, method) => control(path, { body, method }),
    reset: (seed = true) => control('reset', { body: { seed } }),
    /** The requests the backend got, optionally of one operation: { method, path, headers, operationName, variables }. */
    requests: (operationName) =>
      control(`requests${operationName ? `?operationName=${encodeURIComponent(operationName)}` : ''}`, { method: 'GET' }),
    clearRequests: () => control('requests', { method: 'DELETE' }),
    /** How the request log shows a secret (password, session id, code): compare logged fields with this. */
    redacted: async (value) => (await control('redacted', { body: { value } })).redacted,
    /**
     * Makes an operation (`operationName`) or a plain endpoint (`path`) fail: kind "http500", "hang" or
     * "graphql" (with `code`), for `times` requests or until cleared.
     */
    fail: (fault) => control('fail', { body: fault }),
    clearFailures: () => control('fail', { method: 'DELETE' }),
    /** Sends a live event to the subscribers of a topic ("rabbitUpdated", "gamificationUpdated", "emailBounced"). */
    publish: (topic, payload) => control('publish', { body: { topic, payload } }),
    setTranslations: (lang, messages) => control('translations', { body: { lang, messages } }),
    setUpdateInfo: (info, version = '*') => control('update-info', { body: { version, info } }),
    /** A session id of an account (the demo account by default), without signing in through the app. */
    openSession: async (email) => (await control('accounts/session', { body: email ? { email } : {} })).sessionId,
    /** Sends a GraphQL operation as an account (the demo account by default) and gives its data; an answer with errors fails. */
    async ask(query, variables, { email } = {}) {
      const sessionId = await this.openSession(email);
      const response = await fetch(`${backendUrl}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: sessionId },
        body: JSON.stringify({ query, variables }),
      });
      const answer = await response.json();
      if (answer.errors) throw new Error(`${query} failed: ${JSON.stringify(answer.errors)}`);
      return answer.data;
    },
    /** A fresh page already signed in (the demo account by default): the session id sits where the app keeps it. */
    async signedInPage({ email, ...pageOptions } = {}) {
      const sessionId = await this.openSession(email);
      return this.newPage({ ...pageOptions, storage: { sessionId, ...pageOptions.storage } });
    },
    /** A fresh signed-in page (as signedInPage) opened at an animal's page, on the tab `tabName` if given. */
    async openAnimal(animalId, { tabName, ...pageOptions } = {}) {
      const page = await this.signedInPage(pageOptions);
      await page.goto(`${appUrl}/animals/${animalId}${tabName ? `?tabName=${tabName}` : ''}`);
      return page;
    },
    /** The calls the vendor-service modules recorded in a page. */
    serviceCalls: (page) => page.evaluate(() => globalThis.__serviceCalls ?? []),
    backendOutput: () => backend.output(),
    close,
  };
}
