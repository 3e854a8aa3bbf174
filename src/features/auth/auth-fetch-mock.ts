/**
 * Replaces the global fetch with a Jest mock that picks a canned answer by the operation name in
 * the request body. Each request is recorded before its answer is chosen, so an "offline" one is
 * listed too. The returned array is the live one and grows as requests go out.
 */
type Answer = { data?: unknown; errors?: { message: string; extensions?: { code: string } }[] } | 'offline';

/** Answers the account client's requests by operation name; "offline" fails like an unreachable backend. */
export function mockAccountFetch(answers: Record<string, Answer>) {
  const sent: { operationName: string; variables: unknown }[] = [];
  global.fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const body = init?.body ? JSON.parse(String(init.body)) : {};
    sent.push({ operationName: body.operationName, variables: body.variables });
    // An operation without an entry gets `data: null` with status 200 and does not throw.
    const answer = answers[body.operationName] ?? { data: null };
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  return sent;
}

export const codedAnswer = (code: string) => ({ data: null, errors: [{ message: code, extensions: { code } }] });
