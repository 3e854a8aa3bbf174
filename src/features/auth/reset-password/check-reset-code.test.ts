/*
 * Tests checkResetCode against a replaced global fetch, so the real request and failure handling
 * run on made-up replies. The first table fixes which of the three results each reply leads to,
 * the second how many crash reports the same kinds of reply leave in the service call recorder.
 */
import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { checkResetCode, type ResetCodeCheck } from './check-reset-code';

type Reply = { status: number; body: string; type?: string } | 'offline';

/**
 * Leaves type unset, which the fetch mock turns into application/json; the HTML error page sets
 * its own.
 */
const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });
/**
 * The error arrives with status 200 and null data, so the code in extensions is what tells it from
 * a transport failure.
 */
const coded = (code: string) => json(200, { data: null, errors: [{ message: code, extensions: { code } }] });

// Only an answer about the code itself gives 'invalid'. A failure that says nothing about the code
// stays 'undecided', so a user who is offline is not told that the link is bad.
test.each<[string, ResetCodeCheck, Reply]>([
  ['a usable code', 'valid', json(200, { data: { validatePasswordResetCode: { valid: true } } })],
  ['a code the backend calls unusable', 'invalid', json(200, { data: { validatePasswordResetCode: { valid: false } } })],
  ['the code CODE_INVALID', 'invalid', coded('CODE_INVALID')],
  ['a transport failure', 'undecided', 'offline'],
  ['a server error page', 'undecided', { status: 502, body: '<html>Bad Gateway</html>', type: 'text/html' }],
  ['a server error without a code', 'undecided', json(500, { errors: [{ message: 'boom' }] })],
  ['an answer without data', 'undecided', json(200, { data: null })],
])('%s counts as %s', async (_name, expected, reply) => {
  global.fetch = jest.fn(async () => {
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return new Response(reply.body, { status: reply.status, headers: { 'content-type': reply.type ?? 'application/json' } });
  }) as typeof fetch;
  await expect(checkResetCode('abc')).resolves.toBe(expected);
});

// Refused codes and lost connections are expected and leave no report; an answer that breaks the
// expected shape leaves exactly one.
test.each([
  ['a valid code', json(200, { data: { validatePasswordResetCode: { valid: true } } }), 0],
  ['a code reported as not valid', json(200, { data: { validatePasswordResetCode: { valid: false } } }), 0],
  ['a refused code', coded('CODE_INVALID'), 0],
  ['a transport failure', 'offline' as const, 0],
  ['an answer without data', json(200, {}), 1],
])('%s is reported %i times', async (_name, reply, reports) => {
  // The recorder outlives a single test, so calls left from an earlier row would be counted here.
  clearRecordedServiceCalls();
  global.fetch = jest.fn(async () => {
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return new Response(reply.body, { status: reply.status, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  await checkResetCode('abc');
  expect(getRecordedServiceCalls('crash-reports')).toHaveLength(reports);
});
