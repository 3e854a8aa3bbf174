import { readAppSettings } from './app-settings';

describe('readAppSettings', () => {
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

  test('without a backend address the app talks to the local backend', () => {
    expect(readAppSettings({}).backendUrl).toBe('http://127.0.0.1:4000');
  });

  test.each([
    ['not an address', 'EXPO_PUBLIC_BACKEND_URL "not an address": Invalid URL'],
    ['api.example.org', 'EXPO_PUBLIC_BACKEND_URL "api.example.org": Invalid URL'],
    ['javascript:alert(1)', 'EXPO_PUBLIC_BACKEND_URL "javascript:alert(1)": must be an http or https address'],
  ])('a backend address %p fails the start with a message that names it and the fault', (address, named) => {
    expect(() => readAppSettings({ EXPO_PUBLIC_BACKEND_URL: address, EXPO_PUBLIC_FRONTEND_URL: 'https://app.example.org' })).toThrow(named);
  });
});
