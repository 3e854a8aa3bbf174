/*
 * Checks which parts of a crash report are removed and which survive. The tests send through the
 * public functions and search the recorder's calls as JSON text, so they need a build without a
 * DSN, where reports are recorded after scrubbing.
 */
import { captureException, captureMessage } from './crash-reports';
import { clearRecordedServiceCalls, getRecordedServiceCalls } from './service-call-recorder';

describe('crash reports', () => {
  // The recorder is shared by the tests, so a report left over from one could decide the result of
  // the next.
  beforeEach(clearRecordedServiceCalls);

  test('strip the Authorization header, the session id and passwords at any depth before sending', () => {
    // The same session id sits under a header and directly in extra, and the password lies two
    // objects deep inside variables, so a scrub of the top level alone would fail.
    captureException(new Error('request failed'), {
      tags: { feature: 'auth' },
      extra: {
        operationName: 'getBreederId',
        headers: { Authorization: 'sess-secret', language: 'de' },
        variables: { input: { email: 'a@example.org', password: 'pw-secret' } },
        sessionId: 'sess-secret',
      },
    });
    // Lower case here, capitalised above: the header's spelling must not matter.
    captureMessage('unauthenticated', { extra: { request: { authorization: 'sess-secret' } } });
    const sent = JSON.stringify(getRecordedServiceCalls('crash-reports'));
    expect(sent).not.toContain('sess-secret');
    expect(sent).not.toContain('pw-secret');
    expect(sent).toContain('getBreederId');
    // Matches key and value together in the JSON text, proving that the harmless header beside
    // Authorization stays.
    expect(sent).toContain('"language":"de"');
  });
});

describe('crash report scrubbing', () => {
  // One unbroken run of letters and digits, unlike the hyphenated record id further down, which
  // has to survive.
  const sessionId = 'q3Vf8kLm2Np0Rs7Tu9Wx1Yz4Ab6Cd5E';
  // A function, because the recorder has to be read after the report was made.
  const sent = () => JSON.stringify(getRecordedServiceCalls('crash-reports'));

  beforeEach(clearRecordedServiceCalls);

  test.each([
    ['a reset code by key', { extra: { resetCode: '483920571846' } }, '483920571846'],
    ['a sign-up code by key', { extra: { verificationCode: '123456', emailVerificationCode: '654321' } }, '123456'],
    ['the typed values of a form', { extra: { values: { firstName: 'Nora', email: 'nora@example.org' } } }, 'nora@example.org'],
    ['the variables of a request', { extra: { operationName: 'signUp', variables: { input: { lastName: 'Neu-Geheim' } } } }, 'Neu-Geheim'],
    ['a reset link in a URL', { extra: { url: 'https://app.example.org/reset-password/483920571846' } }, '483920571846'],
    ['a session id in a query parameter', { extra: { url: `https://api.example.org/documents/1.pdf?sessionId=${sessionId}` } }, sessionId],
    ['a bearer session id in a tag', { tags: { header: `Bearer ${sessionId}` } }, sessionId],
  ])('drops %s', (_, context, secret) => {
    // The error's own message is harmless, so a secret that is found can only have come from the
    // tags or extra.
    captureException(new Error('failed'), context);
    expect(sent()).not.toContain(secret);
  });

  test.each([
    ['a session id', `request with session ${sessionId} failed`, sessionId],
    ['a reset code in a path', 'GET /reset-password/483920571846 answered 500', '483920571846'],
    ['a sign-up code', 'code 123456 was refused', '123456'],
    ['an authorization header', 'authorization: abc123-secret-value', 'abc123-secret-value'],
  ])('strips %s from the message', (_, message, secret) => {
    // No context is given, so these cases test the scrubbing of the message text alone.
    captureMessage(message);
    expect(sent()).not.toContain(secret);
  });

  // The counterpart to the cases above: scrubbing that removed every id or code would pass them
  // and leave reports useless.
  test('keeps record ids, operation names and error codes', () => {
    const animalId = 'd0000000-0000-4000-8000-000000000004';
    captureException(new Error(`animal ${animalId} not found (NOT_FOUND)`), { extra: { operationName: 'getRabbit', animalId } });
    expect(sent()).toContain(`animal ${animalId} not found (NOT_FOUND)`);
    expect(sent()).toContain('getRabbit');
  });
});
