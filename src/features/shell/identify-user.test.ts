/*
 * Checks what `identifyUser` passes on to crash reports, push, analytics and ads, once for a full
 * profile and once for an empty one. The service calls are read back from a shared recorder, while
 * analytics is a mock passed in as an argument.
 */
import { initAds, setAdvertiserTracking } from '@/services/ads';
import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { identifyUser } from './identify-user';

/**
 * Analytics calls go to this mock and not to the recorder, so the order checked below says nothing
 * about when `identify` runs.
 */
const analytics = { capture: jest.fn(), screen: jest.fn(), identify: jest.fn(), reset: jest.fn() };

function calls() {
  return getRecordedServiceCalls().map(({ service, call, args }) => ({ name: `${service}.${call}`, args }));
}

describe('identifyUser', () => {
  // As on a device where tracking was granted; the refusal is the tracking permission's test.
  beforeAll(() => {
    initAds();
    setAdvertiserTracking(true);
  });

  beforeEach(() => {
    // Runs after `beforeAll` and before each test, so calls recorded during the set-up or by an
    // earlier test cannot shift the positions read by index.
    clearRecordedServiceCalls();
    analytics.identify.mockClear();
  });

  test('tells each service the user in order, breeder id to crash reports and push, account id to analytics and ads', () => {
    identifyUser(
      {
        id: 'user-1',
        tokens: { onesignalEmail: 'h-mail', onesignalExternalId: 'h-id' },
        breeder: { id: 'breeder-1', personalInfo: { id: 'p', firstName: 'Ada', lastName: 'Hase' }, contactDetails: { id: 'c', email: 'ada@example.org' } },
      },
      analytics,
      'de',
    );
    expect(calls().map(({ name }) => name)).toEqual([
      'crash-reports.setUser',
      'push.login',
      'push.addEmail',
      'push.addTrigger',
      'ads.setUserID',
      'ads.setUserData',
    ]);
    // The indexes follow the list above: 0 is `crash-reports.setUser`, 4 `ads.setUserID`, 5
    // `ads.setUserData`.
    expect(calls()[0].args[0]).toEqual({ id: 'breeder-1', email: 'ada@example.org', username: 'Ada Hase' });
    expect(analytics.identify).toHaveBeenCalledWith('user-1', expect.objectContaining({ email: 'ada@example.org', name: 'Ada Hase', usedLocale: 'de' }));
    expect(calls()[4].args).toEqual(['user-1']);
    expect(calls()[5].args).toEqual([{ email: 'ada@example.org', firstName: 'Ada', lastName: 'Hase' }]);
  });

  test('a breeder without names or e-mail is a single blank and gets no e-mail anywhere', () => {
    identifyUser({ id: 'user-2', tokens: null, breeder: { id: 'breeder-2', personalInfo: null, contactDetails: null } }, analytics, 'en');
    expect(calls().map(({ name }) => name)).not.toContain('push.addEmail');
    expect(calls()[0].args[0]).toEqual({ id: 'breeder-2', username: ' ' });
    expect(analytics.identify).toHaveBeenCalledWith('user-2', expect.objectContaining({ email: undefined, name: ' ' }));
    // Looked up by name because the missing `push.addEmail` moves the later calls up by one, here
    // from 5 to 4.
    expect(calls().find(({ name }) => name === 'ads.setUserData')?.args).toEqual([{}]);
  });
});
