import { captureException, captureMessage } from './crash-reports';
import { clearRecordedServiceCalls, getRecordedServiceCalls } from './service-call-recorder';

describe('crash reports', () => {
  beforeEach(clearRecordedServiceCalls);

  test('strip the Authorization header, the session id and passwords at any depth before sending', () => {
    captureException(new Error('request failed'), {
      tags: { feature: 'auth' },
      extra: {
        operationName: 'getBreederId',
        headers: { Authorization: 'sess-secret', language: 'de' },
        variables: { input: { email: 'a@example.org', password: 'pw-secret' } },
        sessionId: 'sess-secret',
      },
    });
    captureMessage('unauthenticated', { extra: { request: { authorization: 'sess-secret' } } });
    const sent = JSON.stringify(getRecordedServiceCalls('crash-reports'));
    expect(sent).not.toContain('sess-secret');
    expect(sent).not.toContain('pw-secret');
    expect(sent).toContain('getBreederId');
    expect(sent).toContain('"language":"de"');
  });
});
