/*
 * Checks how a session id and a device description turn into request headers: the full set, the
 * headers that are left out and the values rewritten as text.
 */
import { buildRequestHeaders, type DeviceInfo } from './request-headers';

const device: DeviceInfo = { platform: 'ios', appVersion: '1.4.0', language: 'de', region: 'AT', fontScale: 1.15 };

describe('buildRequestHeaders', () => {
  test('sends the bare session id and the device state', () => {
    expect(buildRequestHeaders('sess-1', device)).toEqual({
      Authorization: 'sess-1',
      devicetype: 'ios',
      appversion: '1.4.0',
      language: 'de',
      fontscale: '1.15',
      country: 'AT',
    });
  });

  // A row holds the session id, the device, the names that must be missing and those that must
  // remain. The last row shows that a missing region does not cost the session header.
  test.each([
    ['no session', undefined, device, ['Authorization'], []],
    ['an empty session', '', device, ['Authorization'], []],
    ['a locale without region', 'sess-1', { ...device, region: undefined }, ['country'], ['Authorization']],
  ])('leaves headers out for %s', (_case, sessionId, info, absent, present) => {
    const headers = buildRequestHeaders(sessionId, info);
    for (const name of absent) expect(headers).not.toHaveProperty(name);
    for (const name of present) expect(headers).toHaveProperty(name);
    expect(headers.devicetype).toBe(info.platform);
  });

  test('falls back to "unknown" without an app version and writes the font scale as its shortest text', () => {
    // `null` counts as no version just as `undefined` does, and the number 1 becomes '1', not
    // '1.0'.
    const headers = buildRequestHeaders(null, { ...device, appVersion: null, fontScale: 1 });
    expect(headers.appversion).toBe('unknown');
    expect(headers.fontscale).toBe('1');
  });
});
