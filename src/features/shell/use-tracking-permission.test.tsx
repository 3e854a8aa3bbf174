/*
 * Checks how the answer to the tracking request and the moment of identifying the user combine. A
 * refusal sends nothing to the ads service in either order; a grant initialises it and then passes
 * on the user id and data held back until then. The permission request is mocked, and the outcome
 * is read from the recorded service calls.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { requestTrackingPermission } from '@/services/tracking-permission';
import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { identifyUser } from './identify-user';
import { useTrackingPermission } from './use-tracking-permission';

jest.mock('@/services/tracking-permission', () => ({ requestTrackingPermission: jest.fn() }));

const me = {
  id: 'user-1',
  tokens: null,
  breeder: { id: 'breeder-1', personalInfo: { id: 'p', firstName: 'Ada', lastName: 'Hase' }, contactDetails: { id: 'c', email: 'ada@example.org' } },
};

/**
 * Hands back the very promise the hook receives. The hook attaches its handler first, so a test
 * that awaits it after rendering goes on once the status has been handled.
 */
const answer = (status: string) => {
  const asked = Promise.resolve(status);
  jest.mocked(requestTrackingPermission).mockReturnValue(asked);
  return asked;
};

const adsCalls = () => getRecordedServiceCalls('ads').map(({ call, args }) => [call, ...args]);

beforeEach(clearRecordedServiceCalls);

// The ads service remembers a grant for the rest of the run, so the refusals come first.
test.each([
  ['identified before the answer', true],
  ['identified after the answer', false],
])('a refusal leaves the attribution kit untouched (%s)', async (_, identifyFirst) => {
  const asked = answer('denied');
  if (identifyFirst) identifyUser(me, undefined, 'de');
  renderHook(() => useTrackingPermission());
  await asked;
  if (!identifyFirst) identifyUser(me, undefined, 'de');
  // Other calls were recorded, so the empty ads list below does not come from an idle recorder.
  expect(getRecordedServiceCalls('crash-reports')).not.toEqual([]);
  expect(adsCalls()).toEqual([]);
});

test('a grant initialises the kit, then hands it the user id and data that waited', async () => {
  answer('granted');
  identifyUser(me, undefined, 'de');
  expect(adsCalls()).toEqual([]);
  renderHook(() => useTrackingPermission());
  await waitFor(() =>
    expect(adsCalls()).toEqual([
      ['initialize'],
      ['setAdvertiserTrackingEnabled', true],
      ['setUserID', 'user-1'],
      ['setUserData', { email: 'ada@example.org', firstName: 'Ada', lastName: 'Hase' }],
    ]),
  );
});
