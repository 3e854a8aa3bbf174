// Malformed input is refused as the caller's fault, in plain words that quote none of it; the backend answers on.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { maxInputDepth } from './input-bounds';
import { startBackend, type RunningBackend } from './server';
import { backendClient, codeOf, type Answer } from './testing/backend-client';

let backend: RunningBackend;
beforeEach(async () => {
  // Port 0 lets the operating system pick a free port, so backends of several test files can run
  // side by side. A fresh backend for each test also keeps one refused request from colouring the
  // next.
  backend = await startBackend({ port: 0, testControls: true });
});
afterEach(() => backend.close());

/**
 * The client gets a function instead of the backend itself, because no backend exists yet when
 * this line runs and each test replaces it.
 */
const { url, gql, signIn } = backendClient(() => backend);

const ADD_ANALYTICS = 'mutation a($input: AnalyticsInput!) { addAnalytics(input: $input) }';
/** A value nested `levels` deep, as JSON text: too deep for JSON.stringify here, though not for the backend's parser. */
const nested = (levels: number, [open, close]: readonly [string, string]) => `${open.repeat(levels)}1${close.repeat(levels)}`;

/** Sends analytics whose properties are the JSON text given. */
async function analytics(properties: string, authorization: string): Promise<Answer> {
  // Only the query text goes through JSON.stringify; the properties are pasted in as they are, so
  // the caller must pass valid JSON text.
  const body = `{"query": ${JSON.stringify(ADD_ANALYTICS)}, "variables": {"input": {"event": "opened", "properties": ${properties}}}}`;
  return (await fetch(url('/graphql'), { method: 'POST', headers: { 'content-type': 'application/json', authorization }, body })).json() as Promise<Answer>;
}

async function stillAnswers() {
  // This query needs no session and no stored data, so it fails only if the backend as a whole no
  // longer answers.
  assert.deepEqual((await gql('query t { __typename }')).data, { __typename: 'Query' });
}

describe('odd inputs', () => {
  it('refuses an update-info version that is no valid percent-encoding with a 400', async () => {
    // The last escape, %A, lacks its second hex digit, so decodeURIComponent throws. The route's
    // pattern still matches the raw segment, and decodedSegment turns the throw into null, which
    // becomes the 400.
    const response = await fetch(url('/update-info/%E0%A4%A'));
    assert.equal(response.status, 400);
    assert.deepEqual(await response.json(), { error: 'invalid version' });
    await stillAnswers();
  });

  for (const [name, body] of [
    ['an unfinished text', '{"query": "my-secret-text'],
    ['an unfinished list', '[{"query": "my-secret-text"}'],
    ['nothing', ''],
  ] as const) {
    it(`answers a JSON body of ${name} with a plain "invalid JSON body"`, async () => {
      const response = await fetch(url('/graphql'), { method: 'POST', headers: { 'content-type': 'application/json' }, body });
      assert.equal(response.status, 400);
      const text = await response.text();
      // Comparing the whole body shows that nothing of the input came along; a JSON parser's own
      // message often quotes the text it stumbled over.
      assert.deepEqual(JSON.parse(text), { errors: [{ message: 'invalid JSON body', extensions: { code: 'BAD_REQUEST' } }] });
      await stillAnswers();
    });
  }

  it('answers a test control sent no JSON with a plain "invalid JSON body"', async () => {
    const response = await fetch(url('/__test/reset'), { method: 'POST', body: '{"seed": my-secret-text' });
    assert.equal(response.status, 400);
    assert.deepEqual(await response.json(), { error: 'invalid JSON body' });
  });

  it('answers variables in a query string that are no JSON with a 400, quoting none of it', async () => {
    const query = new URLSearchParams({ query: 'query t { __typename }', variables: '{"my-secret-text' });
    // The request-hardening tests expect a 403 for a GET query without a preflight header. This
    // custom header takes that role, so the 400 comes from the variables.
    const response = await fetch(url(`/graphql?${query}`), { headers: { devicetype: 'web' } });
    assert.equal(response.status, 400);
    assert.doesNotMatch(await response.text(), /my-secret-text/);
  });

  for (const [name, brackets] of [
    ['objects', ['{"a": ', '}']],
    ['lists', ['[', ']']],
  ] as const) {
    it(`refuses a JSON argument of ${name} nested 5,000 levels as bad input, and takes one ${maxInputDepth} deep`, async () => {
      const authorization = await signIn();
      const deep = await analytics(nested(5000, brackets), authorization);
      assert.equal(codeOf(deep), 'BAD_USER_INPUT');
      assert.match(deep.errors![0]!.message, new RegExp(`nested too deeply \\(at most ${maxInputDepth} levels\\)`));
      // Two short of the limit, because the depth counted covers more than the value's own
      // brackets.
      const within = await analytics(nested(maxInputDepth - 2, brackets), authorization);
      assert.deepEqual(within, { data: { addAnalytics: true } });
    });
  }
});
