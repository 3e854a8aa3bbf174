/*
 * Checks how the app's settings are read from a plain object of environment values, so no test has
 * to change `process.env`. The optional second argument says whether this is a development build,
 * which decides what a missing backend address leads to. Valid input is compared with the settings
 * returned, bad input with the text of the error thrown.
 */
import { readAppSettings } from './app-settings';

describe('readAppSettings', () => {
  // The key of two spaces counts as missing, and the flag '1' becomes true.
  test('takes the addresses without a trailing slash and turns a missing vendor key into no key', () => {
    const settings = readAppSettings({
      EXPO_PUBLIC_BACKEND_URL: 'https://api.example.org/',
      EXPO_PUBLIC_FRONTEND_URL: 'https://app.example.org',
      EXPO_PUBLIC_WEBSITE_URL: 'https://example.org',
      EXPO_PUBLIC_ANALYTICS_KEY: '  ',
      EXPO_PUBLIC_RECORD_SERVICE_CALLS: '1',
    });
    expect(settings).toMatchObject({
      backendUrl: 'https://api.example.org',
      frontendUrl: 'https://app.example.org',
      websiteUrl: 'https://example.org',
      analyticsKey: undefined,
      recordServiceCalls: true,
    });
  });

  test.each([
    [undefined, 'https://eu.i.posthog.com'],
    [' ', 'https://eu.i.posthog.com'],
    ['https://analytics.example.org', 'https://analytics.example.org'],
  ])('an analytics host setting %p sends the analytics to %p', (host, used) => {
    expect(readAppSettings({ EXPO_PUBLIC_ANALYTICS_KEY: 'phc_project', EXPO_PUBLIC_ANALYTICS_HOST: host }).analyticsHost).toBe(used);
  });

  // The second case passes false for development, so the recording flag alone brings the local
  // address.
  test.each([
    ['a development build', {}, true],
    ['a journeys\' build', { EXPO_PUBLIC_RECORD_SERVICE_CALLS: '1' }, false],
  ])('without a backend address %s talks to the local backend', (_build, env, development) => {
    expect(readAppSettings(env, development).backendUrl).toBe('http://127.0.0.1:4000');
  });

  test('without a backend address a release build fails the start with a message that names the setting', () => {
    expect(() => readAppSettings({ EXPO_PUBLIC_FRONTEND_URL: 'https://app.example.org' }, false)).toThrow('EXPO_PUBLIC_BACKEND_URL is not set');
  });

  // `api.example.org` has no scheme, so it does not parse as a URL. `javascript:alert(1)` does
  // parse, and is refused for its protocol instead.
  test.each([
    ['not an address', 'EXPO_PUBLIC_BACKEND_URL "not an address": Invalid URL'],
    ['api.example.org', 'EXPO_PUBLIC_BACKEND_URL "api.example.org": Invalid URL'],
    ['javascript:alert(1)', 'EXPO_PUBLIC_BACKEND_URL "javascript:alert(1)": must be an http or https address'],
  ])('a backend address %p fails the start with a message that names it and the fault', (address, named) => {
    expect(() => readAppSettings({ EXPO_PUBLIC_BACKEND_URL: address, EXPO_PUBLIC_FRONTEND_URL: 'https://app.example.org' })).toThrow(named);
  });
});
